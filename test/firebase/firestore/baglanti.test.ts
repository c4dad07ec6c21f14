/**
 * The app's own Firebase wiring, pointed at both emulators by the build settings alone: a person signed in
 * on the Auth emulator reads their record from the Firestore emulator, and the rules there know who it is.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc, setLogLevel, type Firestore } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';


import { KOLEKSIYONLAR } from '@/services/veriModeli';

import { firestoreAdresi, hesapAc, hesaplariSil, PROJE, uygulamaArkaUcu, uygulamalariKapat } from '../emulatorler';

let ortam: RulesTestEnvironment;

beforeAll(async () => {
  setLogLevel('error');
  const [host, port] = firestoreAdresi().split(':');
  ortam = await initializeTestEnvironment({
    projectId: PROJE,
    firestore: { host, port: Number(port), rules: readFileSync(path.resolve(__dirname, '../../../firestore.rules'), 'utf8') },
  });
  await ortam.clearFirestore();
  await hesaplariSil();
});

afterAll(async () => {
  await uygulamalariKapat();
  await ortam.cleanup();
});

it('a signed-in person reads their own record and is refused what the rules keep from them', async () => {
  const uid = await hesapAc('surucu.1024@velmora.example', 'Tramvay-1024');
  await ortam.withSecurityRulesDisabled((baglam) =>
    setDoc(doc(baglam.firestore() as unknown as Firestore, KOLEKSIYONLAR.users, uid), { sicilNo: '1024', ad: 'Ayşe Kaya' }),
  );
  const arka = uygulamaArkaUcu(true);

  // Signed out, the record is not there to read: the rules, not a missing connection, say so.
  await expect(arka.getDocFromServer(arka.doc(arka.db, KOLEKSIYONLAR.users, uid))).rejects.toMatchObject({ code: 'permission-denied' });

  await arka.signInWithEmailAndPassword(arka.auth, 'surucu.1024@velmora.example', 'Tramvay-1024');
  const kayit = await arka.getDocFromServer(arka.doc(arka.db, KOLEKSIYONLAR.users, uid));
  expect(kayit.data()).toEqual({ sicilNo: '1024', ad: 'Ayşe Kaya' });
  await expect(arka.updateDoc(arka.doc(arka.db, KOLEKSIYONLAR.users, uid), { telefon: '0555 111 22 33' })).resolves.toBeUndefined();
  await expect(arka.updateDoc(arka.doc(arka.db, KOLEKSIYONLAR.users, uid), { role: 'admin' })).rejects.toMatchObject({
    code: 'permission-denied',
  });
});
