import AsyncStorage from '@react-native-async-storage/async-storage';

import { yerelKontrol } from '@/services/firebase';
import {
  bugununVerileriniOnbellekleAsync,
  eskiOnbellekleriTemizle,
  gunKopyasiOzetiOku,
  onbellekPdfVarMi,
  onbellektenGorevOku,
  onbellektenTarifeOku,
} from '@/services/gunOnbellegi';
import { gunKopyasiOkuyuculari } from '@/services/planlar/veri';
import type { Veri } from '@/services/yerel/deger';
import { dosyalar as sahteDosyalar } from '@/test/mocks/dosyalar';
import { saatiDurdur } from '@/test/saatiDurdur';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

const kontrol = yerelKontrol!;
const KOK = 'http://127.0.0.1:8090';
const GUN = '2026-12-23';
const CALISMA = `${KOK}/uc?export=download&id=calisma-1`;
const HAREKET = 'https://belgeler.example/hareket.pdf';

beforeEach(async () => {
  sahteDosyalar.sifirla();
  sahteDosyalar.kaynaklar.set(CALISMA, '%PDF-calisma');
  sahteDosyalar.kaynaklar.set(HAREKET, '%PDF-hareket');
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(
    tohum({
      gorevBloklari: { 'HAFTAIÇI_T2C3': { tarifeBazKodu: 'HAFTAIÇI', gorevKodu: 'T2C3', satirlar: ['A 06:00 1 B 06:30 1. MOLA'] } },
      tarifeBelgeleri: {
        HAFTAIÇI: { calismaPlaniDosyaId: 'calisma-1', hareketSaatleriDosyaId: HAREKET },
        PAZAR: { hareketSaatleriDosyaId: HAREKET, calismaPlaniDosyaId: '' },
      },
    }),
  );
});

it('caches the duty, the timetable record and both PDFs of a working day', async () => {
  await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi_Rev2', 'T2C3', GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenGorevOku(GUN)).toEqual({ gorevKodu: 'T2C3', satirlar: ['A 06:00 1 B 06:30 1. MOLA'], tarih: GUN });
  expect(await onbellektenTarifeOku(GUN)).toEqual({ tarifeKodu: 'Haftaiçi_Rev2', calismaId: 'calisma-1', hareketId: HAREKET });
  expect(await onbellekPdfVarMi('calisma', GUN)).toBe(true);
  expect(await onbellekPdfVarMi('hareket', GUN)).toBe(true);
  expect(await AsyncStorage.getItem(`onbellek_gorev_${GUN}`)).toBe(
    JSON.stringify({ gorevKodu: 'T2C3', satirlar: ['A 06:00 1 B 06:30 1. MOLA'], tarih: GUN }),
  );
});

it.each([
  ['a rest code', 'X'],
  ['an empty code', ''],
  ['no code', null],
])('with %s it still caches the timetable record and the PDFs', async (_ad, kod) => {
  await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', kod, GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenGorevOku(GUN)).toBeNull();
  expect(await onbellektenTarifeOku(GUN)).not.toBeNull();
  expect(await onbellekPdfVarMi('hareket', GUN)).toBe(true);
});

// The block is read under the code exactly as the programme holds it, and its lines are kept as the card
// reads them.
it.each<[string, string, Record<string, Veri>, string[] | null]>([
  [
    'a code with a trailing blank reads the block of that code, blank included',
    'T2C3 ',
    { 'HAFTAIÇI_T2C3 ': { satirlar: ['B 07:00 2 A 07:30 1. MOLA'] } },
    ['B 07:00 2 A 07:30 1. MOLA'],
  ],
  ['a code with a trailing blank never takes the block of the trimmed code', 'T2C3 ', {}, null],
  ['a block without lines', 'Y1', { HAFTAIÇI_Y1: { gorevKodu: 'Y1' } }, []],
  ['a block with lines that are not text', 'Y1', { HAFTAIÇI_Y1: { satirlar: ['a', 3, null, { x: 1 }, 'b'] } }, ['a', 'b']],
])('%s', async (_ad, kod, bloklar, satirlar) => {
  for (const [id, veri] of Object.entries(bloklar)) kontrol.belgeYaz(`gorevBloklari/${id}`, veri);
  await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', kod, GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenGorevOku(GUN)).toEqual(satirlar === null ? null : { gorevKodu: kod, satirlar, tarih: GUN });
  expect(await onbellektenTarifeOku(GUN)).not.toBeNull();
});

it('a timetable with only the departure times caches that PDF alone, with calismaId null', async () => {
  await bugununVerileriniOnbellekleAsync('PAZAR', 'Pazar', 'Y1', GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenTarifeOku(GUN)).toEqual({ tarifeKodu: 'Pazar', calismaId: null, hareketId: HAREKET });
  expect(await onbellekPdfVarMi('calisma', GUN)).toBe(false);
  expect(await onbellekPdfVarMi('hareket', GUN)).toBe(true);
});

it('an empty cached PDF counts as absent and is downloaded again; a present one is left alone', async () => {
  sahteDosyalar.koy('cache', `onbellek_calisma_${GUN}.pdf`, '');
  sahteDosyalar.koy('cache', `onbellek_hareket_${GUN}.pdf`, '%PDF-eski');
  expect(await onbellekPdfVarMi('calisma', GUN)).toBe(false);
  await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', 'T2C3', GUN, gunKopyasiOkuyuculari);
  expect(sahteDosyalar.indirilenler).toEqual([CALISMA]);
  expect(sahteDosyalar.dosyalar.get(`cache/onbellek_hareket_${GUN}.pdf`)?.icerik).toBe('%PDF-eski');
});

it('offline, nothing is cached and the only trace is the log line', async () => {
  const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  kontrol.tumCagrilariReddet(true);
  await expect(bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', 'T2C3', GUN, gunKopyasiOkuyuculari)).resolves.toBeUndefined();
  expect(await onbellektenGorevOku(GUN)).toBeNull();
  expect(await onbellektenTarifeOku(GUN)).toBeNull();
  expect(gunluk).toHaveBeenCalledWith(
    'Çevrimdışı önbellekleme başarısız (sorun değil, arka plan işlemiydi):',
    expect.objectContaining({ code: 'unavailable' }),
  );
  gunluk.mockRestore();
});

it('a failed download ends the run but keeps what was written before it', async () => {
  const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sahteDosyalar.kaynaklar.delete(CALISMA);
  await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', 'T2C3', GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenTarifeOku(GUN)).not.toBeNull();
  expect(await onbellekPdfVarMi('hareket', GUN)).toBe(false);
  expect(gunluk).toHaveBeenCalledTimes(1);
  gunluk.mockRestore();
});

it.each(['../../x', '2026-12-23/../../a', '2026-12-23\u0000', 'bugün'])(
  'a day string that is not a day (%j) caches nothing and names no file',
  async (gun) => {
    await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', 'T2C3', gun, gunKopyasiOkuyuculari);
    expect(sahteDosyalar.dosyalar.size).toBe(0);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('onbellek_'))).toEqual([]);
    expect(await onbellekPdfVarMi('hareket', gun)).toBe(false);
  },
);

it('a file-info call that fails answers that there is no cached PDF', async () => {
  sahteDosyalar.koy('cache', `onbellek_hareket_${GUN}.pdf`, '%PDF-gunun');
  sahteDosyalar.bilgi = async () => {
    throw new Error('dosya sistemi yanıt vermiyor');
  };
  await expect(onbellekPdfVarMi('hareket', GUN)).resolves.toBe(false);
});

it('reading a day that was never cached, or a damaged record, gives none', async () => {
  expect(await onbellektenGorevOku('2026-01-01')).toBeNull();
  await AsyncStorage.setItem('onbellek_gorev_2026-01-02', '{bozuk');
  expect(await onbellektenGorevOku('2026-01-02')).toBeNull();
});

it('the start-up sweep removes old downloads by prefix and age only', async () => {
  const gun = 24 * 60 * 60 * 1000;
  const simdi = new Date(2026, 11, 23, 9, 0).getTime();
  // "Older than seven days" is strict: a file exactly that old stays, one a millisecond older goes.
  saatiDurdur(simdi);
  const dosyalar: [string, number][] = [
    ['belge_abc.pdf', simdi - 8 * gun],
    ['belge_yeni.pdf', simdi - 6 * gun],
    ['belge_yedi.pdf', simdi - 7 * gun],
    ['belge_yedi-gecti.pdf', simdi - 7 * gun - 1],
    ['tren_x.pdf', simdi - 30 * gun],
    ['onbellek_hareket_2026-12-01.pdf', simdi - 9 * gun],
    ['planlar_x.pdf', simdi - 90 * gun],
    ['belge_abc.PDF', simdi - 90 * gun],
    ['notlar.txt', simdi - 90 * gun],
  ];
  for (const [ad, zaman] of dosyalar) sahteDosyalar.koy('cache', ad, 'x', zaman);
  sahteDosyalar.koy('documents', 'plan.pdf', 'x', simdi - 90 * gun);
  try {
    await eskiOnbellekleriTemizle();
  } finally {
    jest.useRealTimers();
  }
  expect((await sahteDosyalar.listele('cache')).sort()).toEqual(
    ['belge_abc.PDF', 'belge_yedi.pdf', 'belge_yeni.pdf', 'notlar.txt', 'planlar_x.pdf'].sort(),
  );
  expect(await sahteDosyalar.listele('documents')).toEqual(['plan.pdf']);
});

describe("the day's copy for a restart without a connection", () => {
  const SAHIP = { uid: 'u1', sicilNo: '1024' };
  const GUNUN_ANI = new Date(2026, 11, 23, 5, 0);

  it("keeps whose day it is and today's tile, and gives it back only to that account on that day", async () => {
    await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi_Rev2', 'T2C3', GUN, gunKopyasiOkuyuculari, SAHIP);
    const ozet = { uid: 'u1', sicilNo: '1024', gun: GUN, tarifeBasligi: 'Haftaiçi_Rev2', gorevKodu: 'T2C3' };
    expect(await gunKopyasiOzetiOku('u1', GUNUN_ANI)).toEqual(ozet);
    expect(await gunKopyasiOzetiOku('u2', GUNUN_ANI)).toBeNull();
    expect(await gunKopyasiOzetiOku('u1', new Date(2026, 11, 24, 0, 1))).toBeNull();
  });

  it('is kept even when the reads fail, so the tile still shows the code', async () => {
    const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    kontrol.tumCagrilariReddet(true);
    await bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', '', GUN, gunKopyasiOkuyuculari, SAHIP);
    expect(await gunKopyasiOzetiOku('u1', GUNUN_ANI)).toMatchObject({ gorevKodu: '', tarifeBasligi: 'Haftaiçi' });
    gunluk.mockRestore();
  });

  it.each(['{bozuk', 'null', JSON.stringify({ uid: 'u1', sicilNo: 1024, gun: GUN, tarifeBasligi: 'T', gorevKodu: 'Y1' })])(
    'a damaged record (%s) gives none',
    async (metin) => {
      await AsyncStorage.setItem('onbellek_gun_ozeti', metin);
      expect(await gunKopyasiOzetiOku('u1', GUNUN_ANI)).toBeNull();
    },
  );
});

it.each(['', 'A/B/C', '..'])('a base code that names no document (%j) copies nothing, whatever lies at that path', async (baz) => {
  kontrol.belgeYaz('tarifeBelgeleri/A/B/C', { hareketSaatleriDosyaId: HAREKET });
  kontrol.belgeYaz('gorevBloklari/A/B/C_T2C3', { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] });
  kontrol.belgeYaz('gorevBloklari/_T2C3', { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] });
  await bugununVerileriniOnbellekleAsync(baz, 'A/B/C', 'T2C3', GUN, gunKopyasiOkuyuculari);
  expect(await onbellektenGorevOku(GUN)).toBeNull();
  expect(await onbellektenTarifeOku(GUN)).toBeNull();
  expect(sahteDosyalar.indirilenler).toEqual([]);
});
