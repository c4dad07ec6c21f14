/**
 * Day rules of the weekly programme: day strings, duty codes, timetable titles, pill colours, and the reading
 * of the programme document. Pure functions: the clock comes in as `simdi` so that every rule can be checked
 * at any moment, and nothing here touches the database or the device store.
 */
import type { DocumentData } from '@/services/arkaUc/tipler';
import { bugunMu, gunMetniCoz } from '@/services/gunDizisi';
import type { Palet } from '@/theme';

/** Short weekday names, Sunday first, as `Date.getDay()` counts. */
export const GUN_KISA_ADLARI = ['PAZ', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CTS'] as const;

export type GunKisaAdi = (typeof GUN_KISA_ADLARI)[number];

/**
 * The local date of the given numbers, carrying over as the calendar does. `setFullYear` rather than the
 * constructor, which would read a year below 100 as 19xx.
 */
export function yerelTarih(yil: number, ay: number, gun: number, saat = 0, dakika = 0): Date {
  const tarih = new Date(2000, 0, 1, 0, 0, 0, 0);
  tarih.setFullYear(yil, ay - 1, gun);
  tarih.setHours(saat, dakika, 0, 0);
  return tarih;
}

export interface TarihParcalari {
  /** Day of the month, shown without a leading zero. */
  gun: number;
  gunKisa: GunKisaAdi;
}

/** Day number and short weekday name of a day string; null for a malformed one. */
export function tarihParcala(gun: string): TarihParcalari | null {
  const sayilar = gunMetniCoz(gun);
  if (sayilar === null) return null;
  const tarih = yerelTarih(sayilar.yil, sayilar.ay, sayilar.gun);
  return { gun: sayilar.gun, gunKisa: GUN_KISA_ADLARI[tarih.getDay()] };
}

/** A duty code without an ASCII digit (the empty or absent code included) is a day off or leave. */
export function izinGunuMu(kod: string | null | undefined): boolean {
  return !/[0-9]/.test(kod ?? '');
}

/**
 * The one key of everything stored per timetable. The panel's editors write one timetable's title in many
 * ways (letter case, the Turkish I-variants, a revision suffix, stray blanks), and all of them must land on
 * the same key. The suffix goes before trimming: one followed by a blank is not a suffix.
 */
export function tarifeBazKodu(baslik: string): string {
  return baslik
    .replace(/_?Rev[._]?\d+$/i, '')
    .trim()
    .replace(/[İIı]/g, 'I')
    .replace(/i/g, 'I')
    .toUpperCase();
}

/**
 * A timetable's base code as a document id, or null when it names no document. The title comes from the
 * panel's data: an empty code (a title such as "Rev5") or one holding "/" (which the database would read as
 * a deeper path, "A/B/C") must never be turned into a read; "." and ".." are paths too.
 */
export function tarifeBelgeKimligi(bazKodu: string): string | null {
  return belgeKimligiMi(bazKodu) ? bazKodu : null;
}

/** Whether a text from the data can stand as one document id. */
export function belgeKimligiMi(kimlik: string): boolean {
  return kimlik !== '' && kimlik !== '.' && kimlik !== '..' && !kimlik.includes('/');
}

const ACIK_ZEMIN_METNI = '#3A3A3A';
const KIRMIZI_METIN = '#D9534F';

// A Map, not an object literal: a code such as "constructor" must not find a prototype member.
const HAP_ZEMINLERI: ReadonlyMap<string, string> = new Map(
  (
    [
      [
        '#99FFCC',
        [
          'Y1', 'Y2', 'Y3', 'Y4', '152', '199', '251', '253', '254-M', '299', '351', '352', '391', '392',
          '393', '394', '399', '451', '452', '499',
        ],
      ],
      ['#33CCCC', ['Y5']],
      ['#FABF8F', ['T1A2', 'T1A3', 'T1C1', 'T1C2', 'T1C3', 'T1C4', 'T1Y1']],
      ['#0A46BE', ['T2A2', 'T2C1', 'T2C2', 'T2C3', 'T2C4', 'T2Y1', 'T2Y3']],
      ['#FFFF00', ['T3C1', 'T3C2', 'T3C3']],
      ['#FF99CC', ['AS-2', 'Bİ', 'Eİ', 'R', 'RT', 'SF', 'Üİ', 'Yİ']],
      ['#D9D9D9', ['X', '309']],
    ] as const
  ).flatMap(([renk, kodlar]) => kodlar.map((kod): [string, string] => [kod, renk])),
);

const ACIK_ZEMINLER: ReadonlySet<string> = new Set(['#99FFCC', '#FFFF00', '#FABF8F', '#D9D9D9', '#33CCCC']);

const KIRMIZI_METINLI_KODLAR: ReadonlySet<string> = new Set(['X', 'Yİ', 'Eİ', 'R', 'Üİ', 'SF', 'AS', 'AS-2']);

export interface KodGorseli {
  bg: string;
  metinRengi: string;
  kenarlik: string;
}

export type KodGorseliRenkleri = Pick<Palet, 'surface' | 'border' | 'textPrimary' | 'white'>;

/** Colours of a duty code's pill; codes are matched exactly as written, letter case included. */
export function kodGorseli(kod: string, renkler: KodGorseliRenkleri): KodGorseli {
  const zemin = HAP_ZEMINLERI.get(kod);
  const gorsel: KodGorseli =
    zemin === undefined
      ? { bg: renkler.surface, metinRengi: renkler.textPrimary, kenarlik: renkler.border }
      : { bg: zemin, metinRengi: ACIK_ZEMINLER.has(zemin) ? ACIK_ZEMIN_METNI : renkler.white, kenarlik: 'transparent' };
  if (KIRMIZI_METINLI_KODLAR.has(kod)) gorsel.metinRengi = KIRMIZI_METIN;
  return gorsel;
}

// ---------------------------------------------------------------------------------------------------------
// The programme document

export interface KisiSatiri {
  ad: string;
  /** One code per day, parallel to the programme's days; an absent code reads as "". */
  kodlar: string[];
}

export interface ProgramBelgesi {
  tarihler: string[];
  /** One title per day, parallel to `tarihler`; "" where the day has no timetable. */
  tarifeler: string[];
  /** Keyed by registry number exactly as written; a Map so that any text is a safe key. */
  kayitlar: ReadonlyMap<string, KisiSatiri>;
}

/** The signed-in user's week: three arrays parallel by index. */
export interface KullaniciProgrami {
  tarihler: string[];
  kodlar: string[];
  tarifeler: string[];
}

function nesneMi(deger: unknown): deger is Record<string, unknown> {
  return typeof deger === 'object' && deger !== null && !Array.isArray(deger);
}

/**
 * An array of texts, padded with "" up to `enAz` elements. Positions are what tie codes and titles to days,
 * so a non-text element becomes "" instead of being dropped, and every index of a day can be read safely.
 */
function metinDizisi(deger: unknown, enAz = 0): string[] {
  const dizi = Array.isArray(deger) ? deger.map((oge) => (typeof oge === 'string' ? oge : '')) : [];
  while (dizi.length < enAz) dizi.push('');
  return dizi;
}

/** Reads a programme document; absent or malformed fields read as empty. */
export function programBelgesiOku(veri: DocumentData | null | undefined): ProgramBelgesi {
  const tarihler = metinDizisi(veri?.tarihler);
  const kayitlar = new Map<string, KisiSatiri>();
  const hamKayitlar = veri?.kayitlar;
  if (nesneMi(hamKayitlar)) {
    for (const [sicilNo, satir] of Object.entries(hamKayitlar)) {
      if (!nesneMi(satir)) continue;
      kayitlar.set(sicilNo, {
        ad: typeof satir.ad === 'string' ? satir.ad : '',
        kodlar: metinDizisi(satir.kodlar, tarihler.length),
      });
    }
  }
  return { tarihler, tarifeler: metinDizisi(veri?.tarifeler, tarihler.length), kayitlar };
}

/** The user's week, found only under the exact registry number; null when the programme has no such row. */
export function kullaniciProgrami(belge: ProgramBelgesi, sicilNo: string): KullaniciProgrami | null {
  const satir = belge.kayitlar.get(sicilNo);
  if (satir === undefined) return null;
  return { tarihler: belge.tarihler, kodlar: satir.kodlar, tarifeler: belge.tarifeler };
}

/**
 * The user's week straight from the document: only the user's own row is read, so the week view costs the
 * same whether the programme holds twenty people or two thousand.
 */
export function kullaniciProgramiOku(veri: DocumentData | null | undefined, sicilNo: string): KullaniciProgrami | null {
  const hamKayitlar = veri?.kayitlar;
  if (!nesneMi(hamKayitlar) || !Object.prototype.hasOwnProperty.call(hamKayitlar, sicilNo)) return null;
  const satir = hamKayitlar[sicilNo];
  if (!nesneMi(satir)) return null;
  const tarihler = metinDizisi(veri?.tarihler);
  return {
    tarihler,
    kodlar: metinDizisi(satir.kodlar, tarihler.length),
    tarifeler: metinDizisi(veri?.tarifeler, tarihler.length),
  };
}

/** Position of today among the days, or -1. */
export function bugununIndeksi(tarihler: readonly string[], simdi: Date = new Date()): number {
  return tarihler.findIndex((gun) => bugunMu(gun, simdi));
}

export const PROGRAM_MESAJLARI = {
  yayinlanmadi: 'Henüz bir çalışma programı yayınlanmadı.',
  kayitYok: 'Bu haftaki programda sicil numaranıza ait bir kayıt bulunamadı.',
  yuklemeHatasi: 'Program yüklenirken bir hata oluştu.',
} as const;

/** What the day's offline copy is started with, when today is in the week with a timetable title. */
export interface GununOnbellekIstegi {
  tarifeBazKodu: string;
  tarifeBasligi: string;
  gorevKodu: string;
  gun: string;
}

export function gununOnbellekIstegi(
  program: KullaniciProgrami,
  simdi: Date = new Date(),
): GununOnbellekIstegi | null {
  const i = bugununIndeksi(program.tarihler, simdi);
  if (i < 0) return null;
  const baslik = program.tarifeler[i] ?? '';
  if (baslik === '') return null;
  return {
    tarifeBazKodu: tarifeBazKodu(baslik),
    tarifeBasligi: baslik,
    gorevKodu: program.kodlar[i] ?? '',
    gun: program.tarihler[i],
  };
}
