/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

import { ORNEK_FIREBASE_AYARLARI } from '../derlemeIcerigi';
import { firebasesizOrtam, type Ortam } from '../webCiktisi';
import { guncellemeKomutu, yayinEngeli } from '../yayinDenetimi';

const KOK = path.resolve(__dirname, '../..');
const HEPSI = /EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, EXPO_PUBLIC_FIREBASE_APP_ID are not set/;
const { EXPO_PUBLIC_FIREBASE_APP_ID: _uygulama, EXPO_PUBLIC_FIREBASE_API_KEY: _anahtar, ...IKISI_EKSIK } = ORNEK_FIREBASE_AYARLARI;

describe('no release on the demo backend', () => {
  it.each<[string, Ortam, RegExp | null]>([
    ['the production build profile without Firebase', { EAS_BUILD_PROFILE: 'production' }, /^The "production" build profile needs the Firebase project/],
    ['an update to the production channel without Firebase', { UPDATE_CHANNEL: 'production' }, /^An update to the "production" channel needs the Firebase project/],
    ['the production profile with two settings missing', { EAS_BUILD_PROFILE: 'production', ...IKISI_EKSIK }, /but EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_APP_ID are not set\. .*demo accounts/],
    ['the production profile with blank settings', { EAS_BUILD_PROFILE: 'production', ...ORNEK_FIREBASE_AYARLARI, EXPO_PUBLIC_FIREBASE_APP_ID: '  ' }, /but EXPO_PUBLIC_FIREBASE_APP_ID is not set/],
    ['the production profile pointed at the emulators', { EAS_BUILD_PROFILE: 'production', ...ORNEK_FIREBASE_AYARLARI, EXPO_PUBLIC_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, /must not use the local emulators: clear EXPO_PUBLIC_FIRESTORE_EMULATOR\./],
    ['the production profile with its project', { EAS_BUILD_PROFILE: 'production', ...ORNEK_FIREBASE_AYARLARI }, null],
    ['an update to the production channel with its project', { UPDATE_CHANNEL: 'production', ...ORNEK_FIREBASE_AYARLARI }, null],
    ['the preview profile on the demo backend', { EAS_BUILD_PROFILE: 'preview' }, null],
    ['an update to the preview channel on the demo backend', { UPDATE_CHANNEL: 'preview' }, null],
    ['a local build on the demo backend', {}, null],
  ])('%s', (_ad, ortam, beklenen) => {
    const engel = yayinEngeli(ortam);
    if (beklenen === null) expect(engel).toBeNull();
    else expect(engel).toMatch(beklenen);
  });

  it('stops the config itself, as EAS reads it on its builders', async () => {
    const ortam = { ...firebasesizOrtam(process.env), EAS_BUILD_PROFILE: 'production' };
    const cikti = await new Promise<{ kod: number; hata: string }>((coz) => {
      execFile(
        process.execPath,
        ['-e', "require('expo/config').getConfig(process.cwd(), { skipSDKVersionRequirement: true })"],
        { cwd: KOK, env: ortam },
        (hata, _out, stderr) => coz({ kod: hata ? Number(hata.code) : 0, hata: stderr }),
      );
    });
    expect(cikti.kod).not.toBe(0);
    expect(cikti.hata).toMatch(HEPSI);
  });

  it.each<[string, string, string[], string[]]>([
    ['production, from its own EAS environment', 'production', ['--message', 'x'], ['update', '--channel', 'production', '--environment', 'production', '--message', 'x']],
    ['preview, with the environment the options name', 'preview', ['--environment', 'production'], ['update', '--channel', 'preview', '--environment', 'production']],
    ['a channel of its own, with no EAS environment', 'deneme', [], ['update', '--channel', 'deneme']],
  ])('publishes an update to %s, telling the config the channel', (_ad, kanal, ekler, beklenen) => {
    const k = guncellemeKomutu(kanal, ekler, { PATH: '/bin' });
    expect([k.komut, ...k.argumanlar]).toEqual(['eas', ...beklenen]);
    expect(k.ortam).toEqual({ PATH: '/bin', UPDATE_CHANNEL: kanal });
  });
});
