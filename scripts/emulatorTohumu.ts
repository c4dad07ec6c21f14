/**
 * The demo's data on the local emulators: every collection the demo data generator makes goes into the
 * Firestore emulator (past the rules, as the administration panel's own writes would), and every demo
 * person gets an account on the Auth emulator under the uid of their `users` document, with that
 * document's e-mail address and the demo password; the disabled demo account is disabled there too.
 */
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setLogLevel, Timestamp as SdkTimestamp, writeBatch, type Firestore } from 'firebase/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';


import { EMULATOR_PROJESI } from './emulatorler';
import { Timestamp as YerelTimestamp } from '../services/yerel/deger';
import type { TohumHesabi, YerelTohum } from '../services/yerel/tohum.types';

const KURALLAR = path.resolve(__dirname, '..', 'firestore.rules');

/** A batch holds at most this many writes. */
const YIGIN_BOYU = 500;

/** The embedded backend's values as the SDK writes them: its timestamps become the SDK's, all the way down. */
export function sdkDegeri(deger: unknown): unknown {
  if (deger instanceof YerelTimestamp) return new SdkTimestamp(deger.seconds, deger.nanoseconds);
  if (Array.isArray(deger)) return deger.map(sdkDegeri);
  if (typeof deger === 'object' && deger !== null) {
    return Object.fromEntries(Object.entries(deger).map(([alan, ic]) => [alan, sdkDegeri(ic)]));
  }
  return deger;
}

export interface EmulatorAdresleri {
  /** `host:port` of each. */
  auth: string;
  firestore: string;
}

/** The rules of this checkout loaded into the Firestore emulator; the handle writes past them. */
export async function kurallariYukle(firestore: string): Promise<RulesTestEnvironment> {
  setLogLevel('error');
  const [host, port] = firestore.split(':');
  return initializeTestEnvironment({
    projectId: EMULATOR_PROJESI,
    firestore: { host, port: Number(port), rules: readFileSync(KURALLAR, 'utf8') },
  });
}

/** Every document of the seed, in batches, into an emptied database. */
export async function belgeleriYaz(ortam: RulesTestEnvironment, koleksiyonlar: YerelTohum['koleksiyonlar']): Promise<number> {
  // The emulator refuses the clearing now and then while a client it served is still closing its streams
  // ("call already cancelled"); a second request goes through.
  for (let deneme = 1; ; deneme++) {
    try {
      await ortam.clearFirestore();
      break;
    } catch (hata) {
      if (deneme >= 3) throw hata;
    }
  }
  const belgeler = Object.entries(koleksiyonlar).flatMap(([koleksiyon, ici]) =>
    Object.entries(ici).map(([id, veri]) => ({ yol: `${koleksiyon}/${id}`, veri })),
  );
  await ortam.withSecurityRulesDisabled(async (baglam) => {
    const db = baglam.firestore() as unknown as Firestore;
    for (let i = 0; i < belgeler.length; i += YIGIN_BOYU) {
      const yigin = writeBatch(db);
      for (const { yol, veri } of belgeler.slice(i, i + YIGIN_BOYU)) {
        yigin.set(doc(db, yol), sdkDegeri(veri) as Record<string, unknown>);
      }
      await yigin.commit();
    }
  });
  return belgeler.length;
}

async function authIstegi(auth: string, yol: string, yontem: string, govde?: unknown): Promise<unknown> {
  const yanit = await fetch(`http://${auth}${yol}`, {
    method: yontem,
    // The emulator's stand-in for the service account that the panel's own tools would use.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  const metin = await yanit.text();
  if (!yanit.ok) throw new Error(`The Auth emulator refused ${yontem} ${yol}: ${yanit.status} ${metin}`);
  return metin === '' ? null : (JSON.parse(metin) as unknown);
}

/**
 * One account per person: the uid and the password of the seed, the e-mail address of the person's `users`
 * document (the address the login finds by the registry number). Replaces whatever accounts were there.
 */
export async function hesaplariYaz(
  auth: string,
  hesaplar: readonly TohumHesabi[],
  kullanicilar: Readonly<Record<string, Record<string, unknown>>> = {},
): Promise<void> {
  await authIstegi(auth, `/emulator/v1/projects/${EMULATOR_PROJESI}/accounts`, 'DELETE');
  if (hesaplar.length === 0) return;
  const users = hesaplar.map((h) => {
    const belgedeki = kullanicilar[h.uid]?.email;
    return {
      localId: h.uid,
      email: typeof belgedeki === 'string' && belgedeki !== '' ? belgedeki : h.email,
      rawPassword: h.sifre,
      disabled: h.devreDisi === true,
      emailVerified: true,
    };
  });
  const sonuc = (await authIstegi(auth, `/identitytoolkit.googleapis.com/v1/projects/${EMULATOR_PROJESI}/accounts:batchCreate`, 'POST', {
    users,
  })) as { error?: { index: number; message: string }[] } | null;
  if (sonuc?.error && sonuc.error.length > 0) {
    throw new Error(`The Auth emulator refused accounts: ${sonuc.error.map((h) => `${users[h.index]?.localId}: ${h.message}`).join(', ')}`);
  }
}

/** Turns the project's e-mail enumeration protection on or off (new projects have it on). */
export async function numaralandirmaKorumasiniAyarla(auth: string, acik: boolean): Promise<void> {
  await authIstegi(auth, `/emulator/v1/projects/${EMULATOR_PROJESI}/config`, 'PATCH', {
    emailPrivacyConfig: { enableImprovedEmailPrivacy: acik },
  });
}

/** The mails the Auth emulator would have sent: the reset and the address-change links. */
export async function gonderilenPostalar(auth: string): Promise<{ requestType: string; email: string; newEmail?: string }[]> {
  const sonuc = (await authIstegi(auth, `/emulator/v1/projects/${EMULATOR_PROJESI}/oobCodes`, 'GET')) as {
    oobCodes?: { requestType: string; email: string; newEmail?: string }[];
  };
  return sonuc.oobCodes ?? [];
}

/** The whole seed on both emulators, the rules loaded; gives how many documents were written. */
export async function emulatorleriTohumla(adresler: EmulatorAdresleri, tohum: YerelTohum): Promise<number> {
  const ortam = await kurallariYukle(adresler.firestore);
  try {
    const sayi = await belgeleriYaz(ortam, tohum.koleksiyonlar);
    await hesaplariYaz(adresler.auth, tohum.hesaplar, tohum.koleksiyonlar.users as Record<string, Record<string, unknown>>);
    await numaralandirmaKorumasiniAyarla(adresler.auth, true);
    return sayi;
  } finally {
    await ortam.cleanup();
  }
}
