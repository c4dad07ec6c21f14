/**
 * The duty blocks (`gorevBloklari`), one per timetable and working duty: the lines of a duty card as the
 * panel's editors type them, with every variant of the card's grammar that the app must read somewhere among
 * them, and totals that agree with the trips.
 */
import { ikiHane } from '@/services/gunDizisi';
import { tarifeBazKodu } from '@/services/planlar/gunKurallari';
import type { GunTuru } from '@/services/yerel/demo/gunler';

import { GOREV_HAVUZLARI, TARIFE_TURLERI } from './tarifeler';

/** A `gorevBloklari` document; the id is the base code and the duty code joined by "_". */
export type GorevBloguBelgesi = { tarifeBazKodu: string; gorevKodu: string; satirlar: string[] };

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

export function gorevBloklariUret(): Record<string, GorevBloguBelgesi> {
  const bloklar: Record<string, GorevBloguBelgesi> = {};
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
