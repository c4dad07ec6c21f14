/** @jest-environment node */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { webVarliklariniKopyala, WEB_VARLIKLARI } from '../../scripts/webVarliklari';
import { DEMO_HESAPLARI } from '../../services/yerel/demo/demoHesaplari';
import { baslat, derlemeOrtami, konakOku, portOku, yuklemeAnahtariBelirle } from '../baslat';
import { DAMGA_DOSYASI, type Calistirici, DerlemeHatasi, webDerlemesiniHazirla, yapiDamgasi } from '../derleme';

let kok: string;

/** node's own client: the test setup replaces the global fetch with React Native's. */
function getir(adres: string): Promise<string> {
  return new Promise((coz, reddet) => {
    http
      .get(adres, (yanit) => {
        let govde = '';
        yanit.setEncoding('utf8');
        yanit.on('data', (p: string) => (govde += p));
        yanit.on('end', () => coz(govde));
      })
      .on('error', reddet);
  });
}

async function yaz(goreli: string, icerik: string | Buffer): Promise<void> {
  await fs.mkdir(path.dirname(path.join(kok, goreli)), { recursive: true });
  await fs.writeFile(path.join(kok, goreli), icerik);
}

beforeEach(async () => {
  kok = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-baslat-'));
  await yaz('app/index.tsx', 'export default 1;');
  await yaz('services/x.ts', 'export const x = 1;');
  await yaz('package-lock.json', '{}');
  await yaz(WEB_VARLIKLARI[0].kaynak, 'export const worker = 1;');
  await yaz(WEB_VARLIKLARI[1].kaynak, Buffer.from([0, 0x61, 0x73, 0x6d]));
  await yaz(`${WEB_VARLIKLARI[2].kaynak}/FoxitSans.pfb`, 'yazi');
  await yaz(`${WEB_VARLIKLARI[3].kaynak}/H.bcmap`, 'cmap');
});

afterEach(async () => {
  await fs.rm(kok, { recursive: true, force: true });
});

describe('build stamp', () => {
  const ayar = { EXPO_PUBLIC_UPLOAD_KEY: 'a', PATH: '/bin' };

  it.each<[string, () => Promise<unknown>, Record<string, string>, { ayarlar: boolean; kaynaklar: boolean }]>([
    ['a source file grows', () => yaz('app/index.tsx', 'export default 12;'), ayar, { ayarlar: false, kaynaklar: true }],
    ['a source file appears', () => yaz('components/Yeni.tsx', 'x'), ayar, { ayarlar: false, kaynaklar: true }],
    ['the lock file changes', () => yaz('package-lock.json', '{"a":1}'), ayar, { ayarlar: false, kaynaklar: true }],
    ['the Metro settings that pick the backend change', () => yaz('metro.config.js', 'x'), ayar, { ayarlar: false, kaynaklar: true }],
    ['a build setting changes', async () => undefined, { ...ayar, EXPO_PUBLIC_UPLOAD_KEY: 'b' }, { ayarlar: true, kaynaklar: false }],
    ['a build setting is added', async () => undefined, { ...ayar, EXPO_PUBLIC_FILE_HOST: 'http://x' }, { ayarlar: true, kaynaklar: false }],
    ['only a test changes', () => yaz('services/__tests__/x.test.ts', 'x'), ayar, { ayarlar: false, kaynaklar: false }],
    ['only an unwatched file changes', () => yaz('README.md', 'x'), ayar, { ayarlar: false, kaynaklar: false }],
    ['only the output changes', () => yaz('dist/index.html', 'x'), ayar, { ayarlar: false, kaynaklar: false }],
    ['only a non-build variable changes', async () => undefined, { ...ayar, PATH: '/usr/bin' }, { ayarlar: false, kaynaklar: false }],
  ])('follows the build inputs when %s', async (_, degistir, sonrakiAyar, degisen) => {
    const once = await yapiDamgasi(kok, ayar);
    await degistir();
    const sonra = await yapiDamgasi(kok, sonrakiAyar);
    expect({ ayarlar: sonra.ayarlar !== once.ayarlar, kaynaklar: sonra.kaynaklar !== once.kaynaklar }).toEqual(degisen);
  });
});

describe('web build', () => {
  function sahteExport(kod: number, htmlYaz = true): jest.MockedFunction<Calistirici> {
    return jest.fn<ReturnType<Calistirici>, Parameters<Calistirici>>(async () => {
      if (htmlYaz) await yaz('dist/index.html', '<html></html>');
      return kod;
    });
  }
  const ortam = { EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8090', EXPO_PUBLIC_UPLOAD_KEY: 'k' };
  const sessiz = (): void => undefined;

  it('exports offline once, copies the web assets first, and then keeps the build', async () => {
    const calistir = sahteExport(0);
    expect(await webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz })).toBe('derlendi');
    expect(calistir).toHaveBeenCalledTimes(1);
    const [komut, argumanlar, secenek] = calistir.mock.calls[0];
    expect([komut, ...argumanlar]).toEqual(['npx', 'expo', 'export', '-p', 'web', '--output-dir', 'dist']);
    expect(secenek.cwd).toBe(kok);
    expect(secenek.env).toMatchObject({ ...ortam, EXPO_OFFLINE: '1', CI: '1' });
    expect(await fs.readFile(path.join(kok, 'public/pdf.worker.min.mjs'), 'utf8')).toBe('export const worker = 1;');

    expect(await webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz })).toBe('guncel');
    expect(calistir).toHaveBeenCalledTimes(1);
  });

  // Metro's cache is keyed by the settings it inlines, so no rebuild needs it cleared (and losing it costs minutes).
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['a source change', () => yaz('app/index.tsx', 'export default 123;'), ortam],
    ['a settings change', async () => undefined, { ...ortam, EXPO_PUBLIC_UPLOAD_KEY: 'yeni' }],
    ['a lost stamp', () => fs.rm(path.join(kok, 'dist', DAMGA_DOSYASI)), ortam],
  ])('rebuilds after %s, keeping the cache', async (_, degistir, sonrakiOrtam) => {
    const calistir = sahteExport(0);
    await webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz });
    await degistir();
    expect(await webDerlemesiniHazirla({ kok, ortam: sonrakiOrtam, calistir, gunluk: sessiz })).toBe('derlendi');
    expect(calistir).toHaveBeenCalledTimes(2);
    expect(calistir.mock.calls[1][1]).toEqual(calistir.mock.calls[0][1]);
    expect(calistir.mock.calls[1][2].env).toMatchObject(sonrakiOrtam);
  });

  it.each<[string, Calistirici]>([
    ['the export fails', sahteExport(1)],
    ['the export leaves no index.html', sahteExport(0, false)],
    ['the export cannot start', async () => Promise.reject(new Error('spawn npx ENOENT'))],
  ])('stops with a message and leaves no stamp when %s', async (_, calistir) => {
    await expect(webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz })).rejects.toBeInstanceOf(DerlemeHatasi);
    await expect(fs.access(path.join(kok, 'dist', DAMGA_DOSYASI))).rejects.toThrow();
  });

  it('rebuilds when a stale stamp is there but index.html is gone', async () => {
    const calistir = sahteExport(0);
    await webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz });
    await fs.rm(path.join(kok, 'dist/index.html'));
    expect(await webDerlemesiniHazirla({ kok, ortam, calistir, gunluk: sessiz })).toBe('derlendi');
  });
});

describe('web assets', () => {
  it('copies both files and leaves unchanged copies untouched', async () => {
    expect(await webVarliklariniKopyala(kok)).toEqual(['kopyalandi', 'kopyalandi', 'kopyalandi', 'kopyalandi']);
    const hedef = path.join(kok, 'public/zxing_reader.wasm');
    const eski = new Date(Date.UTC(2020, 0, 1));
    await fs.utimes(hedef, eski, eski);
    expect(await webVarliklariniKopyala(kok)).toEqual(['ayni', 'ayni', 'ayni', 'ayni']);
    expect((await fs.stat(hedef)).mtimeMs).toBe(eski.getTime());
  });

  // Without the wasm the web camera reads no code at all, so it is as required as the PDF worker.
  it.each([
    ['the PDF worker', 0, /pdf\.worker/],
    ['the QR reader', 1, /zxing_reader/],
  ])('refuses a missing %s', async (_ad, sira, ad) => {
    await fs.rm(path.join(kok, WEB_VARLIKLARI[sira].kaynak));
    await expect(webVarliklariniKopyala(kok, WEB_VARLIKLARI, jest.fn())).rejects.toThrow(ad);
  });

  it('only warns about a missing optional asset, and copies the rest', async () => {
    const istege = { ...WEB_VARLIKLARI[1], kaynak: 'yok/istege-bagli.bin', zorunlu: false };
    const uyar = jest.fn();
    expect(await webVarliklariniKopyala(kok, [WEB_VARLIKLARI[0], istege], uyar)).toEqual(['kopyalandi', 'eksik']);
    expect(uyar).toHaveBeenCalledTimes(1);
  });
});

describe('start-up settings', () => {
  it('keeps a made key across starts and prefers the configured one', async () => {
    const dosya = path.join(kok, '.demo/upload-key');
    const ilk = await yuklemeAnahtariBelirle({}, dosya);
    expect(ilk).toMatch(/^[A-Za-z0-9]{31}$/);
    expect(await yuklemeAnahtariBelirle({}, dosya)).toBe(ilk);
    expect(await yuklemeAnahtariBelirle({ EXPO_PUBLIC_UPLOAD_KEY: 'Verilen' }, dosya)).toBe('Verilen');
    await fs.writeFile(dosya, 'bozuk anahtar');
    const yeni = await yuklemeAnahtariBelirle({}, dosya);
    expect(yeni).toMatch(/^[A-Za-z0-9]{31}$/);
    expect((await fs.readFile(dosya, 'utf8')).trim()).toBe(yeni);
  });

  it('points the upload at this server unless another address is set', () => {
    expect(derlemeOrtami({ A: '1' }, 8091, 'k')).toEqual({ A: '1', EXPO_PUBLIC_UPLOAD_URL: 'http://127.0.0.1:8091', EXPO_PUBLIC_UPLOAD_KEY: 'k' });
    expect(derlemeOrtami({ EXPO_PUBLIC_UPLOAD_URL: 'https://foto.example.org' }, 8091, 'k').EXPO_PUBLIC_UPLOAD_URL).toBe(
      'https://foto.example.org',
    );
  });

  it.each([
    [undefined, 8090],
    ['', 8090],
    ['8091', 8091],
    ['0', 0],
  ])('reads DEMO_PORT %p as %p', (deger, port) => {
    expect(portOku({ DEMO_PORT: deger })).toBe(port);
  });

  it.each([
    [undefined, { dinle: '127.0.0.1', telefon: null }],
    ['  ', { dinle: '127.0.0.1', telefon: null }],
    ['192.168.1.20', { dinle: '0.0.0.0', telefon: '192.168.1.20' }],
  ])('listens for DEMO_HOST %p on %p', (deger, beklenen) => {
    expect(konakOku({ DEMO_HOST: deger })).toEqual(beklenen);
  });

  it.each(['laptop.local', '192.168.1', '::1', '192.168.1.20:8090'])('refuses DEMO_HOST %p', (deger) => {
    expect(() => konakOku({ DEMO_HOST: deger })).toThrow(/DEMO_HOST/);
  });

  it.each(['abc', '-1', '70000', '80 80'])('refuses DEMO_PORT %p', (deger) => {
    expect(() => portOku({ DEMO_PORT: deger })).toThrow(/DEMO_PORT/);
  });
});

describe('start without building', () => {
  let sunucu: http.Server | null = null;
  afterEach(async () => {
    const s = sunucu;
    sunucu = null;
    if (s) await new Promise((coz) => s.close(coz));
  });

  it('serves the existing build and prints every demo account', async () => {
    await yaz('dist/index.html', '<div id="root"></div>');
    const satirlar: string[] = [];
    sunucu = await baslat({ kok, argumanlar: ['--no-build'], ortam: { DEMO_PORT: '0' }, gunluk: (m) => satirlar.push(m) });
    const cikti = satirlar.join('\n');
    const adres = /http:\/\/127\.0\.0\.1:\d+/.exec(cikti)?.[0];
    expect(adres).toBeDefined();
    expect(await getir(`${adres}/login`)).toContain('<div id="root">');
    for (const h of DEMO_HESAPLARI) expect(cikti).toMatch(new RegExp(`^${h.sicilNo} +${h.sifre} +${h.ad}`, 'm'));
    const anahtar = (await fs.readFile(path.join(kok, '.demo/upload-key'), 'utf8')).trim();
    expect(cikti).not.toContain(anahtar);
  });

  it.each([
    [['--derle'], {}],
    [['--no-build'], { DEMO_PORT: 'x' }],
    [['--no-build'], { EXPO_PUBLIC_UPLOAD_KEY: 'kisa' }],
  ])('refuses %p with %p before listening', async (argumanlar, ortam) => {
    await expect(baslat({ kok, argumanlar, ortam, gunluk: () => undefined })).rejects.toThrow();
  });
});
