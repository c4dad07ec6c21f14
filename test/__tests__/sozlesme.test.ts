/**
 * The data layer's contract on the embedded backend: the app's own instance, laid anew before each case.
 * The same table runs against the emulators in `npm run test:firebase` (test/firebase/sozlesme).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { yerelKontrol } from '@/services/firebase';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { tohum } from '@/test/yerelArkaUc';

import type { Belge, SozlesmeArkasi } from '../firebase/sozlesme/arka';
import { sozlesmeyiCalistir } from '../firebase/sozlesme/vakalar';

const kontrol = yerelKontrol!;

function koleksiyonlara(belgeler: Record<string, Belge>): Koleksiyonlar {
  const sonuc: Koleksiyonlar = {};
  for (const [yol, veri] of Object.entries(belgeler)) {
    const bolum = yol.lastIndexOf('/');
    (sonuc[yol.slice(0, bolum)] ??= {})[yol.slice(bolum + 1)] = veri;
  }
  return sonuc;
}

const gomulu: SozlesmeArkasi = {
  ad: 'embedded',
  async hazirla({ belgeler, hesaplar }) {
    await AsyncStorage.clear();
    kontrol.arizalariTemizle();
    kontrol.baglantiyiAyarla(true);
    await kontrol.sifirla(tohum(koleksiyonlara(belgeler), hesaplar));
  },
  sunucudaki: async (yol) => kontrol.belgeOku(yol),
  sunucudakiler: async (koleksiyon) => Object.values(kontrol.koleksiyonuOku(koleksiyon)),
  baskaYerdenYaz: async (yol, veri) => kontrol.belgeYaz(yol, veri),
  baglantiyiAyarla: async (bagli) => kontrol.baglantiyiAyarla(bagli),
  postalar: async () =>
    kontrol.postalar().map((p) =>
      p.tur === 'sifreSifirlama'
        ? { tur: 'sifirlama' as const, email: p.email }
        : { tur: 'epostaDegisikligi' as const, email: p.email, yeniEmail: p.yeniEmail },
    ),
  // The embedded accounts answer as a project with the protection on, which new projects have.
  numaralandirmaKorumasi: null,
};

// The embedded backend tells a developer on the console of every mail it keeps instead of sending; the
// contract reads them from `postalar()`.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => kontrol.baglantiyiAyarla(true));

sozlesmeyiCalistir(() => gomulu);
