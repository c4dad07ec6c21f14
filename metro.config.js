// The stack itself needs no Metro settings; this file exists for two needs of ours. First: Metro bundles
// every module it sees required, so a run-time choice of backend would put both into every build: the Firebase
// SDK into the demo build, and the embedded backend with the demo accounts and their passwords into a
// production build. The build's settings (read by the same rules as app.config.ts) pick the one module
// behind the backend door's import instead; see services/arkaUc/secim.ts.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { require: tsRequire } = require('tsx/cjs/api');

const { ayarlariOku } = tsRequire('./services/ayarlar/ayarlar', __filename);
const { arkaUcCozucusu } = tsRequire('./services/arkaUc/secim', __filename);

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = arkaUcCozucusu(ayarlariOku(process.env), __dirname);

// Second: Metro keys its cache by a file's path relative to the app, and by default keeps it in the system's temp
// folder: two checkouts that share one node_modules (a link) were handed each other's route table. Each
// checkout keeps its own.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
