/**
 * The documents the embedded backend starts with: what the operator's panel would have written for a small
 * depot. The programme is laid out around the given day, so that the demo always has a "today" to work with;
 * everything else is the same whatever the day. Nothing here is random: the same day gives the same data.
 */

import { Timestamp, type Veri } from '@/services/yerel/deger';
import { DEMO_HESAPLARI } from './demoHesaplari';
import { demoTamAdresYolu } from './demoDosyalari';
import { tarifeBazKodu } from '@/services/gunKurallari';

export type DemoKoleksiyonlari = Record<string, Record<string, Veri>>;

/**
 * Collections whose content depends on the date: regenerated when the day changes. The app never writes to
 * them, so replacing them loses no demo edits. Duty blocks are made for every duty of each timetable, not just
 * for the duties of these two weeks, which is why they are not among them.
 */
export const TARIHE_BAGLI_KOLEKSIYONLAR: readonly string[] = ['haftalikProgramlar', 'duyurular'];

// ---------------------------------------------------------------------------------------------------------
// Days

type GunTuru = 'haftaici' | 'cumartesi' | 'pazar';

const GUN_MS = 86_400_000;

function gunKaydir(tarih: Date, fark: number): Date {
  return new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() + fark);
}

function ikiHane(sayi: number): string {
  return String(sayi).padStart(2, '0');
}

function gunMetni(tarih: Date): string {
  return `${tarih.getFullYear()}-${ikiHane(tarih.getMonth() + 1)}-${ikiHane(tarih.getDate())}`;
}

/** Number of the local calendar day, independent of the time zone: the rota turns on it. */
function gunNumarasi(tarih: Date): number {
  return Math.round(Date.UTC(tarih.getFullYear(), tarih.getMonth(), tarih.getDate()) / GUN_MS);
}

function gunTuru(tarih: Date): GunTuru {
  const gun = tarih.getDay();
  return gun === 0 ? 'pazar' : gun === 6 ? 'cumartesi' : 'haftaici';
}

function anlik(tarih: Date, fark: number, saat: number, dakika: number): Timestamp {
  return Timestamp.fromDate(new Date(tarih.getFullYear(), tarih.getMonth(), tarih.getDate() + fark, saat, dakika));
}

/** A fixed moment, for records that must not move with the day (they are never regenerated). */
function sabitAn(yil: number, ay: number, gun: number, saat: number, dakika: number): Timestamp {
  return Timestamp.fromMillis(Date.UTC(yil, ay - 1, gun, saat, dakika));
}

/** Small integer mix, enough to spread leave kinds over people and days without a generator's state. */
function karistir(a: number, b: number): number {
  let x = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  x ^= x >>> 15;
  x = Math.imul(x, 0x2c1b3c6d);
  x ^= x >>> 12;
  return x >>> 0;
}

// ---------------------------------------------------------------------------------------------------------
// Timetables

const HAFTAICI_BASLIGI = 'HAFTAİÇİ TARİFESİ_Rev3';
const CUMARTESI_BASLIGI = 'Cumartesi Tarifesi Rev.2';
const PAZAR_BASLIGI = 'PAZAR TARİFESİ';

function tarifeBasligi(tarih: Date): string {
  const tur = gunTuru(tarih);
  if (tur === 'cumartesi') return CUMARTESI_BASLIGI;
  if (tur === 'pazar') return PAZAR_BASLIGI;
  // The panel's editors do not spell the weekday timetable the same way every day; all spellings must land on
  // one base code, so the demo mixes them.
  switch (gunNumarasi(tarih) % 5) {
    case 2:
      return 'Haftaiçi Tarifesi_REV4';
    case 4:
      return ' HAFTAİÇİ TARİFESİ ';
    default:
      return HAFTAICI_BASLIGI;
  }
}

const TARIFE_TURLERI: readonly { tur: GunTuru; baslik: string }[] = [
  { tur: 'haftaici', baslik: HAFTAICI_BASLIGI },
  { tur: 'cumartesi', baslik: CUMARTESI_BASLIGI },
  { tur: 'pazar', baslik: PAZAR_BASLIGI },
];

/** Working duties of each timetable: every one of them has a duty block. */
const GOREV_HAVUZLARI: Record<GunTuru, readonly string[]> = {
  haftaici: ['Y1', 'Y2', 'Y3', 'Y5', '254-M', '499', 'T1A2', 'T1C1', 'T2C3', 'T2Y1', 'T3C2', '309'],
  cumartesi: ['Y1', 'Y2', 'Y4', 'T1C1', 'T2C3', 'T3C2', '199'],
  pazar: ['Y1', 'Y3', 'T1A2', 'T2Y1', 'T2C3', '299'],
};

/** Rest and leave codes, the plain rest day weighted up as on a real rota. */
const IZIN_KODLARI: readonly string[] = ['X', 'X', 'X', 'X', 'Yİ', 'R', 'RT', 'Üİ', 'AS', 'Bİ'];

/** The demo driver's duty today: an afternoon duty, so that trip alarms can still be set during the day. */
const DEMO_SURUCU_SICIL = '1024';
const DEMO_SURUCU_BUGUN = 'T2C3';

// ---------------------------------------------------------------------------------------------------------
// People

interface Kisi {
  sicilNo: string;
  ad: string;
}

/** Staff who appear in the programme but have no account in the app. */
const HESAPSIZ_PERSONEL: readonly Kisi[] = [
  { sicilNo: '1171', ad: 'Kemal Aslan' },
  { sicilNo: '1186', ad: 'Fatma Yurt' },
  { sicilNo: '1192', ad: 'Emre Kılıç' },
  { sicilNo: '1205', ad: 'Seda Öz' },
  { sicilNo: '1213', ad: 'Burak Tan' },
  { sicilNo: '1228', ad: 'Çiğdem Ünal' },
  { sicilNo: '1234', ad: 'Ilgaz Tuna' },
  { sicilNo: '1241', ad: 'Esra Acar' },
  { sicilNo: '1257', ad: 'Onur Uçar' },
  { sicilNo: '1263', ad: 'Derya Işık' },
];

const PROGRAM_KISILERI: readonly Kisi[] = [
  ...DEMO_HESAPLARI.map((h) => ({ sicilNo: h.sicilNo, ad: h.ad })),
  ...HESAPSIZ_PERSONEL,
];

/**
 * The rota: everyone rests two days a week, on days that differ from person to person, and the working days
 * walk through the duties of the day's timetable, so that most duties are held by two or three people a day.
 */
function rotaKodu(kisiSirasi: number, tarih: Date): string {
  const gun = gunNumarasi(tarih);
  if ((gun + 3 * kisiSirasi) % 7 < 2) return IZIN_KODLARI[karistir(gun, kisiSirasi) % IZIN_KODLARI.length];
  const havuz = GOREV_HAVUZLARI[gunTuru(tarih)];
  return havuz[(gun * 5 + kisiSirasi) % havuz.length];
}

// ---------------------------------------------------------------------------------------------------------
// Programmes

const PROGRAM_GUN_SAYISI = 14;
/** Today's position in the current programme. */
const BUGUN_SIRASI = 6;
/** The day of the current programme whose timetable the panel left empty: away from today on purpose. */
const BASLIKSIZ_GUN_SIRASI = BUGUN_SIRASI + 4;
/** A cell of the current programme the panel left empty. */
const BOS_KOD = { kisi: '1205', gunSirasi: 2 };

function programUret(baslangic: Date, guncel: boolean): Veri {
  const gunler = Array.from({ length: PROGRAM_GUN_SAYISI }, (_, i) => gunKaydir(baslangic, i));
  const tarifeler = gunler.map((gun, i) => (guncel && i === BASLIKSIZ_GUN_SIRASI ? '' : tarifeBasligi(gun)));
  const kayitlar: Veri = {};
  PROGRAM_KISILERI.forEach((kisi, sira) => {
    const kodlar = gunler.map((gun) => rotaKodu(sira, gun));
    if (guncel && kisi.sicilNo === DEMO_SURUCU_SICIL) kodlar[BUGUN_SIRASI] = DEMO_SURUCU_BUGUN;
    if (guncel && kisi.sicilNo === BOS_KOD.kisi) kodlar[BOS_KOD.gunSirasi] = '';
    kayitlar[kisi.sicilNo] = { ad: kisi.ad, kodlar };
  });
  return {
    baslangic: Timestamp.fromDate(baslangic),
    tarihler: gunler.map(gunMetni),
    tarifeler,
    kayitlar,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Duty blocks

type HatKodu = 'T1' | 'T2' | 'T3';

const HATLAR: Record<HatKodu, { duraklar: readonly [string, string]; sure: number; km: number; ilkNo: number }> = {
  T1: { duraklar: ['T1-MRK', 'T1-LMN'], sure: 39, km: 15, ilkNo: 101 },
  T2: { duraklar: ['T2-DEP', 'T2-UNI'], sure: 43, km: 17, ilkNo: 201 },
  T3: { duraklar: ['T3-CRS', 'T3-HST'], sure: 39, km: 14, ilkNo: 301 },
};

type Ozellik =
  /** a raw line with the start time, which is not a trip */
  | 'baslangicSaati'
  /** a raw line announcing a change of vehicle after the meal break */
  | 'aracDegisimi'
  /** one extra trip, numbered with a letter, that the trip lookup cannot find */
  | 'ekSefer'
  /** driving time left out on every second trip */
  | 'surusYok'
  /** breaks written "1.MOLA" */
  | 'bitisikMola'
  /** times after midnight written 24:xx instead of 00:xx */
  | 'uzatilmisSaat'
  /** a second totals line */
  | 'ikinciToplam'
  /** the planned duty length first, the actual one later under the same label */
  | 'tekrarliEtiket'
  /** a closing note without a value in the totals line */
  | 'notluToplam'
  /** the first trip line typed with odd white space */
  | 'genisBosluk';

interface Profil {
  cikis: string;
  /** One or two stretches; the second begins with a change of line. */
  bolumler: readonly { hat: HatKodu; sefer: number }[];
  ozellikler?: readonly Ozellik[];
  /** Vehicles before and after the change, for `aracDegisimi`. */
  araclar?: readonly [string, string];
}

const GOREV_PROFILLERI: Record<string, Profil> = {
  Y1: {
    cikis: '05:20',
    bolumler: [{ hat: 'T1', sefer: 4 }, { hat: 'T2', sefer: 3 }],
    ozellikler: ['baslangicSaati', 'aracDegisimi'],
    araclar: ['12-13', '14-15'],
  },
  Y2: { cikis: '06:10', bolumler: [{ hat: 'T2', sefer: 7 }], ozellikler: ['ekSefer'] },
  Y3: { cikis: '13:00', bolumler: [{ hat: 'T3', sefer: 7 }], ozellikler: ['surusYok'] },
  Y4: { cikis: '12:30', bolumler: [{ hat: 'T2', sefer: 6 }] },
  Y5: { cikis: '17:15', bolumler: [{ hat: 'T1', sefer: 8 }] },
  '254-M': {
    cikis: '14:00',
    bolumler: [{ hat: 'T1', sefer: 4 }, { hat: 'T3', sefer: 3 }],
    ozellikler: ['tekrarliEtiket'],
  },
  '499': { cikis: '18:00', bolumler: [{ hat: 'T2', sefer: 7 }], ozellikler: ['uzatilmisSaat'] },
  T1A2: { cikis: '11:30', bolumler: [{ hat: 'T1', sefer: 6 }], ozellikler: ['bitisikMola'] },
  T1C1: { cikis: '05:35', bolumler: [{ hat: 'T1', sefer: 7 }], ozellikler: ['ikinciToplam', 'genisBosluk'] },
  T2C3: {
    cikis: '13:10',
    bolumler: [{ hat: 'T2', sefer: 7 }],
    ozellikler: ['aracDegisimi', 'notluToplam'],
    araclar: ['07-08', '21-22'],
  },
  T2Y1: { cikis: '06:00', bolumler: [{ hat: 'T2', sefer: 6 }] },
  T3C2: { cikis: '15:20', bolumler: [{ hat: 'T3', sefer: 7 }], ozellikler: ['surusYok'] },
  '309': { cikis: '09:00', bolumler: [{ hat: 'T3', sefer: 4 }, { hat: 'T1', sefer: 2 }] },
  '199': { cikis: '07:30', bolumler: [{ hat: 'T3', sefer: 5 }], ozellikler: ['bitisikMola'] },
  '299': { cikis: '15:00', bolumler: [{ hat: 'T1', sefer: 6 }] },
};

/** Weekend duties start later and run fewer trips in their first stretch. */
const GUN_TURU_FARKI: Record<GunTuru, { kayma: number; eksik: number }> = {
  haftaici: { kayma: 0, eksik: 0 },
  cumartesi: { kayma: 30, eksik: 1 },
  pazar: { kayma: 60, eksik: 2 },
};

/** Break lengths in minutes, in the order they come; the fourth is the meal break. */
const MOLALAR: readonly number[] = [12, 9, 15, 38, 10, 13, 8, 11];
const YEMEK_MOLASI_SIRASI = 3;
/** From garage exit to the first departure, and from the last arrival back into the garage. */
const CIKIS_SURESI = 20;
const GIRIS_SURESI = 15;
/** Walk to the new line's terminus when a duty changes line. */
const HAT_DEGISIMI_ARASI = 7;

interface Sefer {
  hat: HatKodu;
  yon: 0 | 1;
  kalkis: number;
  varis: number;
  /** Trip number; the letter-numbered extra trip keeps its own, the others are numbered per timetable. */
  no: string | null;
  hatDegisimi: boolean;
  /** Break number after this trip, or null for the line-change trip (it has no break). */
  molaNo: number | null;
  /** Break length after this trip; null for the last trip of the duty. */
  mola: number | null;
}

type Oge = { tur: 'ham'; metin: string } | { tur: 'sefer'; sefer: Sefer };

interface BlokTaslagi {
  kod: string;
  profil: Profil;
  cikis: number;
  ogeler: Oge[];
  seferler: Sefer[];
}

function dakika(saat: string): number {
  const [s, d] = saat.split(':').map(Number);
  return s * 60 + d;
}

function saatYaz(dk: number, uzat: boolean): string {
  const saat = Math.floor(dk / 60);
  return `${ikiHane(uzat ? saat : saat % 24)}:${ikiHane(dk % 60)}`;
}

function sureYaz(dk: number): string {
  return `${ikiHane(Math.floor(dk / 60))}:${ikiHane(dk % 60)}`;
}

function blokTaslagi(kod: string, tur: GunTuru): BlokTaslagi {
  const profil = GOREV_PROFILLERI[kod];
  const ozellik = new Set(profil.ozellikler ?? []);
  const fark = GUN_TURU_FARKI[tur];
  const cikis = dakika(profil.cikis) + fark.kayma;
  const ogeler: Oge[] = [
    {
      tur: 'ham',
      metin: ozellik.has('baslangicSaati') ? `Görev Başlangıcı ${saatYaz(cikis, false)} Merkez Garaj` : 'GARAJ ÇIKIŞ',
    },
  ];
  const seferler: Sefer[] = [];
  const sayilar = profil.bolumler.map((b, i) => (i === 0 ? Math.max(3, b.sefer - fark.eksik) : b.sefer));
  const toplamSefer = sayilar.reduce((a, b) => a + b, 0);
  let saat = cikis + CIKIS_SURESI;
  let molaNo = 0;
  profil.bolumler.forEach((bolum, b) => {
    for (let j = 0; j < sayilar[b]; j++) {
      const hatDegisimi = b > 0 && j === 0;
      const sonMu = seferler.length === toplamSefer - 1;
      const kalkis = saat;
      const varis = kalkis + HATLAR[bolum.hat].sure;
      const seferMolaNo = hatDegisimi ? null : ++molaNo;
      const mola = hatDegisimi || sonMu ? null : MOLALAR[(molaNo - 1) % MOLALAR.length];
      const sefer: Sefer = {
        hat: bolum.hat,
        yon: j % 2 === 0 ? 0 : 1,
        kalkis,
        varis,
        no: ozellik.has('ekSefer') && seferler.length === 2 ? 'E12' : null,
        hatDegisimi,
        molaNo: seferMolaNo,
        mola,
      };
      seferler.push(sefer);
      ogeler.push({ tur: 'sefer', sefer });
      if (ozellik.has('aracDegisimi') && seferMolaNo === YEMEK_MOLASI_SIRASI + 1 && !sonMu) {
        const [eski, yeni] = profil.araclar ?? ['01-02', '03-04'];
        ogeler.push({ tur: 'ham', metin: `Araç değişimi ${eski} → ${yeni}` });
      }
      saat = varis + (hatDegisimi ? HAT_DEGISIMI_ARASI : mola ?? 0);
    }
  });
  ogeler.push({ tur: 'ham', metin: 'GARAJ GİRİŞ' });
  return { kod, profil, cikis, ogeler, seferler };
}

/** Numbers the trips of one timetable line by line in order of departure, so that every number has one owner. */
function seferleriNumarala(taslaklar: readonly BlokTaslagi[]): void {
  for (const hat of Object.keys(HATLAR) as HatKodu[]) {
    const seferler = taslaklar
      .flatMap((t) => t.seferler)
      .filter((s) => s.hat === hat && s.no === null)
      .sort((a, b) => a.kalkis - b.kalkis);
    seferler.forEach((s, i) => {
      s.no = String(HATLAR[hat].ilkNo + i);
    });
  }
}

function seferSatiri(sefer: Sefer, ozellik: ReadonlySet<Ozellik>, sira: number): string {
  const uzat = ozellik.has('uzatilmisSaat');
  const [bas, son] = HATLAR[sefer.hat].duraklar;
  const parcalar = [
    sefer.yon === 0 ? bas : son,
    saatYaz(sefer.kalkis, uzat),
    sefer.no ?? '',
    sefer.yon === 0 ? son : bas,
    saatYaz(sefer.varis, uzat),
  ];
  if (sefer.hatDegisimi || sefer.molaNo === null) return `${parcalar.join(' ')} HAT DEĞİŞİMİ`;
  if (!(ozellik.has('surusYok') && sira % 2 === 1)) parcalar.push(sureYaz(sefer.varis - sefer.kalkis));
  parcalar.push(ozellik.has('bitisikMola') ? `${sefer.molaNo}.MOLA` : `${sefer.molaNo}. MOLA`);
  if (sefer.mola !== null) parcalar.push(sureYaz(sefer.mola));
  if (ozellik.has('genisBosluk') && sira === 0) {
    // Pasted from a spreadsheet: a double space and a no-break space, which still read as one gap.
    const [ilk, ikinci, ...kalan] = parcalar;
    return `${ilk}  ${ikinci}\u00a0${kalan.join(' ')}`;
  }
  return parcalar.join(' ');
}

function blokSatirlari(taslak: BlokTaslagi): string[] {
  const ozellik = new Set(taslak.profil.ozellikler ?? []);
  const satirlar: string[] = [];
  let sira = 0;
  for (const oge of taslak.ogeler) {
    satirlar.push(oge.tur === 'ham' ? oge.metin : seferSatiri(oge.sefer, ozellik, sira++));
  }
  const surus = taslak.seferler.reduce((t, s) => t + (s.varis - s.kalkis), 0);
  const mola = taslak.seferler.reduce((t, s) => t + (s.mola ?? 0), 0);
  const sonVaris = taslak.seferler[taslak.seferler.length - 1].varis;
  const gorev = sonVaris + GIRIS_SURESI - taslak.cikis;
  const parcalar = [
    `Toplam Sürüş: ${sureYaz(surus)}`,
    `Toplam Mola: ${sureYaz(mola)}`,
    `Sefer Sayısı: ${taslak.seferler.length}`,
    `Görev Süresi: ${sureYaz(gorev)}`,
  ];
  // A totals line must begin with "Toplam": the planned length goes second, the actual one stays last.
  if (ozellik.has('tekrarliEtiket')) parcalar.splice(1, 0, `Görev Süresi: ${sureYaz(gorev - 10)}`);
  if (ozellik.has('notluToplam')) parcalar.push('Onaylı plan');
  satirlar.push(parcalar.join(' · '));
  if (ozellik.has('ikinciToplam')) {
    const km = taslak.seferler.reduce((t, s) => t + HATLAR[s.hat].km, 0);
    satirlar.push(`Toplam Km: ${km} · Toplam Araç: 1`);
  }
  return satirlar;
}

function gorevBloklariUret(): Record<string, Veri> {
  const bloklar: Record<string, Veri> = {};
  for (const { tur, baslik } of TARIFE_TURLERI) {
    const baz = tarifeBazKodu(baslik);
    const taslaklar = GOREV_HAVUZLARI[tur].map((kod) => blokTaslagi(kod, tur));
    seferleriNumarala(taslaklar);
    for (const taslak of taslaklar) {
      bloklar[`${baz}_${taslak.kod}`] = {
        tarifeBazKodu: baz,
        gorevKodu: taslak.kod,
        satirlar: blokSatirlari(taslak),
      };
    }
  }
  return bloklar;
}

// ---------------------------------------------------------------------------------------------------------
// Everything else

function kullanicilar(): Record<string, Veri> {
  const sonuc: Record<string, Veri> = {};
  DEMO_HESAPLARI.forEach((h, i) => {
    const belge: Veri = { sicilNo: h.sicilNo, email: h.email, ad: h.ad, unvan: h.unvan, telefon: h.telefon };
    if (h.rol !== undefined) belge.role = h.rol;
    // Some records were created with the counter, the rest get it at their first opening.
    if (i % 2 === 0) belge.acilisSayisi = 0;
    sonuc[h.uid] = belge;
  });
  return sonuc;
}

function tarifeBelgeleri(kok: string): Record<string, Veri> {
  return {
    [tarifeBazKodu(HAFTAICI_BASLIGI)]: {
      calismaPlaniDosyaId: 'demo-haftaici-calisma',
      hareketSaatleriDosyaId: kok + demoTamAdresYolu('demo-haftaici-hareket'),
    },
    [tarifeBazKodu(CUMARTESI_BASLIGI)]: {
      calismaPlaniDosyaId: 'demo-cumartesi-calisma',
      hareketSaatleriDosyaId: 'demo-cumartesi-hareket',
    },
    [tarifeBazKodu(PAZAR_BASLIGI)]: { hareketSaatleriDosyaId: 'demo-pazar-hareket' },
  };
}

function belgeListeleri(kok: string): DemoKoleksiyonlari {
  return {
    vardiyaDosyalari: {
      'vardiya-ocak': {
        baslik: 'Ocak Ayı Vardiya Planı',
        dosyaId: 'demo-vardiya-ocak',
        sira: 1,
        tarih: sabitAn(2025, 12, 26, 9, 0),
      },
      'vardiya-aralik': {
        baslik: 'Aralık Ayı Vardiya Planı',
        dosyaId: 'demo-vardiya-aralik',
        sira: 2,
        tarih: sabitAn(2025, 11, 25, 9, 0),
      },
      'vardiya-bayram': {
        baslik: 'Bayram Vardiya Planı',
        dosyaId: kok + demoTamAdresYolu('demo-vardiya-bayram'),
      },
    },
    izinDosyalari: {
      'izin-2027': { baslik: 'Yıllık İzin Planı 2027', dosyaId: 'demo-izin-2027', sira: 1, tarih: sabitAn(2026, 11, 16, 8, 30) },
      'izin-2026': { baslik: 'Yıllık İzin Planı 2026', dosyaId: 'demo-izin-2026', tarih: sabitAn(2025, 11, 20, 8, 30) },
    },
    servisSaatleri: {
      'servis-sabah': { baslik: 'Sabah Personel Servisi', dosyaId: 'demo-servis-sabah', sira: 1 },
      'servis-gece': { baslik: 'Gece Personel Servisi', dosyaId: 'demo-servis-gece', tarih: sabitAn(2026, 1, 12, 17, 0) },
    },
  };
}

function trenKutuphanesi(kok: string): DemoKoleksiyonlari {
  return {
    trenKlasorler: {
      'klasor-arac-tipleri': { isim: 'Araç Tipleri', ustKlasorId: null, sira: 1 },
      'klasor-talimatlar': { isim: 'Talimatlar', ustKlasorId: null, sira: 2 },
      'klasor-formlar': { isim: 'Formlar', ustKlasorId: null },
      'klasor-seri-300': { isim: 'Seri 300 Tramvay', ustKlasorId: 'klasor-arac-tipleri', sira: 1 },
      'klasor-seri-100': { isim: 'Seri 100 Tramvay', ustKlasorId: 'klasor-arac-tipleri', sira: 2 },
      'klasor-seri-300-bakim': { isim: 'Bakım', ustKlasorId: 'klasor-seri-300', sira: 1 },
      'klasor-seri-300-surus': { isim: 'Sürüş', ustKlasorId: 'klasor-seri-300' },
      'klasor-acil-durum': { isim: 'Acil Durum', ustKlasorId: 'klasor-talimatlar' },
    },
    trenDosyalari: {
      'dosya-kullanim': { baslik: 'Tramvay Kullanım Kılavuzu', klasorId: null, dosyaId: 'demo-tren-kullanim', sira: 1 },
      'dosya-ariza': { baslik: 'Arıza Giderme Rehberi', klasorId: null, dosyaId: 'demo-tren-ariza', sira: 2 },
      'dosya-300-fren': {
        baslik: 'Fren Sistemi Teknik Dokümanı',
        klasorId: 'klasor-seri-300-bakim',
        dosyaId: 'demo-tren-fren',
        sira: 2,
      },
      'dosya-300-kabin': {
        baslik: 'Kabin Şeması',
        klasorId: 'klasor-seri-300-bakim',
        dosyaId: kok + demoTamAdresYolu('demo-tren-kabin'),
        sira: 1,
      },
      'dosya-300-ariza-kodlari': {
        baslik: 'Seri 300 Arıza Kodları',
        klasorId: 'klasor-seri-300',
        dosyaId: 'demo-tren-ariza',
      },
      'dosya-300-ilk-sefer': {
        baslik: 'İlk Sefer Öncesi Kontrol Listesi',
        klasorId: 'klasor-seri-300-surus',
        dosyaId: 'demo-tren-kullanim',
      },
      'dosya-100-kullanim': {
        baslik: 'Seri 100 Kullanım Kılavuzu',
        klasorId: 'klasor-seri-100',
        dosyaId: 'demo-tren-kullanim',
        sira: 1,
      },
      'dosya-acil-talimat': {
        baslik: 'Acil Durum Talimatı',
        klasorId: 'klasor-acil-durum',
        dosyaId: 'demo-tren-acil',
      },
      'dosya-form-kabin': {
        baslik: 'Kabin Teslim Formu Örneği',
        klasorId: 'klasor-formlar',
        dosyaId: 'demo-tren-kabin',
      },
    },
  };
}

function duyurular(bugun: Date): Record<string, Veri> {
  return {
    'duyuru-yeni-araclar': {
      baslik: 'Yeni Araçlar Hizmete Giriyor',
      icerik:
        'Seri 300 tramvaylarımızdan dört yeni araç önümüzdeki hafta T1 hattında yolcu taşımaya başlıyor. ' +
        'Araç tanıtım eğitimleri Merkez Garaj eğitim salonunda yapılacaktır.',
      resimId: 'demo-resim-yeni-arac',
      sira: 1,
      tarih: anlik(bugun, -2, 10, 0),
    },
    'duyuru-kis-kurallari': {
      baslik: 'Kış Dönemi Sürüş Kuralları',
      icerik: 'Kış döneminde uyulacak sürüş kuralları için duyurunun tamamını okuyunuz.',
      icerikHtml:
        '<h2>Kış Dönemi Sürüş Kuralları</h2>' +
        '<p>Hava sıcaklığı <b>0 °C altına</b> düştüğünde aşağıdaki kurallar geçerlidir:</p>' +
        '<ul><li>Eğimli kesimlerde hız <strong>25 km/s</strong> ile sınırlıdır.</li>' +
        '<li>Kumlama sistemi sefer öncesi denenmelidir.</li>' +
        '<li>Makas ısıtıcısı arızası <u>derhal</u> kumanda merkezine bildirilmelidir.</li></ul>' +
        '<h3>Sefer sonunda</h3>' +
        '<ol><li>Pantograf buzlanma kontrolü yapılır.</li><li>Kabin ısıtması kapatılmadan araç teslim edilmez.</li></ol>' +
        '<p><i>İşletme Şefliği</i></p>',
      // The picture must not show when the formatted text does.
      resimId: 'demo-resim-hat-calismasi',
      sira: 2,
      tarih: anlik(bugun, -5, 14, 30),
    },
    'duyuru-t2-gece': {
      baslik: 'T2 Hattında Gece Çalışması',
      icerik:
        'Üniversite ile Depo arasındaki makas yenileme çalışması nedeniyle üç gece boyunca son seferler ' +
        'Üniversite durağında sonlandırılacaktır. Araçlar Depo’ya boş olarak dönecektir.',
      tarih: anlik(bugun, -1, 16, 45),
    },
    'duyuru-servis': {
      baslik: 'Personel Servisi Güzergâh Değişikliği',
      icerik: 'Sabah servisi Çarşı durağı yerine Cumhuriyet Meydanı’ndan kalkacaktır.',
      tarih: anlik(bugun, -3, 8, 15),
    },
    'duyuru-uniforma': {
      baslik: 'Kışlık Üniforma Dağıtımı',
      icerik: 'Kışlık montlar depo ambarından imza karşılığı teslim alınabilir.',
      tarih: anlik(bugun, -9, 11, 0),
    },
    'duyuru-toplanti': {
      baslik: 'Aylık İşletme Toplantısı',
      icerik: '   ',
    },
  };
}

function egitimler(kok: string): DemoKoleksiyonlari {
  const ilkYardimPdf = `${kok}/uc?export=download&id=demo-egitim-ilkyardim`;
  return {
    egitimAnaKategorileri: {
      'ana-surus': { isim: 'Sürüş Eğitimleri', sira: 1 },
      'ana-guvenlik': { isim: 'Güvenlik ve İlk Yardım', sira: 2 },
      'ana-genel': { isim: 'Genel Bilgiler', sira: 3 },
    },
    egitimAltKategorileri: {
      'alt-sinyalizasyon': { isim: 'Sinyalizasyon', anaKategoriId: 'ana-surus', sira: 1 },
      'alt-ekonomik-surus': { isim: 'Ekonomik Sürüş', anaKategoriId: 'ana-surus', sira: 2 },
      'alt-ilk-yardim': { isim: 'İlk Yardım', anaKategoriId: 'ana-guvenlik', sira: 1 },
      'alt-yangin': { isim: 'Yangın Güvenliği', anaKategoriId: 'ana-guvenlik', sira: 2 },
      'alt-oryantasyon': { isim: 'İşe Başlangıç', anaKategoriId: 'ana-genel', sira: 1 },
    },
    egitimler: {
      'egitim-ilk-yardim-temel': {
        baslik: 'Temel İlk Yardım',
        altKategoriId: 'alt-ilk-yardim',
        sira: 1,
        tarih: sabitAn(2025, 10, 6, 9, 0),
        icerikHtml:
          '<h3>Olay yerinde ilk dakikalar</h3>' +
          '<p>Araç içinde rahatsızlanan bir yolcu için önce <b>aracı güvenli biçimde durdurun</b> ve kumanda merkezine haber verin.</p>' +
          '<iframe width="560" height="315" src="https://www.youtube.com/embed/vLm0rIlkYrd" title="İlk yardım" frameborder="0" allowfullscreen></iframe>' +
          '<p>Eğitim kitapçığını aşağıdan açabilirsiniz.</p>' +
          `<a href="${ilkYardimPdf}" data-pdf="1" target="_blank">📄 İlk Yardım Eğitim Kitapçığı</a>`,
      },
      'egitim-sinyal-renkleri': {
        baslik: 'Sinyal Renkleri ve Anlamları',
        altKategoriId: 'alt-sinyalizasyon',
        sira: 1,
        icerikHtml:
          '<p>Tramvay sinyalleri karayolu sinyallerinden <strong>farklıdır</strong>:</p>' +
          '<ul><li><b>Beyaz yatay çizgi:</b> dur</li><li><b>Beyaz dikey çizgi:</b> geç</li><li><b>Beyaz nokta:</b> dikkat, dur işareti gelecek</li></ul>' +
          '<p>Ayrıntılar için eğitim dokümanı:</p>' +
          '<a class="belge" data-pdf="1" href="demo-egitim-sinyal"><b>📄 Sinyalizasyon Eğitimi</b></a>' +
          '<p>Kısa tekrar dokümanı:</p>' +
          '<a data-pdf="1" href="demo-egitim-sinyal">📄</a>',
      },
      'egitim-makas-video': {
        baslik: 'Makas Geçişleri (Video)',
        altKategoriId: 'alt-sinyalizasyon',
        sira: 2,
        icerikHtml:
          '<p>Makas geçişlerinde hız sınırı 15 km/s’tir. Videoyu izleyerek geçiş sırasını tekrar edin.</p>' +
          '<iframe src="https://www.youtube.com/watch?v=vLm0rMakas1" width="560" height="315"></iframe>',
      },
      'egitim-enerji-tasarrufu': {
        baslik: 'Enerji Tasarruflu Sürüş',
        altKategoriId: 'alt-ekonomik-surus',
        sira: 1,
        tarih: sabitAn(2025, 9, 15, 10, 0),
        icerik:
          'Duraklara yaklaşırken erken rölantiye geçin, frenlemeyi mümkün olduğunca rejeneratif frenle yapın ' +
          've gereksiz kumlamadan kaçının. Bu alışkanlıklar hat başına yıllık enerji tüketimini belirgin biçimde azaltır.',
      },
      'egitim-rampa-surusu': {
        baslik: 'Rampalarda Sürüş',
        altKategoriId: 'alt-ekonomik-surus',
        sira: 1,
        tarih: sabitAn(2025, 11, 3, 10, 0),
        icerik: 'Şehir Hastanesi rampasında çekiş gücü kademeli artırılmalı, patinaj halinde kumlama kullanılmalıdır.',
      },
      'egitim-kabin-ergonomisi': {
        baslik: 'Kabin Ergonomisi',
        altKategoriId: 'alt-ekonomik-surus',
        tarih: sabitAn(2025, 12, 1, 10, 0),
        icerik: 'Koltuk ve ayna ayarlarını her vardiya başında kendinize göre yapın.',
      },
      'egitim-yangin-tupu': {
        baslik: 'Yangın Tüpü Kullanımı',
        altKategoriId: 'alt-yangin',
        sira: 1,
        // The editor left only empty paragraphs in the formatted body; the plain text stands in for it.
        icerikHtml: '<p> </p><p><br></p>',
        icerik: 'Pimi çekin, hortumu ateşin dibine yöneltin, tetiğe basın ve süpürür gibi hareket ettirin.',
      },
      'egitim-ilk-gun': {
        baslik: 'İlk Gününüzde',
        altKategoriId: 'alt-oryantasyon',
        sira: 1,
        icerik: 'Merkez Garaj’da kimlik kartınızı ve kabin anahtarınızı vardiya amirinden teslim alın.',
      },
    },
  };
}

function sikayetOneri(): Record<string, Veri> {
  return {
    'sikayet-mola-odasi': {
      tur: 'sikayet',
      mesaj: 'T1 Liman son durağındaki mola odasının kliması iki haftadır çalışmıyor. Öğle saatlerinde içeride durulamıyor.',
      aliciUidler: ['u-nur', 'u-tolga'],
      isimsiz: false,
      gonderenSicilNo: '1031',
      gonderenAd: 'Mehmet Öztürk',
      tarih: sabitAn(2026, 1, 14, 9, 12),
      okunanlar: [],
    },
    'oneri-gece-servisi': {
      tur: 'oneri',
      mesaj: 'Gece servisi Depo’dan 10 dakika geç kalksa 499 görevindekiler de servise yetişebilir.',
      aliciUidler: ['u-serkan', 'u-admin'],
      isimsiz: true,
      gonderenSicilNo: null,
      gonderenAd: null,
      tarih: sabitAn(2026, 1, 16, 22, 40),
      okunanlar: [],
    },
    'sikayet-kabin-koltugu': {
      tur: 'sikayet',
      mesaj: '14-15 numaralı aracın kabin koltuğu yükseklik ayarı tutmuyor.',
      aliciUidler: ['u-nur'],
      isimsiz: false,
      gonderenSicilNo: '1024',
      gonderenAd: 'Ayşe Yılmaz',
      tarih: sabitAn(2026, 1, 8, 14, 5),
      okunanlar: [],
      okundu: true,
    },
    'oneri-tarife-bildirimi': {
      tur: 'oneri',
      mesaj: 'Yeni tarife yayınlandığında uygulamadan bildirim gelmesi çok iyi olur.',
      aliciUidler: ['u-sibel', 'u-admin'],
      isimsiz: false,
      gonderenSicilNo: '1047',
      gonderenAd: 'Gülşen Çelik',
      tarih: sabitAn(2026, 1, 19, 11, 30),
      okunanlar: [],
    },
  };
}

export function demoVerisiUret(secenekler: { bugun: Date; kaynakKoku: string }): DemoKoleksiyonlari {
  const { bugun } = secenekler;
  const kok = secenekler.kaynakKoku.replace(/\/+$/, '');
  const guncelBaslangic = gunKaydir(bugun, -BUGUN_SIRASI);
  const oncekiBaslangic = gunKaydir(guncelBaslangic, -PROGRAM_GUN_SAYISI);
  return {
    users: kullanicilar(),
    ayarlar: {
      logAyarlari: { giris: true, cikis: true },
      uygulamaSurumu: { surum: '1.0.0', apkUrl: `${kok}/indir/velmora-portal.apk` },
    },
    haftalikProgramlar: {
      'program-onceki': programUret(oncekiBaslangic, false),
      'program-guncel': programUret(guncelBaslangic, true),
    },
    gorevBloklari: gorevBloklariUret(),
    tarifeBelgeleri: tarifeBelgeleri(kok),
    ...belgeListeleri(kok),
    ...trenKutuphanesi(kok),
    duyurular: duyurular(bugun),
    ...egitimler(kok),
    sikayetOneri: sikayetOneri(),
  };
}
