/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { ORNEK_FIREBASE_AYARLARI } from '../derlemeIcerigi';
import { firebasesizOrtam, type Ortam } from '../webCiktisi';

const KOK = path.resolve(__dirname, '../..');

/** The cache key Metro would use, read from the real config in a Node of its own, as Expo's CLI loads it. */
function onbellekSurumu(ekler: Ortam): Promise<string> {
  const ortam = { ...firebasesizOrtam(process.env), ...ekler };
  return new Promise((coz, reddet) => {
    execFile(
      process.execPath,
      ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"],
      { cwd: KOK, env: ortam },
      (hata, cikti) => (hata ? reddet(hata) : coz(cikti)),
    );
  });
}

const YUKLEME = { EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8090', EXPO_PUBLIC_UPLOAD_KEY: 'a'.repeat(31) };

describe("Metro's transform cache", () => {
  // A build inherits the transforms of every earlier build with the same key, so the key must change with
  // whatever Babel writes into the bundle and with nothing else (or every unrelated variable costs a rebuild).
  it.each<[string, Ortam, boolean]>([
    ['a new key once the Firebase project is set', { ...YUKLEME, ...ORNEK_FIREBASE_AYARLARI }, true],
    ['a new key when the upload key changes', { ...YUKLEME, EXPO_PUBLIC_UPLOAD_KEY: 'b'.repeat(31) }, true],
    ['a new key for a public value no setting reads (Babel inlines it all the same)', { ...YUKLEME, EXPO_PUBLIC_ORNEK: '1' }, true],
    ['the same key when an unrelated variable changes', { ...YUKLEME, VELMORA_ILGISIZ: '1' }, false],
    ['the same key for the same settings', YUKLEME, false],
  ])('%s', async (_ad, sonraki, degisir) => {
    const [once, sonra] = await Promise.all([onbellekSurumu(YUKLEME), onbellekSurumu(sonraki)]);
    expect(once).toMatch(/:[0-9a-f]{64}$/);
    expect(sonra !== once).toBe(degisir);
  });
});
