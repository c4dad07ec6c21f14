/**
 * The operation log's switch document and the day's copy on the device, given whatever the panel or an
 * older app version left: the log is written unless the type is exactly false, the copy's readers give a
 * well-formed record or nothing, and nothing rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { collection, db, getDocs, yerelKontrol } from '@/services/firebase';
import {
  bugununVerileriniOnbellekleAsync,
  gunKopyasiOzetiOku,
  onbellektenGorevOku,
  onbellektenTarifeOku,
} from '@/services/gunOnbellegi';
import { islemLogla } from '@/services/islemLogu';
import { gunKopyasiOkuyuculari } from '@/services/planlar/veri';
import { bozukBelge, tuhafMetin, yanlisDeger } from '@/test/bozukBelgeler';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

const kontrol = yerelKontrol!;
const GUN = '2026-06-17';
const SIMDI = new Date(2026, 5, 17, 9, 0);

beforeEach(async () => {
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a log record is written exactly when the switch of its type is not the boolean false', async () => {
  const ayar = bozukBelge({ giris: fc.boolean(), cikis: fc.boolean() });
  await fc.assert(
    fc.asyncProperty(ayar, fc.constantFrom('giris' as const, 'cikis' as const), yanlisDeger, async (logAyarlari, tur, email) => {
      await kontrol.sifirla(tohum({ ayarlar: { logAyarlari } }));
      // The address as a caller may pass what it read: anything but a text is no address.
      await islemLogla('Sistem', tur, 'açıklama', typeof email === 'string' ? email : null);
      const kayitlar = (await getDocs(collection(db, 'islemKayitlari'))).docs.map((d) => d.data());
      expect(kayitlar).toHaveLength(logAyarlari[tur] === false ? 0 : 1);
      for (const k of kayitlar) expect(typeof k.kullaniciAdi === 'string' && k.kullaniciAdi !== '').toBe(true);
    }),
    { seed: 2401, numRuns: 100 },
  );
});

describe("the day's copy", () => {
  const saklanan = fc.oneof(
    fc.json(),
    tuhafMetin,
    bozukBelge({ gorevKodu: tuhafMetin, satirlar: fc.array(tuhafMetin), tarih: tuhafMetin }).map((b) => JSON.stringify(b)),
    bozukBelge({ tarifeKodu: tuhafMetin, calismaId: tuhafMetin, hareketId: tuhafMetin }).map((b) => JSON.stringify(b)),
    bozukBelge({ uid: fc.constant('u1'), sicilNo: tuhafMetin, gun: fc.constant(GUN), tarifeBasligi: tuhafMetin, gorevKodu: tuhafMetin }).map(
      (b) => JSON.stringify(b),
    ),
  );
  const metinMi = (x: unknown) => typeof x === 'string';

  it('reads any stored text as a well-formed record or nothing', async () => {
    await fc.assert(
      fc.asyncProperty(saklanan, async (metin) => {
        await AsyncStorage.multiSet([
          [`onbellek_gorev_${GUN}`, metin],
          [`onbellek_tarife_${GUN}`, metin],
          ['onbellek_gun_ozeti', metin],
        ]);
        const gorev = await onbellektenGorevOku(GUN);
        if (gorev !== null) {
          expect(metinMi(gorev.gorevKodu) && metinMi(gorev.tarih)).toBe(true);
          expect(gorev.satirlar.every(metinMi)).toBe(true);
        }
        const tarife = await onbellektenTarifeOku(GUN);
        if (tarife !== null) {
          expect(metinMi(tarife.tarifeKodu)).toBe(true);
          for (const id of [tarife.calismaId, tarife.hareketId]) expect(id === null || (metinMi(id) && id !== '')).toBe(true);
        }
        const ozet = await gunKopyasiOzetiOku('u1', SIMDI);
        if (ozet !== null) {
          expect([ozet.sicilNo, ozet.gun, ozet.tarifeBasligi, ozet.gorevKodu].every(metinMi)).toBe(true);
        }
      }),
      { seed: 2402, numRuns: 150 },
    );
  });

  it('copies malformed duty blocks and timetable documents without rejecting, as text records', async () => {
    const blok = bozukBelge({ tarifeBazKodu: fc.constant('T'), gorevKodu: fc.constant('Y1'), satirlar: fc.array(tuhafMetin, { maxLength: 4 }) });
    const tarife = bozukBelge({ calismaPlaniDosyaId: tuhafMetin, hareketSaatleriDosyaId: tuhafMetin });
    await fc.assert(
      fc.asyncProperty(blok, tarife, async (gorevBlogu, tarifeBelgesi) => {
        await AsyncStorage.clear();
        await kontrol.sifirla(tohum({ gorevBloklari: { T_Y1: gorevBlogu }, tarifeBelgeleri: { T: tarifeBelgesi } }));
        await expect(
          bugununVerileriniOnbellekleAsync('T', 'T Rev1', 'Y1', GUN, gunKopyasiOkuyuculari),
        ).resolves.toBeUndefined();
        const gorev = await onbellektenGorevOku(GUN);
        expect(gorev?.satirlar.every(metinMi)).toBe(true);
        expect(gorev?.satirlar).toHaveLength(Array.isArray(gorevBlogu.satirlar) ? gorevBlogu.satirlar.filter(metinMi).length : 0);
        const kopya = await onbellektenTarifeOku(GUN);
        const beklenen = (x: unknown) => (typeof x === 'string' && x !== '' ? x : null);
        expect(kopya).toEqual({
          tarifeKodu: 'T Rev1',
          calismaId: beklenen(tarifeBelgesi.calismaPlaniDosyaId),
          hareketId: beklenen(tarifeBelgesi.hareketSaatleriDosyaId),
        });
      }),
      { seed: 2403, numRuns: 60 },
    );
  });
});
