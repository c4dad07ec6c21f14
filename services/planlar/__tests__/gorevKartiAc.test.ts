import AsyncStorage from '@react-native-async-storage/async-storage';

import { yerelKontrol } from '@/services/firebase';
import { gorevKartiniBul } from '@/services/planlar/gorevKartiAc';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const GUN = '2026-12-23';
const SATIRLAR = ['Merkez 06:00 101 Liman 06:40 1. MOLA 00:10', 'Toplam Sürüş: 06:12'];
const CEVRIMDISI_SATIRLAR = ['Liman 07:00 102 Merkez 07:40 2. MOLA'];

async function gununGoreviniKoy(gorevKodu: string): Promise<void> {
  await AsyncStorage.setItem(
    `onbellek_gorev_${GUN}`,
    JSON.stringify({ gorevKodu, satirlar: CEVRIMDISI_SATIRLAR, tarih: GUN }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  await kontrol.sifirla(
    tohum({ gorevBloklari: { HAFTAICI_Y1: { tarifeBazKodu: 'HAFTAICI', gorevKodu: 'Y1', satirlar: SATIRLAR } } }),
  );
});

afterAll(() => kontrol.baglantiyiAyarla(true));

describe('gorevKartiniBul', () => {
  it('opens the block of the duty with the requested code and day, ignoring the cached copy', async () => {
    await gununGoreviniKoy('Y1');
    expect(await gorevKartiniBul('HAFTAICI', 'Y1', GUN)).toEqual({
      tur: 'acildi',
      kart: { gorevKodu: 'Y1', satirlar: SATIRLAR, tarih: GUN },
      cevrimdisi: false,
    });
  });

  it.each([
    ['another code', 'Y2'],
    ['the code in another letter case', 'y1'],
  ])('reports "bulunamadi" for %s, even with a cached copy of the day', async (_ad, kod) => {
    await gununGoreviniKoy(kod);
    expect(await gorevKartiniBul('HAFTAICI', kod, GUN)).toEqual({ tur: 'bulunamadi' });
  });

  it('opens the cached duty of the day when the backend cannot be reached', async () => {
    await gununGoreviniKoy('Y1');
    kontrol.tumCagrilariReddet(true);
    expect(await gorevKartiniBul('HAFTAICI', 'Y1', GUN)).toEqual({
      tur: 'acildi',
      kart: { gorevKodu: 'Y1', satirlar: CEVRIMDISI_SATIRLAR, tarih: GUN },
      cevrimdisi: true,
    });
  });

  it.each<[string, string | null, string]>([
    ['no cached duty of that day', null, GUN],
    ['a cached duty with another code', 'Y2', GUN],
    ['a cached code that differs only in letter case', 'y1', GUN],
    ['a cached code with a trailing blank', 'Y1 ', GUN],
    ['a cached duty of another day only', 'Y1', '2026-12-24'],
  ])('reports "hata" offline with %s', async (_ad, onbellekKodu, gun) => {
    if (onbellekKodu !== null) await gununGoreviniKoy(onbellekKodu);
    kontrol.tumCagrilariReddet(true);
    expect(await gorevKartiniBul('HAFTAICI', 'Y1', gun)).toEqual({ tur: 'hata' });
  });

  it('offline, a code with a trailing blank opens only its own cached copy, blank included', async () => {
    await gununGoreviniKoy('Y1 ');
    kontrol.tumCagrilariReddet(true);
    expect(await gorevKartiniBul('HAFTAICI', 'Y1 ', GUN)).toEqual({
      tur: 'acildi',
      kart: { gorevKodu: 'Y1 ', satirlar: CEVRIMDISI_SATIRLAR, tarih: GUN },
      cevrimdisi: true,
    });
  });

  it('treats an injected read failure like a lost connection', async () => {
    await gununGoreviniKoy('Y1');
    kontrol.arizaEkle({ islem: 'getDoc', kod: 'permission-denied', yol: 'gorevBloklari' });
    expect(await gorevKartiniBul('HAFTAICI', 'Y1', GUN)).toMatchObject({ tur: 'acildi', cevrimdisi: true });
  });
});
