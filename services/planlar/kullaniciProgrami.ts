/**
 * The user's week as the week view holds it: what a result of the live programme means for the user's
 * registry number, which number is looked up when the record cannot be read, and what the view shows then.
 * The rules are pure; the listeners, `gunKopyasiniOku` and `gunuOnbellegeAl` (which starts the day's offline
 * copy) read and write.
 */
import type { DocumentData, Unsubscribe } from '@/services/arkaUc/tipler';
import { bugununVerileriniOnbellekleAsync, gunKopyasiOzetiOku, type GunKopyasiOzeti } from '@/services/gunOnbellegi';
import { okunamadiHatasi } from '@/services/onbellekOkumasi';
import type { KullaniciBelgesi } from '@/services/veriModeli';

import { gununOnbellekIstegi, kullaniciProgramiOku, PROGRAM_MESAJLARI, type KullaniciProgrami } from './gunKurallari';
import { kopyaOgesi, type HaftaOgesi } from './haftaModeli';
import { enYeniProgramiDinle, gunKopyasiOkuyuculari, kullaniciBelgesiniDinle } from './veri';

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

/**
 * The user's record, live, for their registry number. A read that finds no document is a failure here: offline
 * with an empty cache the client reports exactly that, and a record briefly missing must not empty the week,
 * so the number last read stays while the record counts as unreadable.
 */
export function sicilBelgesiniDinle(
  uid: string,
  onBelge: (belge: KullaniciBelgesi) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return kullaniciBelgesiniDinle(uid, (belge) => (belge === null ? onHata(okunamadiHatasi()) : onBelge(belge)), onHata);
}

/** The number from the record last read (undefined: none yet), and whether the listener's last word was a failure. */
export function sicilDurumu(belge: KullaniciBelgesi | undefined, okunamadi: boolean): SicilDurumu {
  return { sicilNo: belge?.sicilNo ?? '', okunamadi, okundu: belge !== undefined };
}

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
 * Where the live programme stands: its last result (undefined: none yet for this number), or, when the
 * listener's last word was a failure, that result under the failure's message.
 */
export function sonProgramOkumasi(sonuc: ProgramOkumasi | undefined, hataVar: boolean): ProgramOkumasi {
  const okuma = sonuc ?? PROGRAM_BEKLENIYOR;
  return hataVar ? programOkunamadi(okuma) : okuma;
}

/**
 * The live programme of one account, keyed by the registry number it looks up. Every result that finds the
 * row starts the day's caching again, so the copy on the device follows each change of the week.
 */
export function kullaniciProgramiDinleyicisi(
  uid: string,
): (sicilNo: string, onOkuma: (okuma: ProgramOkumasi) => void, onHata: (hata: unknown) => void) => Unsubscribe {
  return (sicilNo, onOkuma, onHata) =>
    enYeniProgramiDinle((veri) => {
      const okunan = programOkumasi(veri, sicilNo);
      onOkuma(okunan);
      if (okunan.program !== null) gunuOnbellegeAl(okunan.program, { uid, sicilNo });
    }, onHata);
}

/** The day's copy of the account, as the week view offers it: an unreadable copy is no copy; never rejects. */
export function gunKopyasiniOku(uid: string): Promise<GunKopyasiOzeti | null> {
  return gunKopyasiOzetiOku(uid).catch(() => null);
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
