/**
 * What the release build settings become in the native projects: the app's config is copied into a temporary
 * folder, `expo prebuild` writes both projects there once, and the files the stores and the systems read are
 * read back. Another run of the config alone covers a build without the Android push file, and one with a
 * path that does not exist.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

const KOK = path.resolve(__dirname, '../..');
const EXPO = path.join(KOK, 'node_modules', '.bin', 'expo');
const PROJE_KIMLIGI = '8a3c3b34-5d2c-4c57-9f2b-1a2b3c4d5e6f';

/** The form Firebase's console hands out; made up, since only its copy into the project is checked. */
const GOOGLE_SERVICES = {
  project_info: { project_number: '123456789012', project_id: 'velmora-ornek' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:abc123',
        android_client_info: { package_name: 'com.velmora.portal' },
      },
      api_key: [{ current_key: 'AIzaSyA1234567890abcdefghijklmnopqrstuv' }],
    },
  ],
  configuration_version: '1',
};

let klasor: string;

function calistir(argumanlar: string[], ortam: Record<string, string> = {}) {
  return spawnSync(EXPO, argumanlar, {
    cwd: klasor,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', ...ortam },
  });
}

function oku(...parcalar: string[]): string {
  return readFileSync(path.join(klasor, ...parcalar), 'utf8');
}

beforeAll(() => {
  klasor = mkdtempSync(path.join(os.tmpdir(), 'velmora-yerel-'));
  // What the config reads: itself, the settings rules it loads, the pictures it names, and the libraries.
  for (const ad of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
    cpSync(path.join(KOK, ad), path.join(klasor, ad), { recursive: true });
  }
  cpSync(path.join(KOK, 'services', 'ayarlar'), path.join(klasor, 'services', 'ayarlar'), { recursive: true });
  cpSync(path.join(KOK, 'scripts', 'yayinDenetimi.ts'), path.join(klasor, 'scripts', 'yayinDenetimi.ts'));
  symlinkSync(path.join(KOK, 'node_modules'), path.join(klasor, 'node_modules'), 'dir');
  writeFileSync(path.join(klasor, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES));

  const sonuc = calistir(['prebuild', '--no-install', '--platform', 'all'], {
    GOOGLE_SERVICES_JSON: 'google-services.json',
    EXPO_PUBLIC_EAS_PROJECT_ID: PROJE_KIMLIGI,
  });
  if (sonuc.status !== 0) throw new Error(`expo prebuild failed:\n${sonuc.stdout}\n${sonuc.stderr}`);
}, 180_000);

afterAll(() => {
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

describe('the Android project', () => {
  it('gets the push file and the plugin that reads it, so Firebase Messaging can give a token', () => {
    expect(JSON.parse(oku('android', 'app', 'google-services.json'))).toEqual(GOOGLE_SERVICES);
    expect(oku('android', 'build.gradle')).toMatch(/classpath\s+['"]com\.google\.gms:google-services:/);
    expect(oku('android', 'app', 'build.gradle')).toMatch(/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/);
  });

  it('keeps the sign-in out of backups and plain http out of the release', () => {
    const manifest = oku('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    expect(manifest).toMatch(/<application [^>]*android:allowBackup="false"/);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"/);
    // A development build reaches the demo server on the local network over http.
    expect(oku('android', 'app', 'src', 'debug', 'AndroidManifest.xml')).toMatch(/android:usesCleartextTraffic="true"/);
  });

  it('asks for the alarms\u2019 permissions', () => {
    const manifest = oku('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    for (const izin of ['SCHEDULE_EXACT_ALARM', 'POST_NOTIFICATIONS', 'ACCESS_NOTIFICATION_POLICY', 'VIBRATE']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${izin}"/>`);
    }
  });

  it('takes updates only for the same native code', () => {
    expect(oku('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml')).toContain(
      '<string name="expo_runtime_version">file:fingerprint</string>',
    );
  });
});

describe('the iOS project', () => {
  it('is entitled to push and to time-sensitive alarms', () => {
    const yetkiler = oku('ios', 'VelmoraPortal', 'VelmoraPortal.entitlements');
    expect(yetkiler).toMatch(/<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/);
    expect(yetkiler).toMatch(/<key>com\.apple\.developer\.usernotifications\.time-sensitive<\/key>\s*<true\/>/);
  });

  it('declares no export-regulated encryption and takes updates only for the same native code', () => {
    expect(oku('ios', 'VelmoraPortal', 'Info.plist')).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    expect(oku('ios', 'VelmoraPortal', 'Supporting', 'Expo.plist')).toMatch(
      /<key>EXUpdatesRuntimeVersion<\/key>\s*<string>file:fingerprint<\/string>/,
    );
  });

  it('has an icon that fills its square with no transparency, corners included', () => {
    const simge = PNG.sync.read(
      readFileSync(path.join(klasor, 'ios', 'VelmoraPortal', 'Images.xcassets', 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png')),
    );
    expect([simge.width, simge.height]).toEqual([1024, 1024]);
    const piksel = (x: number, y: number) => [...simge.data.subarray((y * simge.width + x) * 4, (y * simge.width + x) * 4 + 4)];
    // The corner is the icon's own colour, not the white iOS puts under a transparent corner.
    expect(piksel(0, 0)).toEqual([0x4f, 0xa4, 0xa5, 255]);
    expect(piksel(1023, 1023)).toEqual([0x4f, 0xa4, 0xa5, 255]);
    for (let i = 3; i < simge.data.length; i += 4) if (simge.data[i] !== 255) throw new Error(`transparent pixel ${(i - 3) / 4}`);
  });
});

describe('the Android push file setting', () => {
  it('is optional: without it the config has no push file', () => {
    const sonuc = calistir(['config', '--json']);
    expect(sonuc.status).toBe(0);
    const ayar = JSON.parse(sonuc.stdout) as { android?: { googleServicesFile?: string } };
    expect(ayar.android).toBeDefined();
    expect(ayar.android?.googleServicesFile).toBeUndefined();
  });

  it('stops the build naming the setting when its file is not there', () => {
    expect(existsSync(path.join(klasor, 'yok.json'))).toBe(false);
    const sonuc = calistir(['config', '--json'], { GOOGLE_SERVICES_JSON: 'yok.json' });
    expect(`${sonuc.stdout}\n${sonuc.stderr}`).toContain('GOOGLE_SERVICES_JSON: "yok.json" dosyası bulunamadı.');
    expect(sonuc.stdout).not.toMatch(/^\{/);
  });
});
