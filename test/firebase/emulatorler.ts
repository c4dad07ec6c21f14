/**
 * The emulators' addresses as scripts/firebaseTestleri.ts hands them over, and the app's own Firebase wiring
 * pointed at them through the same build settings a build would carry.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { firebaseArkaUcuKur } from '@/services/arkaUc/firebaseSdkOrtak';
import type { ArkaUc } from '@/services/arkaUc/tipler';
import { ayarlariOku } from '@/services/ayarlar/ayarlar';

export const PROJE = 'demo-velmora';

function adres(ad: string, deger: string | undefined): string {
  if (!deger) throw new Error(`${ad} is not set: run these tests with npm run test:firebase, which starts the emulators.`);
  return deger;
}

export const authAdresi = (): string => adres('FIREBASE_AUTH_EMULATOR_HOST', process.env.FIREBASE_AUTH_EMULATOR_HOST);
export const firestoreAdresi = (): string => adres('FIRESTORE_EMULATOR_HOST', process.env.FIRESTORE_EMULATOR_HOST);

/** The build settings of a Firebase build against the emulators (`firestore`: with the Firestore one too). */
export function emulatorAyarlari(firestore: boolean) {
  return ayarlariOku({
    EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyDemoVelmoraEmulatorOnly0123456789',
    EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: `${PROJE}.firebaseapp.com`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJE,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJE}.appspot.com`,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef',
    EXPO_PUBLIC_FILE_HOST: 'http://127.0.0.1:8090',
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR: authAdresi(),
    EXPO_PUBLIC_FIRESTORE_EMULATOR: firestore ? firestoreAdresi() : '',
  });
}

let sayac = 0;
const acilanlar: FirebaseApp[] = [];

/** The app's backend as a Firebase build makes it, on an app instance of its own (one per client). */
export function uygulamaArkaUcu(firestore: boolean): ArkaUc {
  const ayarlar = emulatorAyarlari(firestore);
  const uygulama = initializeApp(ayarlar.backend!, `istemci-${++sayac}`);
  acilanlar.push(uygulama);
  return firebaseArkaUcuKur(uygulama, getAuth(uygulama), ayarlar.emulatorler);
}

/** Closes every app instance made so far (their connections would keep jest waiting). */
export async function uygulamalariKapat(): Promise<void> {
  await Promise.all(acilanlar.splice(0).map((u) => deleteApp(u)));
}

/** An account made through the Auth emulator's own API, as the panel would make one; gives its uid. */
export async function hesapAc(email: string, sifre: string): Promise<string> {
  const yanit = await fetch(`http://${authAdresi()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: sifre, returnSecureToken: true }),
  });
  const govde = (await yanit.json()) as { localId?: string; error?: { message?: string } };
  if (!yanit.ok || !govde.localId) throw new Error(`The Auth emulator refused the account: ${govde.error?.message ?? yanit.status}`);
  return govde.localId;
}

/** Every account of the project removed, so that each test starts from none. */
export async function hesaplariSil(): Promise<void> {
  const yanit = await fetch(`http://${authAdresi()}/emulator/v1/projects/${PROJE}/accounts`, { method: 'DELETE' });
  if (!yanit.ok) throw new Error(`The Auth emulator kept its accounts: ${yanit.status}`);
}

/** Turns the project's e-mail enumeration protection on or off. */
export async function numaralandirmaKorumasi(acik: boolean): Promise<void> {
  const yanit = await fetch(`http://${authAdresi()}/emulator/v1/projects/${PROJE}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: acik } }),
  });
  if (!yanit.ok) throw new Error(`The Auth emulator kept its settings: ${yanit.status}`);
}
