/**
 * The day's caching with the connection cut as the database client cuts it (the refused-call variant is in
 * gunOnbellegi.test.ts): what this device never read cannot be copied, and the run says so only in the log;
 * what it read earlier in the run still answers from the cache, so the records are written again, while
 * the file host cannot be reached and the day's PDFs stay as they were.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { yerelKontrol } from '@/services/firebase';
import { bugununVerileriniOnbellekleAsync, onbellektenGorevOku, onbellektenTarifeOku } from '@/services/gunOnbellegi';
import { gunKopyasiOkuyuculari, gorevBlogunuOku, tarifeBelgesiniOku } from '@/services/planlar/veri';
import { dosyalar as sahteDosyalar } from '@/test/mocks/dosyalar';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

const kontrol = yerelKontrol!;
const GUN = '2026-12-23';
const SATIR = 'A 06:00 1 B 06:30 1. MOLA';
const LOG = 'Çevrimdışı önbellekleme başarısız (sorun değil, arka plan işlemiydi):';

let gunluk: jest.SpyInstance;

beforeEach(async () => {
  // The file host is out of reach with the rest of the network: no address answers.
  sahteDosyalar.sifirla();
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(
    tohum({
      gorevBloklari: { HAFTAIÇI_T2C3: { tarifeBazKodu: 'HAFTAIÇI', gorevKodu: 'T2C3', satirlar: [SATIR] } },
      tarifeBelgeleri: { HAFTAIÇI: { calismaPlaniDosyaId: 'calisma-1', hareketSaatleriDosyaId: 'hareket-1' } },
    }),
  );
  gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  kontrol.baglantiyiAyarla(true);
  gunluk.mockRestore();
});

it.each<[string, () => Promise<unknown>, boolean, boolean]>([
  ['nothing read before', async () => undefined, false, false],
  // The duty block alone: the copy of the card is made, then the timetable document cannot be read.
  ['the duty block read before', () => gorevBlogunuOku('HAFTAIÇI', 'T2C3'), true, false],
  [
    'both read before',
    () => Promise.all([gorevBlogunuOku('HAFTAIÇI', 'T2C3'), tarifeBelgesiniOku('HAFTAIÇI')]),
    true,
    true,
  ],
])('cut off, %s: the copies the cache can give, then the log line', async (_ad, onceOku, gorevVar, tarifeVar) => {
  await onceOku();
  kontrol.baglantiyiAyarla(false);

  await expect(bugununVerileriniOnbellekleAsync('HAFTAIÇI', 'Haftaiçi', 'T2C3', GUN, gunKopyasiOkuyuculari)).resolves.toBeUndefined();

  expect(await onbellektenGorevOku(GUN)).toEqual(gorevVar ? { gorevKodu: 'T2C3', satirlar: [SATIR], tarih: GUN } : null);
  expect(await onbellektenTarifeOku(GUN)).toEqual(
    tarifeVar ? { tarifeKodu: 'Haftaiçi', calismaId: 'calisma-1', hareketId: 'hareket-1' } : null,
  );
  // The run always ends in a failure: the timetable document, or else the first PDF's download.
  expect(gunluk).toHaveBeenCalledTimes(1);
  expect(gunluk).toHaveBeenCalledWith(LOG, tarifeVar ? expect.any(Error) : expect.objectContaining({ code: 'unavailable' }));
  expect(sahteDosyalar.dosyalar.size).toBe(0);
});
