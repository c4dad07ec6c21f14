import AsyncStorage from '@react-native-async-storage/async-storage';

import { yerelKontrol } from '@/services/firebase';
import { gunSayfasiBelgesiniOku } from '@/services/planlar/gunSayfasiBelgesi';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const GUN = '2026-12-23';
const BASLIK = 'Haftaiçi_Rev4';

beforeEach(async () => {
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(
    tohum({ tarifeBelgeleri: { HAFTAIÇI: { calismaPlaniDosyaId: 'yeni-calisma', hareketSaatleriDosyaId: 'yeni-hareket' } } }),
  );
  await AsyncStorage.setItem(
    `onbellek_tarife_${GUN}`,
    JSON.stringify({ tarifeKodu: BASLIK, calismaId: null, hareketId: 'kopya-hareket' }),
  );
});

it('reads the database while it can', async () => {
  expect(await gunSayfasiBelgesiniOku(BASLIK, GUN)).toEqual({
    calismaPlaniDosyaId: 'yeni-calisma',
    hareketSaatleriDosyaId: 'yeni-hareket',
  });
});

it('cut off, the day copy made for the same title stands in', async () => {
  kontrol.tumCagrilariReddet(true);
  expect(await gunSayfasiBelgesiniOku(BASLIK, GUN)).toEqual({
    calismaPlaniDosyaId: null,
    hareketSaatleriDosyaId: 'kopya-hareket',
  });
});

it.each([
  ['another day without a copy', BASLIK, '2026-12-24'],
  ['the same day under another title', 'Pazar', GUN],
])('cut off, %s still fails as the read failed', async (_ad, baslik, gun) => {
  kontrol.tumCagrilariReddet(true);
  await expect(gunSayfasiBelgesiniOku(baslik, gun)).rejects.toMatchObject({ code: 'unavailable' });
});
