/**
 * The data behind the Plans screen's lists: the tiles of the week, the order of a document list, and the
 * options of a day's sheet. Pure: the screen reads the documents and acts on the options.
 */
import type { OnbellekAnahtari } from '@/services/belgeAdresi';
import type { DocumentData } from '@/services/arkaUc/tipler';
import { izinGunuMu, tarifeBazKodu, type KullaniciProgrami } from './gunKurallari';

/** Shown for a day without a code; it has no digit, so it counts as a rest day. */
export const KODSUZ_GUN = '—';

const SATIR_BASINA_GUN = 3;

/**
 * The most days a view of the programme draws: a published period is a week or two. A longer programme is
 * still read whole, but its views draw its first days and say so, so that no stored array sets their size.
 */
export const EN_COK_GORUNEN_GUN = 14;

/** The days of a programme that its views draw, in order. */
export function gorunenGunler<T>(gunler: readonly T[]): T[] {
  return gunler.slice(0, EN_COK_GORUNEN_GUN);
}

/** The note under a view whose programme holds more days than it draws; null when it draws them all. */
export function kesintiNotu(gunSayisi: number): string | null {
  return gunSayisi > EN_COK_GORUNEN_GUN
    ? `Program ${EN_COK_GORUNEN_GUN} günden uzun; ilk ${EN_COK_GORUNEN_GUN} gün gösteriliyor.`
    : null;
}

/** The programme cut to the days its views draw, the three arrays alike. */
export function gorunenProgram(program: KullaniciProgrami): KullaniciProgrami {
  return {
    tarihler: gorunenGunler(program.tarihler),
    kodlar: gorunenGunler(program.kodlar),
    tarifeler: gorunenGunler(program.tarifeler),
  };
}

export interface HaftaOgesi {
  /** The list key: unique whatever the data holds (a day string may repeat, or read "doldurucu-0"). */
  anahtar: string;
  /** The day string; a filler's is "doldurucu-" and its number. */
  tarih: string;
  kod: string;
  /** The day's timetable title, "" when there is none (and always for a filler). */
  tarifeBasligi: string;
  doldurucu: boolean;
}

export interface HaftaGorunumu {
  /** The drawn days in order, then the fillers that complete the last row of three. */
  ogeler: HaftaOgesi[];
  /** Counted over the drawn days, as the tiles show them. */
  calismaGunu: number;
  dinlenmeGunu: number;
  /** Said under the week when the programme holds more days than it draws; null otherwise. */
  not: string | null;
}

export function haftaOgeleri(program: KullaniciProgrami): HaftaGorunumu {
  const ogeler: HaftaOgesi[] = gorunenGunler(program.tarihler).map((tarih, i) => {
    const kod = program.kodlar[i];
    return {
      anahtar: `gun-${i}`,
      tarih,
      kod: kod === undefined || kod === '' ? KODSUZ_GUN : kod,
      tarifeBasligi: program.tarifeler[i] ?? '',
      doldurucu: false,
    };
  });
  const gunSayisi = ogeler.length;
  const calismaGunu = ogeler.filter((oge) => !izinGunuMu(oge.kod)).length;
  const doldurucuSayisi = (SATIR_BASINA_GUN - (gunSayisi % SATIR_BASINA_GUN)) % SATIR_BASINA_GUN;
  for (let i = 0; i < doldurucuSayisi; i++) {
    ogeler.push({ anahtar: `doldurucu-${i}`, tarih: `doldurucu-${i}`, kod: '', tarifeBasligi: '', doldurucu: true });
  }
  return { ogeler, calismaGunu, dinlenmeGunu: gunSayisi - calismaGunu, not: kesintiNotu(program.tarihler.length) };
}

/** Today's tile as the day's copy on the device gives it. */
export function kopyaOgesi(kopya: { gun: string; gorevKodu: string; tarifeBasligi: string }): HaftaOgesi {
  return {
    anahtar: 'kopya',
    tarih: kopya.gun,
    kod: kopya.gorevKodu === '' ? KODSUZ_GUN : kopya.gorevKodu,
    tarifeBasligi: kopya.tarifeBasligi,
    doldurucu: false,
  };
}

export function calismaGunuMetni(sayi: number): string {
  return `${sayi} gün çalışma`;
}

export function dinlenmeGunuMetni(sayi: number): string {
  return `${sayi} gün dinlenme`;
}

// ---------------------------------------------------------------------------------------------------------
// Document lists

export interface BelgeListesiGirdisi {
  id: string;
  baslik: string;
  dosyaId: string;
  sira?: number;
  /** The document's date in milliseconds. */
  tarihMs?: number;
}

export const BOS_LISTE_METNI = 'Henüz plan yüklenmedi.';

/** An entry whose `dosyaId` is empty names no file: it is not opened. */
export const DOSYASIZ_BELGE = {
  baslik: 'Dosya Bulunamadı',
  mesaj: 'Bu belgeye ait açılacak bir dosya yüklenmemiş.',
} as const;

function milisaniye(deger: unknown): number | undefined {
  if (typeof deger !== 'object' || deger === null) return undefined;
  const toMillis = (deger as { toMillis?: unknown }).toMillis;
  if (typeof toMillis !== 'function') return undefined;
  const ms: unknown = toMillis.call(deger);
  return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
}

/** An entry of a document list; a field of the wrong type reads as absent. */
export function listeGirdisiOku(id: string, veri: DocumentData | null | undefined): BelgeListesiGirdisi {
  const girdi: BelgeListesiGirdisi = {
    id,
    baslik: typeof veri?.baslik === 'string' ? veri.baslik : '',
    dosyaId: typeof veri?.dosyaId === 'string' ? veri.dosyaId : '',
  };
  if (typeof veri?.sira === 'number' && Number.isFinite(veri.sira)) girdi.sira = veri.sira;
  const tarihMs = milisaniye(veri?.tarih);
  if (tarihMs !== undefined) girdi.tarihMs = tarihMs;
  return girdi;
}

function belgeSirasi(a: BelgeListesiGirdisi, b: BelgeListesiGirdisi): number {
  if (a.sira !== b.sira) {
    if (a.sira === undefined) return 1;
    if (b.sira === undefined) return -1;
    return a.sira - b.sira;
  }
  // Newest first; an undated entry counts as the oldest.
  return (b.tarihMs ?? Number.NEGATIVE_INFINITY) - (a.tarihMs ?? Number.NEGATIVE_INFINITY) || 0;
}

/** By position, unnumbered entries last; equal positions newest first. A new array; the input stays. */
export function belgeListesiSirala(girdiler: readonly BelgeListesiGirdisi[]): BelgeListesiGirdisi[] {
  return [...girdiler].sort(belgeSirasi);
}

// ---------------------------------------------------------------------------------------------------------
// The day sheet

/** The two references of a timetable document; null when absent or empty. */
export interface TarifeBelgesi {
  calismaPlaniDosyaId: string | null;
  hareketSaatleriDosyaId: string | null;
}

function doluMetin(deger: unknown): string | null {
  return typeof deger === 'string' && deger !== '' ? deger : null;
}

/** A missing timetable document reads as one without references. */
export function tarifeBelgesiOku(veri: DocumentData | null | undefined): TarifeBelgesi {
  return {
    calismaPlaniDosyaId: doluMetin(veri?.calismaPlaniDosyaId),
    hareketSaatleriDosyaId: doluMetin(veri?.hareketSaatleriDosyaId),
  };
}

/** The timetable document a sheet option opens, with which of the day's cached PDFs stands for it. */
export interface AcikTarifeBelgesi {
  baslik: string;
  dosyaId: string;
  onbellekAnahtari: OnbellekAnahtari;
  onbellekTarih: string;
}

export type GunSayfasiSecenegi =
  | { tur: 'belge'; text: 'Hareket Saatleri' | 'Çalışma Planı'; belge: AcikTarifeBelgesi }
  | { tur: 'gorevKarti'; text: 'Görev Kartım'; tarifeBazKodu: string; gorevKodu: string; tarih: string };

/** The sheet of one day: the day's timetable title and what can be opened for that day. */
export interface GunSayfasiKaydi {
  baslik: string;
  secenekler: GunSayfasiSecenegi[];
}

export const GUN_SAYFASI_METINLERI = {
  belgeYokBaslik: 'Belge Bulunamadı',
  belgeYok: 'Bu tarife için henüz bir belge yüklenmemiş.',
  hataBaslik: 'Hata',
  hata: 'Belge aranırken bir sorun oluştu.',
  iptal: 'İptal',
} as const;

/**
 * The options of a day's sheet, in order. "Görev Kartım" needs no document: it is offered on every working
 * day, with the code as the programme holds it (untrimmed), since that is how the block is keyed. An empty
 * list means the "Belge Bulunamadı" alert instead of a sheet.
 */
export function gunSayfasiSecenekleri(
  tarifeBasligi: string,
  gorevKodu: string,
  gun: string,
  belge: TarifeBelgesi,
): GunSayfasiSecenegi[] {
  const secenekler: GunSayfasiSecenegi[] = [];
  if (belge.hareketSaatleriDosyaId !== null) {
    secenekler.push({
      tur: 'belge',
      text: 'Hareket Saatleri',
      belge: {
        baslik: `${tarifeBasligi} - Hareket Saatleri`,
        dosyaId: belge.hareketSaatleriDosyaId,
        onbellekAnahtari: 'hareket',
        onbellekTarih: gun,
      },
    });
  }
  if (belge.calismaPlaniDosyaId !== null) {
    secenekler.push({
      tur: 'belge',
      text: 'Çalışma Planı',
      belge: {
        baslik: `${tarifeBasligi} - Çalışma Planı`,
        dosyaId: belge.calismaPlaniDosyaId,
        onbellekAnahtari: 'calisma',
        onbellekTarih: gun,
      },
    });
  }
  // A code with a digit is never blank, so this also leaves out a code that is empty after trimming.
  if (!izinGunuMu(gorevKodu)) {
    secenekler.push({
      tur: 'gorevKarti',
      text: 'Görev Kartım',
      tarifeBazKodu: tarifeBazKodu(tarifeBasligi),
      gorevKodu,
      tarih: gun,
    });
  }
  return secenekler;
}
