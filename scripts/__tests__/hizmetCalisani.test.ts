/** @jest-environment node */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { yapiDamgasi } from '../../demo/derleme';
import { HER_SEFER_DOGRULA, onbellekBasligi } from '../../demo/statik';
import { AZAMI_DOSYA_BOYUTU, hizmetCalisaniAyarlari, hizmetCalisaniUret, YONLENDIRME_DISI } from '../hizmetCalisani';

let cikti: string;

const GIRIS = '_expo/static/js/web/entry-ca25918cf65cabfa2507fe09c8b9b052.js';
const PLANLAR = '_expo/static/js/web/PlanlarScreen-a5ba3483be8bc2b28f35dcdc27395494.js';
const POPPINS = 'assets/node_modules/@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.19406f767addf00d2ea82cdc9ab104ce.ttf';
const IONICONS = 'assets/node_modules/@expo/vector-icons/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf';
const LOGO = 'assets/assets/images/logo.5e5684dac1bb2e9409416f6a19473cf5@2x.png';

/** A small export as `expo export -p web` leaves it, after the demo server has compressed it once. */
const DOSYALAR: Readonly<Record<string, string>> = {
  'index.html': '<html><script src="/_expo/static/js/web/entry.js"></script></html>',
  'index.html.br': 'sikistirilmis',
  'index.html.gz': 'sikistirilmis',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
  '.yapi-damgasi': 'ayarlar x',
  [GIRIS]: 'var giris=1;',
  [PLANLAR]: 'var planlar=1;',
  [POPPINS]: 'yazi',
  [IONICONS]: 'simge',
  [LOGO]: 'png',
  'pdf.worker.min.mjs': 'isci',
  'zxing_reader.wasm': 'wasm',
  'pdfjs/standard_fonts/FoxitSans.pfb': 'pfb',
  'pdfjs/standard_fonts/LiberationSans-Regular.ttf': 'ttf',
  'pdfjs/standard_fonts/LICENSE_FOXIT': 'lisans',
  'pdfjs/cmaps/UniJIS-UTF16-H.bcmap': 'cmap',
};

async function yaz(goreli: string, icerik: string): Promise<void> {
  await fs.mkdir(path.dirname(path.join(cikti, goreli)), { recursive: true });
  await fs.writeFile(path.join(cikti, goreli), icerik);
}

const calisanMetni = () => fs.readFile(path.join(cikti, 'sw.js'), 'utf8');

/** The precache list as the worker carries it: address and revision. */
function onbellekListesi(metin: string): Map<string, string | null> {
  const liste = new Map<string, string | null>();
  for (const [, url, revizyon] of metin.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)) {
    liste.set(url, revizyon === 'null' ? null : revizyon.slice(1, -1));
  }
  return liste;
}

beforeEach(async () => {
  cikti = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-sw-'));
  for (const [goreli, icerik] of Object.entries(DOSYALAR)) await yaz(goreli, icerik);
});

afterEach(async () => {
  await fs.rm(cikti, { recursive: true, force: true });
});

describe('the service worker of an export', () => {
  it('keeps the shell, every chunk, the fonts and the PDF and QR files, and nothing the server makes or compresses', async () => {
    await hizmetCalisaniUret(cikti);
    const liste = onbellekListesi(await calisanMetni());
    expect([...liste.keys()].sort()).toEqual(
      [
        'index.html',
        'favicon.ico',
        GIRIS,
        PLANLAR,
        POPPINS,
        IONICONS,
        LOGO,
        'pdf.worker.min.mjs',
        'zxing_reader.wasm',
        'pdfjs/standard_fonts/FoxitSans.pfb',
        'pdfjs/standard_fonts/LiberationSans-Regular.ttf',
      ].sort(),
    );
    // A hashed name is its own revision; the others carry their content's.
    expect(liste.get(GIRIS)).toBeNull();
    expect(liste.get(POPPINS)).toBeNull();
    expect(liste.get('index.html')).toBe(createHash('md5').update(DOSYALAR['index.html']).digest('hex'));
    expect(liste.get('pdf.worker.min.mjs')).toBe(createHash('md5').update('isci').digest('hex'));
  });

  it('takes over at once, drops older caches, and answers deep links with the shell', async () => {
    expect(hizmetCalisaniAyarlari(cikti)).toMatchObject({
      skipWaiting: true,
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      navigateFallback: '/index.html',
    });
    await hizmetCalisaniUret(cikti);
    const metin = await calisanMetni();
    expect(metin).toContain('skipWaiting()');
    expect(metin).toContain('clients.claim()');
    expect(metin).toContain('caches.keys()');
    expect(metin).toMatch(/createHandlerBoundToURL\(\w+\)[^;]*denylist:\[\/\^\\\/uc/);
    for (const yol of ['thumbnail', 'upload\\.php', 'yuklemeler', 'kabin-qr', 'belgeler']) expect(metin).toContain(`/^\\/${yol}(?:`);
  });

  it('changes with any kept file, and only then', async () => {
    await hizmetCalisaniUret(cikti);
    const ilk = await calisanMetni();
    await hizmetCalisaniUret(cikti);
    expect(await calisanMetni()).toBe(ilk);
    await yaz('index.html', `${DOSYALAR['index.html']}<!-- yeni -->`);
    await hizmetCalisaniUret(cikti);
    expect(await calisanMetni()).not.toBe(ilk);
  });

  it('stops the build rather than leave out a file too large to keep', async () => {
    const buyuk = path.join(cikti, '_expo/static/js/web/buyuk-0123456789abcdef0123456789abcdef.js');
    await fs.writeFile(buyuk, '');
    await fs.truncate(buyuk, AZAMI_DOSYA_BOYUTU + 1);
    await expect(hizmetCalisaniUret(cikti)).rejects.toThrow(/buyuk-/);
  });

  it("makes the demo server's build stale when its own settings change", async () => {
    await yaz('scripts/hizmetCalisani.ts', 'export const a = 1;');
    const once = await yapiDamgasi(cikti, {});
    await yaz('scripts/hizmetCalisani.ts', 'export const a = 12;');
    expect((await yapiDamgasi(cikti, {})).kaynaklar).not.toBe(once.kaynaklar);
  });

  it('is revalidated by the demo server on every load, as index.html is', () => {
    expect(onbellekBasligi(path.join(cikti, 'sw.js'))).toBe(HER_SEFER_DOGRULA);
    expect(onbellekBasligi(path.join(cikti, 'index.html'))).toBe(HER_SEFER_DOGRULA);
  });
});

describe('navigations the shell does not answer', () => {
  const yonlendirilmez = (adres: string) => YONLENDIRME_DISI.some((d) => d.test(adres));

  it.each([
    ['/uc?export=download&id=abc', true],
    ['/thumbnail?id=abc&sz=w200', true],
    ['/upload.php', true],
    ['/yuklemeler/foto.jpg', true],
    ['/belgeler/tarife.pdf', true],
    ['/kabin-qr', true],
    ['/kabin-qr/KBN-301-A.png', true],
    ['/eksik.js', true],
    ['/', false],
    ['/?cevrimdisi=1', false],
    ['/login', false],
    ['/(tabs)/tren', false],
    ['/tren-kayit-formu?kabinId=KBN-301-A', false],
    ['/ucak', false],
  ])('%s → network: %s', (adres, beklenen) => {
    expect(yonlendirilmez(adres)).toBe(beklenen);
  });
});
