/**
 * What the browser measures write into the demo's embedded backend, at full size or a tenth, on top of the
 * demo's own data: documents as the panel writes them, by path. Their ids begin with "bench-" (the
 * announcements' with "d0"), so that the marks the measures wait on are never the demo's own rows.
 */
import { type Belgeler, zaman } from './sayfa';

/** A moment of the demo's past, and each document a minute after the one before. */
const AN = 1_700_000_000_000;
const DAKIKA = 60_000;

export function duyurular(n: number): Belgeler {
  const belgeler: Belgeler = {};
  for (let i = 0; i < n; i++) {
    belgeler[`duyurular/d${String(i).padStart(5, '0')}`] = {
      baslik: `Duyuru ${i}: hat ${i % 4} sefer düzenlemesi`,
      icerik: `Duyuru ${i} metni. `.repeat(12),
      tarih: zaman(AN + i * DAKIKA),
    };
  }
  return belgeler;
}

// ---------------------------------------------------------------------------------------------------------
// The programme: 2,000 people × 28 days and 500 duty blocks × 30 lines, or a tenth.

const GUN_SAYISI = 28;
/** Today's place among the programme's days. */
const BUGUN_SIRASI = 7;
const KODLAR = ['Y1', 'Y2', 'Y3', 'Y5', 'T1C1', 'T2C3', 'T3C2', '254-M', '499', 'X', 'Yİ', 'R'];
/** The duty code looked up, typed one key at a time. */
export const ARANAN_KOD = 't2c3';
const SATIR_SAYISI = 30;
/** A title whose base code is itself (capitals, no revision), so the blocks' ids need no folding here. */
const TARIFE = 'BENCH TARIFESI';

const ikiHane = (n: number) => String(n).padStart(2, '0');
/** A local day as the app writes it (services/gunDizisi's gunMetni). */
const gunMetni = (t: Date) => `${t.getFullYear()}-${ikiHane(t.getMonth() + 1)}-${ikiHane(t.getDate())}`;

export interface ProgramVerisi {
  belgeler: Belgeler;
  /** Today, as the day tiles and chips name it. */
  bugun: string;
  /** People holding the looked-up code today. */
  kodSahibi: number;
  /** A trip number driven by exactly one block of today's timetable. */
  sefer: string;
}

/**
 * The newest programme (the demo driver's row in it), today's timetable's duty blocks, each line a trip with
 * its own number.
 */
export function program(kisiSayisi: number, blokSayisi: number): ProgramVerisi {
  const simdi = new Date();
  const tarihler = Array.from({ length: GUN_SAYISI }, (_g, i) =>
    gunMetni(new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + i - BUGUN_SIRASI)),
  );
  const kayitlar: Record<string, { ad: string; kodlar: string[] }> = {};
  for (let k = 0; k < kisiSayisi; k++) {
    kayitlar[String(3000 + k)] = { ad: `Personel ${k}`, kodlar: tarihler.map((_t, g) => KODLAR[(k + g) % KODLAR.length]) };
  }
  kayitlar['1024'] = { ad: 'Ayşe Yılmaz', kodlar: tarihler.map((_t, g) => KODLAR[g % KODLAR.length]) };
  const kodSahibi = Object.values(kayitlar).filter((k) => k.kodlar[BUGUN_SIRASI] === ARANAN_KOD.toUpperCase()).length;
  const belgeler: Belgeler = {
    'haftalikProgramlar/bench-program': {
      // The newest: the demo's own programmes begin before today.
      baslangic: zaman(simdi.getTime()),
      tarihler,
      tarifeler: tarihler.map(() => TARIFE),
      kayitlar,
    },
  };
  for (let b = 0; b < blokSayisi; b++) {
    const satirlar: string[] = [];
    for (let s = 0; s < SATIR_SAYISI - 1; s++) {
      const saat = ikiHane(5 + (s % 18));
      satirlar.push(`T${b % 3}-MRK ${saat}:05 ${b * SATIR_SAYISI + s} T${b % 3}-LMN ${saat}:44 00:39 1. MOLA 00:12`);
    }
    satirlar.push('Toplam Sürüş: 06:12 · Toplam Mola: 01:05');
    const gorevKodu = `${KODLAR[b % KODLAR.length]}-${b}`;
    belgeler[`gorevBloklari/${TARIFE}_${gorevKodu}`] = { tarifeBazKodu: TARIFE, gorevKodu, satirlar };
  }
  return { belgeler, bugun: tarihler[BUGUN_SIRASI], kodSahibi, sefer: String(Math.floor(blokSayisi / 2) * SATIR_SAYISI + 3) };
}

// ---------------------------------------------------------------------------------------------------------
// The train library's search: 10,000 files in 1,000 folders, or a tenth.

/** Typed one key at a time: every other file's title holds it, in capitals. */
export const ARANAN_DOSYA = 'fren';

/** A tree ten folders wide at each level under the root; one file in eleven at the root itself. */
export function trenKutuphanesi(dosyaSayisi: number, klasorSayisi: number): Belgeler {
  const belgeler: Belgeler = {};
  for (let i = 0; i < klasorSayisi; i++) {
    belgeler[`trenKlasorler/bench-k${i}`] = { isim: `Klasör ${i}`, ustKlasorId: i < 10 ? null : `bench-k${Math.floor(i / 10) - 1}`, sira: 10 + (i % 7) };
  }
  for (let i = 0; i < dosyaSayisi; i++) {
    belgeler[`trenDosyalari/bench-d${String(i).padStart(6, '0')}`] = {
      baslik: i % 2 === 0 ? `SERİ ${i} FREN SİSTEMİ` : `Kabin Şeması ${i}`,
      klasorId: i % 11 === 0 ? null : `bench-k${i % klasorSayisi}`,
      dosyaId: `dosya-${i}`,
    };
  }
  return belgeler;
}

// ---------------------------------------------------------------------------------------------------------
// The other lists: a sub-category's training items and the three Plans document lists (500, or 50), and one
// folder of the train library holding 1,000 folders and 10,000 files (or a tenth).

/** The demo's sub-category the items are added to, with its main category, as the screens title them. */
export const EGITIM_YOLU = { ana: 'Güvenlik ve İlk Yardım', alt: 'İlk Yardım', altId: 'alt-ilk-yardim' } as const;
/** The Plans home's buttons for the document lists, and their collections. */
export const BELGE_LISTELERI = [
  { anahtar: 'vardiya', dugme: 'Vardiya Planı', koleksiyon: 'vardiyaDosyalari' },
  { anahtar: 'izin', dugme: 'Yıllık İzin Planı', koleksiyon: 'izinDosyalari' },
  { anahtar: 'servis', dugme: 'Servis Saat Kaçta?', koleksiyon: 'servisSaatleri' },
] as const;
export const BUYUK_KLASOR = 'bench-buyuk';

export function listeler(carpan: number): Belgeler {
  const belgeler: Belgeler = {};
  for (let i = 0; i < 50 * carpan; i++) {
    belgeler[`egitimler/bench-e${String(i).padStart(4, '0')}`] = {
      baslik: `Eğitim ${i}: fren sistemi`,
      altKategoriId: EGITIM_YOLU.altId,
      sira: 10 + i,
      tarih: zaman(AN + i * DAKIKA),
    };
    for (const { koleksiyon } of BELGE_LISTELERI) {
      belgeler[`${koleksiyon}/bench-${String(i).padStart(4, '0')}`] = {
        baslik: `Plan ${i}.pdf`,
        dosyaId: `dosya-${i}`,
        tarih: zaman(AN - i * DAKIKA),
      };
    }
  }
  belgeler[`trenKlasorler/${BUYUK_KLASOR}`] = { isim: 'Büyük Klasör', ustKlasorId: null, sira: 0 };
  for (let i = 0; i < 100 * carpan; i++) {
    belgeler[`trenKlasorler/bench-k${String(i).padStart(4, '0')}`] = { isim: `Klasör ${i}`, ustKlasorId: BUYUK_KLASOR, sira: i };
  }
  for (let i = 0; i < 1000 * carpan; i++) {
    belgeler[`trenDosyalari/bench-d${String(i).padStart(5, '0')}`] = {
      baslik: `Kabin Şeması ${i}`,
      klasorId: BUYUK_KLASOR,
      dosyaId: `dosya-${i}`,
      sira: i,
    };
  }
  return belgeler;
}

// ---------------------------------------------------------------------------------------------------------
// The complaints inbox of the demo manager 2010: 500 records, or 50, newer than the demo's own.

export const MUDUR = { sicilNo: '2010', sifre: 'mudur2010', uid: 'u-tolga' } as const;

export function gelenKutusu(n: number): Belgeler {
  const belgeler: Belgeler = {};
  const simdi = Date.now();
  for (let i = 0; i < n; i++) {
    belgeler[`sikayetOneri/bench-s${String(i).padStart(4, '0')}`] = {
      tur: ['sikayet', 'oneri'][i % 2],
      mesaj: `Kayıt ${i}: araç ${i % 40} klima. `.repeat(3),
      aliciUidler: [MUDUR.uid],
      isimsiz: i % 4 === 0,
      gonderenAd: i % 4 === 0 ? null : `Personel ${i}`,
      gonderenSicilNo: i % 4 === 0 ? null : String(3000 + i),
      tarih: zaman(simdi - i * DAKIKA),
      okunanlar: [],
    };
  }
  return belgeler;
}
