/**
 * The two lookups about colleagues: who works a duty code on a day ("Görevde Kim Var?") and who drives a
 * trip today ("Sefer Kimde?"). Pure steps plus one search that is handed its readers, so the screen owns
 * the database and the state, and every rule here runs in tests at a chosen moment. A programme holds a
 * few thousand people and a timetable a few hundred blocks: each lookup walks its data once.
 */
import { bugunMu, noktaliTarih, saatMetni } from '@/services/gunDizisi';

import { seferSahibiOnEki, type GorevBlogu } from './gorevKarti';
import { GUN_KISA_ADLARI, bugununIndeksi, tarifeBazKodu, type ProgramBelgesi } from './gunKurallari';

/**
 * Turkish upper case. "i" and "ı" are mapped first so the rule holds even where the runtime lacks Turkish
 * locale data and `toLocaleUpperCase('tr-TR')` would fall back to the root rules.
 */
export function turkceBuyukHarf(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toLocaleUpperCase('tr-TR');
}

const TURKCE_SIRALAMA = new Intl.Collator('tr');

/** Many people share a few codes: upper-case each distinct code once per lookup. */
function buyukHarfOnbellegi(): (metin: string) => string {
  const onbellek = new Map<string, string>();
  return (metin) => {
    let sonuc = onbellek.get(metin);
    if (sonuc === undefined) {
      sonuc = turkceBuyukHarf(metin);
      onbellek.set(metin, sonuc);
    }
    return sonuc;
  };
}

export const ARAMA_MESAJLARI = {
  programYok: 'Henüz bir çalışma programı yayınlanmadı.',
  programHatasi: 'Program yüklenirken bir hata oluştu.',
  bugunYok: 'Bugün için bir çalışma günü bulunamadı.',
  tarifeYok: 'Bugün için tanımlı bir tarife bulunamadı.',
  blokYok: 'Bugünün tarifesi için görev blokları henüz yayınlanmamış.',
  aramaHatasi: 'Arama sırasında bir hata oluştu.',
  kimVarIpucu: 'Bir tarih seçip görev kodu yazın.',
  aramaIpucu: 'Sefer numarası girip "Kimde?" butonuna basın.',
  bilinmiyor: 'Bilinmiyor',
  aramaLogu: 'Arama hatası:',
} as const;

// ---------------------------------------------------------------------------------------------------------
// "Görevde Kim Var?"

export type KimVarProgrami = Pick<ProgramBelgesi, 'tarihler' | 'kayitlar'>;

/**
 * The date to select after a programme result: the current selection while the new programme still has it,
 * else today when present, else the first day, else none.
 */
export function kimVarTarihiSec(
  yeniTarihler: readonly string[],
  oncekiSecim: string | null,
  oncedenProgramVarMi: boolean,
  simdi: Date = new Date(),
): string | null {
  if (oncedenProgramVarMi && oncekiSecim !== null && yeniTarihler.includes(oncekiSecim)) return oncekiSecim;
  return yeniTarihler.find((gun) => bugunMu(gun, simdi)) ?? yeniTarihler[0] ?? null;
}

export interface KimVarSonucu {
  sicilNo: string;
  ad: string;
}

/**
 * The people whose code on the selected day is the typed code, both in Turkish upper case, sorted by name in
 * Turkish order. Empty when there is nothing to look in or nothing typed.
 */
export function gorevdekileriBul(
  program: KimVarProgrami | null,
  seciliTarih: string | null,
  kodMetni: string,
): KimVarSonucu[] {
  const aranan = kodMetni.trim();
  if (program === null || seciliTarih === null || aranan === '') return [];
  const gunIndeksi = program.tarihler.indexOf(seciliTarih);
  if (gunIndeksi < 0) return [];
  const sorgu = turkceBuyukHarf(aranan);
  const buyut = buyukHarfOnbellegi();
  const sonuclar: KimVarSonucu[] = [];
  for (const [sicilNo, satir] of program.kayitlar) {
    if (buyut(satir.kodlar[gunIndeksi] ?? '') === sorgu) sonuclar.push({ sicilNo, ad: satir.ad });
  }
  return sonuclar.sort((a, b) => TURKCE_SIRALAMA.compare(a.ad, b.ad));
}

export function kimseBulunamadiMetni(kodMetni: string): string {
  return `Bu tarihte "${kodMetni.trim()}" kodunda kimse bulunamadı.`;
}

export function kisiSayisiMetni(sayi: number): string {
  return `${sayi} kişi bulundu`;
}

/** The badge letter: the name's first character, upper-cased by the locale-independent rules. */
export function rozetHarfi(ad: string): string {
  const [ilk = ''] = ad;
  return ilk.toUpperCase();
}

// ---------------------------------------------------------------------------------------------------------
// "Sefer Kimde?"

export interface SeferIsabeti {
  baslangic: string;
  bitis: string;
  gorevKodu: string;
  /** Who holds the duty today; null when nobody does. */
  ad: string | null;
}

/** The searched number: the trip text trimmed; null when nothing is left, and then no search runs. */
export function arananSeferNo(seferMetni: string): string | null {
  const no = seferMetni.trim();
  return no === '' ? null : no;
}

export type SeferAramasiHazirligi =
  | { tur: 'mesaj'; mesaj: string }
  | { tur: 'hazir'; bugunIndeksi: number; tarifeBasligi: string; tarifeBazKodu: string };

/** What the search needs from the programme before it reads the blocks, or the message that ends it. */
export function seferAramasiHazirla(program: ProgramBelgesi | null, simdi: Date = new Date()): SeferAramasiHazirligi {
  if (program === null) return { tur: 'mesaj', mesaj: ARAMA_MESAJLARI.programYok };
  const bugunIndeksi = bugununIndeksi(program.tarihler, simdi);
  if (bugunIndeksi < 0) return { tur: 'mesaj', mesaj: ARAMA_MESAJLARI.bugunYok };
  const tarifeBasligi = program.tarifeler[bugunIndeksi] ?? '';
  if (tarifeBasligi === '') return { tur: 'mesaj', mesaj: ARAMA_MESAJLARI.tarifeYok };
  return { tur: 'hazir', bugunIndeksi, tarifeBasligi, tarifeBazKodu: tarifeBazKodu(tarifeBasligi) };
}

const TAM_SAYI_ANAHTARI = /^(0|[1-9][0-9]*)$/;

/**
 * Whether registry key `a` comes before `b` when looking for a duty's holder: whole numbers without leading
 * zeros first, by value (compared as digit strings, so no size limit), then the other keys in the order read.
 */
function anahtarOnceMi(a: string, aSirasi: number, b: string, bSirasi: number): boolean {
  const aSayi = TAM_SAYI_ANAHTARI.test(a);
  const bSayi = TAM_SAYI_ANAHTARI.test(b);
  if (aSayi !== bSayi) return aSayi;
  if (aSayi && a.length !== b.length) return a.length < b.length;
  if (aSayi && a !== b) return a < b;
  return aSirasi < bSirasi;
}

/**
 * Name of each duty code's holder on the day, the first holder in key order winning; one pass over people.
 * An empty code is no duty: whoever has none that day holds nothing, not a block that lacks its code.
 */
function gorevSahipleri(program: ProgramBelgesi, gunIndeksi: number): Map<string, string> {
  const buyut = buyukHarfOnbellegi();
  const enIyi = new Map<string, { anahtar: string; sira: number; ad: string }>();
  let sira = 0;
  for (const [anahtar, satir] of program.kayitlar) {
    const kod = buyut(satir.kodlar[gunIndeksi] ?? '');
    if (kod === '') {
      sira++;
      continue;
    }
    const mevcut = enIyi.get(kod);
    if (mevcut === undefined || anahtarOnceMi(anahtar, sira, mevcut.anahtar, mevcut.sira)) {
      enIyi.set(kod, { anahtar, sira, ad: satir.ad });
    }
    sira++;
  }
  return new Map(Array.from(enIyi, ([kod, { ad }]) => [kod, ad]));
}

/**
 * The trips numbered `arananNo` in today's blocks, with their holders, by departure time as text (blocks and
 * lines in the order given where times are equal). The number is compared as written: "023" is not "23".
 */
export function seferIsabetleriniBul(
  arananNo: string,
  bloklar: readonly GorevBlogu[],
  program: ProgramBelgesi,
  bugunIndeksi: number,
): SeferIsabeti[] {
  const isabetler: Omit<SeferIsabeti, 'ad'>[] = [];
  for (const blok of bloklar) {
    for (const satir of blok.satirlar) {
      const onEk = seferSahibiOnEki(satir);
      if (onEk !== null && onEk.seferNo === arananNo) {
        isabetler.push({ baslangic: onEk.kalkis, bitis: onEk.varis, gorevKodu: blok.gorevKodu });
      }
    }
  }
  if (isabetler.length === 0) return [];
  isabetler.sort((a, b) => (a.baslangic < b.baslangic ? -1 : a.baslangic > b.baslangic ? 1 : 0));
  const sahipler = gorevSahipleri(program, bugunIndeksi);
  const buyut = buyukHarfOnbellegi();
  return isabetler.map((isabet) => ({ ...isabet, ad: sahipler.get(buyut(isabet.gorevKodu)) ?? null }));
}

export function seferBulunamadiMetni(arananNo: string): string {
  return `Bugünün tarifesinde "${arananNo}" numaralı sefer bulunamadı.`;
}

export interface SeferKimdeOkuyuculari {
  /** The current programme, or null when none is published. */
  programOku(): Promise<ProgramBelgesi | null>;
  /** The duty blocks of a timetable base code. */
  bloklariOku(tarifeBazKodu: string): Promise<readonly GorevBlogu[]>;
}

export interface SeferKimdeSonucu {
  arananNo: string;
  isabetler: SeferIsabeti[];
  /** "" when there are hits; else the message that replaces the result. */
  mesaj: string;
  /** Today's timetable title when the search got that far, else null (the screen keeps what it had). */
  bugununTarifesi: string | null;
}

/**
 * The whole search of "Sefer Kimde?" for one trip text; null when the trimmed text is empty. Never rejects:
 * a failed read becomes the search's error message.
 */
export async function seferKimdeAra(
  seferMetni: string,
  okuyucular: SeferKimdeOkuyuculari,
  simdi: Date = new Date(),
): Promise<SeferKimdeSonucu | null> {
  const arananNo = arananSeferNo(seferMetni);
  if (arananNo === null) return null;
  const sonuc: SeferKimdeSonucu = { arananNo, isabetler: [], mesaj: '', bugununTarifesi: null };
  try {
    const program = await okuyucular.programOku();
    if (program === null) return { ...sonuc, mesaj: ARAMA_MESAJLARI.programYok };
    const hazirlik = seferAramasiHazirla(program, simdi);
    if (hazirlik.tur === 'mesaj') return { ...sonuc, mesaj: hazirlik.mesaj };
    sonuc.bugununTarifesi = hazirlik.tarifeBasligi;
    const bloklar = await okuyucular.bloklariOku(hazirlik.tarifeBazKodu);
    if (bloklar.length === 0) return { ...sonuc, mesaj: ARAMA_MESAJLARI.blokYok };
    const isabetler = seferIsabetleriniBul(arananNo, bloklar, program, hazirlik.bugunIndeksi);
    return { ...sonuc, isabetler, mesaj: isabetler.length === 0 ? seferBulunamadiMetni(arananNo) : '' };
  } catch {
    return { ...sonuc, mesaj: ARAMA_MESAJLARI.aramaHatasi };
  }
}

/**
 * Whether the trip is under way at `simdi`. Texts compared character by character, so a trip across
 * midnight (23:50 - 00:20) is never current: no time is both from 23:50 on and before 00:20.
 */
export function seferSuAnMi(isabet: Pick<SeferIsabeti, 'baslangic' | 'bitis'>, simdi: Date = new Date()): boolean {
  const su = saatMetni(simdi);
  return isabet.baslangic <= su && isabet.bitis > su;
}

/** Today as the hit list's heading shows it: "DD.MM.YYYY" and the short weekday name. */
export function seferListesiTarihi(simdi: Date = new Date()): string {
  return `${noktaliTarih(simdi)} ${GUN_KISA_ADLARI[simdi.getDay()]}`;
}

/** The timetable named in the hit list's heading. */
export function seferListesiTarifesi(bugununTarifesi: string | null): string {
  return bugununTarifesi === null || bugununTarifesi === '' ? 'Bugünün planı' : bugununTarifesi;
}
