/**
 * The user's week as the week view holds it: what a result of the live programme means for the user's
 * registry number, which number is looked up when the record cannot be read, and what the view shows then.
 * Pure, apart from `gunuOnbellegeAl`, which starts the day's offline copy.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';
import { bugununVerileriniOnbellekleAsync, type GunKopyasiOzeti } from '@/services/gunOnbellegi';
import { gununOnbellekIstegi, kullaniciProgramiOku, PROGRAM_MESAJLARI, type KullaniciProgrami } from './gunKurallari';
import { kopyaOgesi, type HaftaOgesi } from './haftaModeli';
import { gunKopyasiOkuyuculari } from './veri';

/** The signed-in user's registry number as their record gives it. */
export interface SicilDurumu {
  /** "" until the first read. */
  sicilNo: string;
  /** The user's record could not be read: the listener failed, or the document is not there. */
  okunamadi: boolean;
  /** The record has been read at least once: an empty number is then its answer, not a wait. */
  okundu: boolean;
}

export const SICIL_YOK: SicilDurumu = { sicilNo: '', okunamadi: false, okundu: false };

export interface KullaniciProgramiDurumu {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
  /** Today's tile from the device's copy, offered while the week cannot be read; null otherwise. */
  bugununKopyasi: HaftaOgesi | null;
}

/** The last word of the live programme for the user's number. */
export interface ProgramOkumasi {
  yukleniyor: boolean;
  mesaj: string;
  program: KullaniciProgrami | null;
  hata: boolean;
}

export const PROGRAM_BEKLENIYOR: ProgramOkumasi = { yukleniyor: true, mesaj: '', program: null, hata: false };

/** A result of the newest programme (null: none published) for the user's number. */
export function programOkumasi(veri: DocumentData | null, sicilNo: string): ProgramOkumasi {
  if (veri === null) return { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yayinlanmadi, program: null, hata: false };
  const program = kullaniciProgramiOku(veri, sicilNo);
  if (program === null) return { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, hata: false };
  return { yukleniyor: false, mesaj: '', program, hata: false };
}

/** The programme could not be read: the week last read stays under the message. */
export function programOkunamadi(onceki: ProgramOkumasi): ProgramOkumasi {
  return { ...onceki, yukleniyor: false, mesaj: PROGRAM_MESAJLARI.yuklemeHatasi, hata: true };
}

/**
 * The number to look up: the record's, else, while the record cannot be read, the one of the day's copy
 * (undefined: not read yet, null: none); "" when there is none yet.
 */
export function aranacakSicilNo(sicil: SicilDurumu, kopya: GunKopyasiOzeti | null | undefined): string {
  if (sicil.sicilNo !== '') return sicil.sicilNo;
  return sicil.okunamadi ? (kopya?.sicilNo ?? '') : '';
}

/** What the week view shows, from the record, the day's copy (as for `aranacakSicilNo`) and the programme. */
export function kullaniciProgramiDurumu(
  acik: boolean,
  sicil: SicilDurumu,
  kopya: GunKopyasiOzeti | null | undefined,
  okuma: ProgramOkumasi,
): KullaniciProgramiDurumu {
  const sicilNo = aranacakSicilNo(sicil, kopya);
  // The record cannot be read and no copy gives the number: there is nothing to look up.
  if (sicil.okunamadi && sicilNo === '' && kopya !== undefined) {
    return {
      yukleniyor: false,
      mesaj: PROGRAM_MESAJLARI.yuklemeHatasi,
      program: null,
      bugununKopyasi: kopya === null ? null : kopyaOgesi(kopya),
    };
  }
  // A record without a usable number (none, or not a text) has no row in any programme: waiting for one
  // would spin for ever.
  if (acik && sicil.okundu && !sicil.okunamadi && sicilNo === '') {
    return { yukleniyor: false, mesaj: PROGRAM_MESAJLARI.kayitYok, program: null, bugununKopyasi: null };
  }
  const bugununKopyasi = okuma.hata && kopya !== null && kopya !== undefined ? kopyaOgesi(kopya) : null;
  return { yukleniyor: okuma.yukleniyor, mesaj: okuma.mesaj, program: okuma.program, bugununKopyasi };
}

/** Starts the day's offline copy; background work that neither waits nor reports. */
export function gunuOnbellegeAl(program: KullaniciProgrami, sahip: { uid: string; sicilNo: string }): void {
  const istek = gununOnbellekIstegi(program);
  if (istek === null) return;
  bugununVerileriniOnbellekleAsync(
    istek.tarifeBazKodu,
    istek.tarifeBasligi,
    istek.gorevKodu,
    istek.gun,
    gunKopyasiOkuyuculari,
    sahip,
  ).catch(() => undefined);
}
