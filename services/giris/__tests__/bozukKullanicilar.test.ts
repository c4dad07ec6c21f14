/**
 * The registry-number lookup and the sign-in over `users` records of any shape: the lookup gives an address
 * or nothing, the sign-in one banner text or success, and neither rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { yerelKontrol } from '@/services/firebase';
import { GIRIS_METINLERI, girisYap } from '@/services/giris/giris';
import { sicilNoIleEmailBul } from '@/services/giris/veri';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, bozukKoleksiyon, tuhafMetin } from '@/test/bozukBelgeler';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u-gercek', email: 'gercek@velmora.demo', sifre: 'gercek1024' };

const sicil = fc.oneof(fc.constantFrom('1024', ' 1024 ', '7'), tuhafMetin);
const eposta = fc.oneof(fc.constant(HESAP.email), tuhafMetin);
const kullanicilar = bozukKoleksiyon(bozukBelge({ sicilNo: sicil, email: eposta, role: tuhafMetin }), 6);

/** The address the lookup must give: the smallest id among the exact matches, if its email is usable. */
function beklenenAdres(belgeler: Record<string, Veri>, yazilan: string): string | null {
  const ilk = Object.keys(belgeler)
    .filter((id) => belgeler[id].sicilNo === yazilan.trim())
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))[0];
  const email = ilk === undefined ? undefined : belgeler[ilk].email;
  return typeof email === 'string' && email !== '' ? email : null;
}

ekranTesti({ simdi: new Date(2026, 11, 23, 10, 0), saat: 'durmus' });

it('the lookup gives the first match by document id, or none, for any records and any typed text', async () => {
  await fc.assert(
    fc.asyncProperty(kullanicilar, sicil, async (belgeler, yazilan) => {
      await kontrol.sifirla(tohum({ users: belgeler }));
      const ornekler = [yazilan, ...Object.values(belgeler).map((b) => (typeof b.sicilNo === 'string' ? b.sicilNo : ''))];
      for (const metin of ornekler) await expect(sicilNoIleEmailBul(metin)).resolves.toBe(beklenenAdres(belgeler, metin));
    }),
    { seed: 2203, numRuns: 120 },
  );
});

it('the sign-in ends in one known banner text or success, and keeps the number only on success', async () => {
  const metinler: ReadonlySet<string> = new Set(Object.values(GIRIS_METINLERI));
  await fc.assert(
    fc.asyncProperty(kullanicilar, sicil, fc.oneof({ arbitrary: fc.constant(HESAP.sifre), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 }), async (belgeler, yazilan, sifre) => {
      await kontrol.sifirla(tohum({ users: belgeler }, [HESAP]));
      await AsyncStorage.clear();
      const sonuc = await girisYap(yazilan, sifre, true);
      if (sonuc !== null) expect(metinler.has(sonuc)).toBe(true);
      const kayitli = await AsyncStorage.getItem('hatirlanan_sicil_no');
      expect(kayitli).toBe(sonuc === null ? yazilan.trim() : null);
      if (sonuc === null) expect(beklenenAdres(belgeler, yazilan)).toBe(HESAP.email);
    }),
    { seed: 2204, numRuns: 80 },
  );
});
