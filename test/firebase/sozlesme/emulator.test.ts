/**
 * The data layer's contract on the emulators: the app's backend door is the Firebase SDK here, made from
 * the build settings of a Firebase build pointed at the Auth and Firestore emulators (a fresh device for
 * every case), with the rules of this checkout loaded. The same table runs on the embedded backend in plain jest (test/__tests__/sozlesme.test.ts).
 */
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, disableNetwork, doc, enableNetwork, getDoc, getDocs, setDoc, type Firestore } from 'firebase/firestore';

import {
  gonderilenPostalar,
  hesaplariYaz,
  kurallariYukle,
  belgeleriYaz,
  numaralandirmaKorumasiniAyarla,
} from '../../../scripts/emulatorTohumu';
import { authAdresi, firestoreAdresi } from '../emulatorler';
import type { SozlesmeArkasi } from './arka';
import { cihaziKapat, simdikiCihaz, yeniCihaz } from './cihaz';
import { sozlesmeyiCalistir } from './vakalar';

// The door as a Firebase build has it: its settings, and the SDK in place of the embedded backend.
jest.mock('@/services/ayarlar/uygulamaAyarlari', () => {
  const { emulatorAyarlari } = jest.requireActual<typeof import('../emulatorler')>('../emulatorler');
  const ayarlar = emulatorAyarlari(true);
  return { uygulamaAyarlari: ayarlar, VARSAYILAN_DEMO_SUNUCUSU: ayarlar.dosyaSunucusu, dosyaSunucusuKoku: () => ayarlar.dosyaSunucusu };
});
jest.mock('@/services/arkaUc/secilenArkaUc', () => {
  const { cihazArkaUcu } = jest.requireActual<typeof import('./cihaz')>('./cihaz');
  return { secilenArkaUc: { arka: cihazArkaUcu, yerelKontrol: null } };
});

const sdkDb = (): Firestore => simdikiCihaz().db as unknown as Firestore;
let ortam: RulesTestEnvironment;
/** The Auth emulator keeps every mail of the run; a case sees those sent after it began. */
let oncekiPostalar = 0;

beforeAll(async () => {
  ortam = await kurallariYukle(firestoreAdresi());
});

afterAll(async () => {
  await cihaziKapat();
  await ortam.cleanup();
});

/** Past the rules, as the panel's own tools (the handle gives back nothing of its own, so the result is kept here). */
async function panel<T>(is: (db: Firestore) => Promise<T>): Promise<T> {
  let sonuc: T | undefined;
  await ortam.withSecurityRulesDisabled(async (baglam) => {
    sonuc = await is(baglam.firestore() as unknown as Firestore);
  });
  return sonuc as T;
}

const emulator: SozlesmeArkasi = {
  ad: 'emulators',
  async hazirla({ belgeler, hesaplar }) {
    await yeniCihaz();
    const koleksiyonlar: Record<string, Record<string, Record<string, unknown>>> = {};
    for (const [yol, veri] of Object.entries(belgeler)) {
      const bolum = yol.lastIndexOf('/');
      (koleksiyonlar[yol.slice(0, bolum)] ??= {})[yol.slice(bolum + 1)] = veri;
    }
    await belgeleriYaz(ortam, koleksiyonlar);
    await hesaplariYaz(authAdresi(), hesaplar, koleksiyonlar.users);
    await numaralandirmaKorumasiniAyarla(authAdresi(), true);
    oncekiPostalar = (await gonderilenPostalar(authAdresi())).length;
  },
  sunucudaki: (yol) => panel(async (d) => (await getDoc(doc(d, yol))).data()),
  sunucudakiler: (koleksiyon) => panel(async (d) => (await getDocs(collection(d, koleksiyon))).docs.map((b) => b.data())),
  baskaYerdenYaz: (yol, veri) => panel((d) => setDoc(doc(d, yol), veri)),
  baglantiyiAyarla: (bagli) => (bagli ? enableNetwork(sdkDb()) : disableNetwork(sdkDb())),
  postalar: async () =>
    (await gonderilenPostalar(authAdresi())).slice(oncekiPostalar).map((p) =>
      p.requestType === 'PASSWORD_RESET'
        ? { tur: 'sifirlama' as const, email: p.email }
        : { tur: 'epostaDegisikligi' as const, email: p.email, yeniEmail: p.newEmail },
    ),
  numaralandirmaKorumasi: (acik) => numaralandirmaKorumasiniAyarla(authAdresi(), acik),
};

sozlesmeyiCalistir(() => emulator);
