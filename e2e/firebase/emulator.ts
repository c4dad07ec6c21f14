/**
 * What the browser tests of the Firebase build read back from the Firestore emulator that
 * `npm run firebase:yerel` started (its ports are in the run's record): the server's own copy, past the
 * rules, through the emulator's REST interface.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const PROJE = 'demo-velmora';

function firestoreAdresi(): string {
  const kayit = JSON.parse(readFileSync(path.resolve(__dirname, '../../.demo/firebase-yerel-portlar.json'), 'utf8')) as { firestore: number };
  return `127.0.0.1:${kayit.firestore}`;
}

type RestDegeri = Record<string, unknown>;

/** A REST value as plain data: timestamps as their text, numbers as numbers. */
function coz(deger: RestDegeri): unknown {
  if ('stringValue' in deger) return deger.stringValue;
  if ('booleanValue' in deger) return deger.booleanValue;
  if ('integerValue' in deger) return Number(deger.integerValue);
  if ('doubleValue' in deger) return deger.doubleValue;
  if ('nullValue' in deger) return null;
  if ('timestampValue' in deger) return { zaman: deger.timestampValue };
  if ('arrayValue' in deger) return ((deger.arrayValue as { values?: RestDegeri[] }).values ?? []).map(coz);
  if ('mapValue' in deger) return alanlar((deger.mapValue as { fields?: Record<string, RestDegeri> }).fields);
  return deger;
}

function alanlar(ham: Record<string, RestDegeri> | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(ham ?? {}).map(([ad, d]) => [ad, coz(d)]));
}

/** Every document of a collection, by id, as the server holds it. */
export async function koleksiyonuOku(koleksiyon: string): Promise<Record<string, Record<string, unknown>>> {
  const sonuc: Record<string, Record<string, unknown>> = {};
  let sayfa = '';
  do {
    const yanit = await fetch(
      `http://${firestoreAdresi()}/v1/projects/${PROJE}/databases/(default)/documents/${koleksiyon}?pageSize=300${sayfa ? `&pageToken=${sayfa}` : ''}`,
      // The emulator's stand-in for the panel's service account: past the rules.
      { headers: { Authorization: 'Bearer owner' } },
    );
    if (!yanit.ok) throw new Error(`The Firestore emulator refused the read: ${yanit.status} ${await yanit.text()}`);
    const govde = (await yanit.json()) as { documents?: { name: string; fields?: Record<string, RestDegeri> }[]; nextPageToken?: string };
    for (const belge of govde.documents ?? []) sonuc[belge.name.split('/').pop()!] = alanlar(belge.fields);
    sayfa = govde.nextPageToken ?? '';
  } while (sayfa !== '');
  return sonuc;
}
