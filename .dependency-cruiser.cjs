// The shape of the code base, checked in `npm test`: layers import downwards only, a tab's folder imports only
// the shared folders and itself, the backend door is reached only through the services and never from the settings
// and backends it is made of, and nothing is circular.
const SEKMELER = '(giris|planlar|tren|duyurular|egitim|profil|bildirimler)';

module.exports = {
  forbidden: [
    {
      name: 'dongu-yok',
      comment: 'Import cycles make load order matter and hide a second concern in one of the modules.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'katman-bilesenler',
      comment: 'components/ sits under the routes: it never reaches up into app/.',
      severity: 'error',
      from: { path: '^components/', pathNot: '/__tests__/' },
      to: { path: '^app/' },
    },
    {
      name: 'katman-baglam',
      comment: 'The providers sit under the views.',
      severity: 'error',
      from: { path: '^context/', pathNot: '/__tests__/' },
      to: { path: '^(app|components)/' },
    },
    {
      name: 'katman-servisler',
      comment: 'Logic and data never know the views that show them.',
      severity: 'error',
      from: { path: '^services/', pathNot: '/__tests__/' },
      to: { path: '^(app|components|context)/' },
    },
    {
      name: 'katman-platform',
      comment: 'Device facilities know nothing of the app above them.',
      severity: 'error',
      from: { path: '^platform/', pathNot: '/__tests__/' },
      to: { path: '^(app|components|context|services)/' },
    },
    {
      name: 'katman-tema',
      comment: 'Design tokens are the bottom layer.',
      severity: 'error',
      from: { path: '^theme/', pathNot: '/__tests__/' },
      to: { path: '^(app|components|context|services|platform)/' },
    },
    {
      name: 'servisler-uyarisiz',
      comment: 'A service returns what happened; the screen that called it chooses the words and shows the alert.',
      severity: 'error',
      from: { path: '^services/', pathNot: '/__tests__/' },
      to: { path: '^platform/uyari' },
    },
    {
      name: 'arka-uc-kapisi',
      comment: 'Views, routes and providers reach the backend only through a feature data module or a shared service.',
      severity: 'error',
      from: { path: '^(app|components|context)/', pathNot: '/__tests__/' },
      to: { path: '^services/(firebase|arkaUc/|yerel/)' },
    },
    {
      name: 'sorgular-veri-modulunde',
      comment: 'A tab\'s queries and writes live in its veri.ts; its other modules are rules over plain data.',
      severity: 'error',
      from: { path: `^services/${SEKMELER}/`, pathNot: '(/veri\\.ts$|/__tests__/)' },
      to: { path: '^services/firebase\\.ts$' },
    },
    {
      name: 'kapinin-altindakiler',
      comment:
        'The build settings and the two backends lie under the backend door, which is made of them: they never ' +
        'import it.',
      severity: 'error',
      from: { path: '^services/(ayarlar|arkaUc|yerel)/', pathNot: '/__tests__/' },
      to: { path: '^services/firebase\\.ts$' },
    },
    {
      name: 'sekme-bilesenleri-ayri',
      comment: 'A tab\'s views import only the shared folders and their own tab.',
      severity: 'error',
      from: { path: `^components/${SEKMELER}/` },
      to: { path: `^components/${SEKMELER}/`, pathNot: '^components/$1/' },
    },
    {
      name: 'sekme-servisleri-ayri',
      comment: 'A tab\'s rules and data import only the shared services and their own tab.',
      severity: 'error',
      from: { path: `^services/${SEKMELER}/` },
      to: { path: `^services/${SEKMELER}/`, pathNot: '^services/$1/' },
    },
    {
      name: 'ortak-bilesenler-sekmesiz',
      comment: 'Shared views and the viewer serve every tab, so they depend on none.',
      severity: 'error',
      from: { path: '^components/(ortak|belge)/' },
      to: { path: `^components/${SEKMELER}/` },
    },
    {
      name: 'ortak-servisler-sekmesiz',
      comment: 'What several features share depends on no single feature.',
      severity: 'error',
      from: { path: '^services/[^/]+$' },
      to: { path: `^services/${SEKMELER}/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|\\.expo)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
