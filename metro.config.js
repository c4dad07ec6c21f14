// The stack itself needs no Metro settings; this file exists for four needs of ours. First: Metro bundles
// every module it sees required, so a run-time choice of backend would put both into every build: the Firebase
// SDK into the demo build, and the embedded backend with the demo accounts and their passwords into a
// production build. The build's settings (read by the same rules as app.config.ts) pick the one module
// behind the backend door's import instead; see services/arkaUc/secim.ts.

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const path = require('node:path');
const { require: tsRequire } = require('tsx/cjs/api');

const { ayarlariOku } = tsRequire('./services/ayarlar/ayarlar', __filename);
const { arkaUcCozucusu } = tsRequire('./services/arkaUc/secim', __filename);
const { IONICONS_HARITASI, simgeAltKumesiYaz } = tsRequire('./scripts/simgeAltKumesi', __filename);

const config = getDefaultConfig(__dirname);
const arkaUcunuCoz = arkaUcCozucusu(ayarlariOku(process.env), __dirname);
config.resolver.resolveRequest = arkaUcunuCoz;

// Fourth: the icon set's glyph map is 30 KB of names, in the first page of the web build (the tab bar and the
// login draw icons), of which the app uses under a hundred. A build (`expo export` runs as production) gets
// only those, found in the app's code (scripts/simgeAltKumesi.ts); the development server keeps the whole
// map, so that an icon added while it runs is there at once.
if (process.env.NODE_ENV === 'production') {
  const altKume = simgeAltKumesiYaz(__dirname);
  config.resolver.resolveRequest = (baglam, modulAdi, platform) =>
    modulAdi === IONICONS_HARITASI && baglam.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
      ? { type: 'sourceFile', filePath: altKume }
      : arkaUcunuCoz(baglam, modulAdi, platform);
}

// Second: Metro keys its cache by a file's path relative to the app, and by default keeps it in the system's temp
// folder: two checkouts that share one node_modules (a link) were handed each other's route table. Each
// checkout keeps its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// Third: Metro finds a file's transform by the file's source, while Babel writes into it what the build's
// settings were: the app's manifest (the settings in `extra.ayarlar`, inlined in web bundles) and every
// `EXPO_PUBLIC_` value. A Firebase build made after a demo build was handed the demo's manifest, and stopped
// at start for want of its own settings. Keyed by those inputs, each set of settings keeps transforms of its
// own, so switching back and forth costs a rebuild only the first time.
const manifest = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
const satirlar = Object.keys(process.env)
  .filter((ad) => ad.startsWith('EXPO_PUBLIC_') || ad === 'APP_MANIFEST')
  .sort()
  .map((ad) => `${ad}=${process.env[ad]}`);
satirlar.push(JSON.stringify(manifest));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(satirlar.join('\n')).digest('hex')}`;

module.exports = config;
