/**
 * The demo server: the web build with a fallback for deep links, the file-hosting stand-in
 * (`/uc`, `/thumbnail`, `/belgeler/<id>.pdf`) and the photo upload endpoint (`/upload.php`).
 * Everything the outside world sends is treated as hostile: paths are resolved and checked against their
 * root, bodies are capped, and no error ever reaches the client with more than a short Turkish sentence.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, promises as fs, type Stats } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { demoDosyaIcerigi, demoKucukResim } from './belgeler';
import { CokParcaliHatasi, cokParcaliCoz, type FormParcasi, sinirBul } from './cokParcali';

export interface SunucuSecenekleri {
  /** The web export (`dist/`), served as static files. */
  webKlasoru: string;
  /** Where uploaded photos are kept, one sub-folder per `klasor`. */
  yuklemeKlasoru: string;
  /** The key the upload form must carry; null turns uploads off. */
  yuklemeAnahtari: string | null;
  azamiYuklemeBaytı?: number;
}

export const VARSAYILAN_AZAMI_YUKLEME = 5 * 1024 * 1024;
export const YUKLEME_YOLU = '/yuklemeler';

const ICERIK_TURLERI: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

/** A request that cannot be served as asked; the message is safe to show. */
class IstekHatasi extends Error {
  constructor(
    readonly durum: number,
    mesaj: string,
  ) {
    super(mesaj);
  }
}

type Yanit = http.ServerResponse;

function json(yanit: Yanit, durum: number, govde: object, ek: http.OutgoingHttpHeaders = {}): void {
  const metin = JSON.stringify(govde);
  yanit.writeHead(durum, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(metin),
    'Cache-Control': 'no-store',
    ...ek,
  });
  yanit.end(metin);
}

function metin(yanit: Yanit, durum: number, icerik: string): void {
  yanit.writeHead(durum, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(icerik),
    'Cache-Control': 'no-store',
  });
  yanit.end(icerik);
}

function yuklemeHatasi(yanit: Yanit, durum: number, hata: string, ek: http.OutgoingHttpHeaders = {}): void {
  json(yanit, durum, { basarili: false, hata }, ek);
}

/**
 * Decodes the path into its segments, refusing anything that could leave a root: `..` (also encoded),
 * separators hidden in a segment, NUL, and dot-files (the build stamp lives in the web folder).
 */
export function guvenliParcalar(hamYol: string): string[] | null {
  const parcalar: string[] = [];
  for (const ham of hamYol.split('/')) {
    if (ham === '') continue;
    let parca: string;
    try {
      parca = decodeURIComponent(ham);
    } catch {
      return null;
    }
    if (parca === '.') continue;
    if (parca.startsWith('.') || /[/\\\0]/.test(parca) || parca.includes(':')) return null;
    parcalar.push(parca);
  }
  return parcalar;
}

/** The real path of `parcalar` under `kok`, or null when it is missing or (through a link) outside `kok`. */
async function kokIcindeDosya(kok: string, parcalar: readonly string[]): Promise<{ yol: string; bilgi: Stats } | null> {
  const gercekKok = await fs.realpath(kok).catch(() => null);
  if (gercekKok === null) return null;
  const aday = path.resolve(gercekKok, ...parcalar);
  if (!icindeMi(gercekKok, aday)) return null;
  const gercek = await fs.realpath(aday).catch(() => null);
  if (gercek === null || !icindeMi(gercekKok, gercek)) return null;
  const bilgi = await fs.stat(gercek).catch(() => null);
  if (bilgi === null || !bilgi.isFile()) return null;
  return { yol: gercek, bilgi };
}

function icindeMi(kok: string, yol: string): boolean {
  const goreli = path.relative(kok, yol);
  return goreli !== '' && !goreli.startsWith('..') && !path.isAbsolute(goreli);
}

function dosyaGonder(istek: http.IncomingMessage, yanit: Yanit, yol: string, bilgi: Stats, ek: http.OutgoingHttpHeaders = {}): Promise<void> {
  return new Promise((coz) => {
    const tur = ICERIK_TURLERI[path.extname(yol).toLowerCase()] ?? 'application/octet-stream';
    yanit.writeHead(200, { 'Content-Type': tur, 'Content-Length': bilgi.size, ...ek });
    if (istek.method === 'HEAD') {
      yanit.end();
      coz();
      return;
    }
    const akis = createReadStream(yol);
    akis.on('error', (hata) => {
      // Headers are out already; all that is left is to cut the connection.
      console.error(`Dosya okunamadı: ${hata.message}`);
      yanit.destroy();
      coz();
    });
    akis.on('end', coz);
    yanit.on('close', () => {
      akis.destroy();
      coz();
    });
    akis.pipe(yanit);
  });
}

function ikiliGonder(yanit: Yanit, tur: string, veri: Uint8Array, ek: http.OutgoingHttpHeaders = {}): void {
  yanit.writeHead(200, {
    'Content-Type': tur,
    'Content-Length': veri.byteLength,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
    ...ek,
  });
  yanit.end(veri);
}

async function demoIndir(yanit: Yanit, id: string | null): Promise<void> {
  const icerik = id ? demoDosyaIcerigi(id) : null;
  if (!icerik) {
    json(yanit, 404, { hata: 'Dosya bulunamadı.' });
    return;
  }
  const { icerikTuru, veri } = await icerik;
  const uzanti = icerikTuru === 'application/pdf' ? 'pdf' : 'png';
  // The id is one of the manifest's, so it is safe inside the header.
  ikiliGonder(yanit, icerikTuru, veri, { 'Content-Disposition': `inline; filename="${id}.${uzanti}"` });
}

function anahtarDogruMu(gelen: string, beklenen: string): boolean {
  // Digests have one length whatever was sent, so the comparison neither fails early nor reveals the length.
  const a = createHash('sha256').update(gelen, 'utf8').digest();
  const b = createHash('sha256').update(beklenen, 'utf8').digest();
  return timingSafeEqual(a, b);
}

const KLASOR_KURALI = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

function dosyaAdiGuvenliMi(ad: string): boolean {
  return ad.trim() !== '' && ad.length <= 255 && !/[/\\\0]/.test(ad) && ad !== '.' && ad !== '..';
}

/** Reads at most `azami` bytes; past that it stops listening and reports, without keeping the rest. */
function govdeOku(istek: http.IncomingMessage, azami: number): Promise<Buffer | 'buyuk'> {
  return new Promise((coz, reddet) => {
    const parcalar: Buffer[] = [];
    let boyut = 0;
    let bitti = false;
    const veri = (parca: Buffer): void => {
      if (bitti) return;
      boyut += parca.length;
      if (boyut > azami) {
        bitti = true;
        istek.off('data', veri);
        parcalar.length = 0;
        coz('buyuk');
        return;
      }
      parcalar.push(parca);
    };
    istek.on('data', veri);
    istek.on('end', () => {
      if (bitti) return;
      bitti = true;
      coz(Buffer.concat(parcalar));
    });
    istek.on('error', (hata) => {
      if (bitti) return;
      bitti = true;
      reddet(hata);
    });
    // A client that hangs up mid-body sends neither an end nor always an error.
    istek.on('close', () => {
      if (bitti) return;
      bitti = true;
      reddet(new Error('İstek yarıda kesildi.'));
    });
  });
}

function tekParca(parcalar: readonly FormParcasi[], ad: string): FormParcasi {
  const bulunan = parcalar.filter((p) => p.ad === ad);
  if (bulunan.length === 0) throw new IstekHatasi(400, `Form alanı eksik: ${ad}.`);
  if (bulunan.length > 1) throw new IstekHatasi(400, `Form alanı birden fazla gönderildi: ${ad}.`);
  return bulunan[0];
}

function istekKaynagi(istek: http.IncomingMessage): string {
  const konak = istek.headers.host ?? '';
  // The host header is the client's word; it goes into the answer only when it is a plain host[:port].
  if (/^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/.test(konak)) return `http://${konak}`;
  const adres = istek.socket.localAddress ?? '127.0.0.1';
  return `http://${adres.includes(':') ? `[${adres}]` : adres}:${istek.socket.localPort ?? 80}`;
}

const CORS: http.OutgoingHttpHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

async function yukle(istek: http.IncomingMessage, yanit: Yanit, secenekler: SunucuSecenekleri): Promise<void> {
  if (istek.method === 'OPTIONS') {
    yanit.writeHead(204, CORS);
    yanit.end();
    return;
  }
  if (istek.method !== 'POST') {
    yuklemeHatasi(yanit, 405, 'Yalnızca POST kabul edilir.', { ...CORS, Allow: 'POST, OPTIONS' });
    return;
  }
  if (secenekler.yuklemeAnahtari === null || secenekler.yuklemeAnahtari === '') {
    yuklemeHatasi(yanit, 503, 'Yükleme anahtarı tanımlı değil; yükleme kapalı.', CORS);
    return;
  }
  const sinir = sinirBul(istek.headers['content-type']);
  if (sinir === null) {
    yuklemeHatasi(yanit, 400, 'İstek multipart/form-data biçiminde olmalı.', CORS);
    return;
  }
  const azami = secenekler.azamiYuklemeBaytı ?? VARSAYILAN_AZAMI_YUKLEME;
  const buyukMesaj = `Dosya çok büyük (en fazla ${Math.floor(azami / 1024)} KiB).`;
  // Closing the connection is what stops a client that keeps on sending after the answer.
  const kapat = { ...CORS, Connection: 'close' };
  const beyan = Number(istek.headers['content-length']);
  if (Number.isFinite(beyan) && beyan > azami) {
    yuklemeHatasi(yanit, 413, buyukMesaj, kapat);
    return;
  }
  const govde = await govdeOku(istek, azami);
  if (govde === 'buyuk') {
    yuklemeHatasi(yanit, 413, buyukMesaj, kapat);
    return;
  }

  let parcalar: FormParcasi[];
  try {
    parcalar = cokParcaliCoz(govde, sinir);
  } catch (hata) {
    if (hata instanceof CokParcaliHatasi) throw new IstekHatasi(400, hata.message);
    throw hata;
  }
  const anahtar = tekParca(parcalar, 'anahtar');
  tekParca(parcalar, 'idToken');
  const klasorParca = tekParca(parcalar, 'klasor');
  const dosya = tekParca(parcalar, 'dosya');

  if (!anahtarDogruMu(anahtar.veri.toString('utf8'), secenekler.yuklemeAnahtari)) {
    throw new IstekHatasi(403, 'Yükleme anahtarı geçersiz.');
  }
  const klasor = klasorParca.veri.toString('utf8');
  if (!KLASOR_KURALI.test(klasor)) throw new IstekHatasi(400, 'Klasör adı geçersiz.');
  if (dosya.dosyaAdi === undefined || !dosyaAdiGuvenliMi(dosya.dosyaAdi)) {
    throw new IstekHatasi(400, 'Dosya adı geçersiz.');
  }
  const tur = (dosya.icerikTuru ?? '').split(';')[0].trim().toLowerCase();
  if (!tur.startsWith('image/')) throw new IstekHatasi(400, 'Yalnızca resim dosyası yüklenebilir.');
  if (dosya.veri.length === 0) throw new IstekHatasi(400, 'Dosya boş.');

  const kok = path.resolve(secenekler.yuklemeKlasoru);
  const hedefKlasor = path.resolve(kok, klasor);
  if (!icindeMi(kok, hedefKlasor)) throw new IstekHatasi(400, 'Klasör adı geçersiz.');
  await fs.mkdir(hedefKlasor, { recursive: true });
  // The client's file name is never part of the path: the stored name is ours alone.
  const ad = `${randomBytes(16).toString('hex')}.jpg`;
  await fs.writeFile(path.join(hedefKlasor, ad), dosya.veri, { flag: 'wx' });

  json(yanit, 200, { basarili: true, url: `${istekKaynagi(istek)}${YUKLEME_YOLU}/${klasor}/${ad}` }, CORS);
}

async function statik(istek: http.IncomingMessage, yanit: Yanit, webKlasoru: string, hamYol: string): Promise<void> {
  const parcalar = guvenliParcalar(hamYol);
  if (parcalar === null) {
    metin(yanit, 400, 'Geçersiz yol.');
    return;
  }
  const dosya = parcalar.length > 0 ? await kokIcindeDosya(webKlasoru, parcalar) : null;
  if (dosya) {
    const ekler: http.OutgoingHttpHeaders = path.basename(dosya.yol) === 'index.html' ? { 'Cache-Control': 'no-store' } : {};
    await dosyaGonder(istek, yanit, dosya.yol, dosya.bilgi, ekler);
    return;
  }
  const son = parcalar[parcalar.length - 1] ?? '';
  // Routes of the single-page app have no extension ("/login", "/(tabs)/tren"); a missing "x.js" is a real 404.
  if (parcalar.length > 0 && path.extname(son) !== '') {
    metin(yanit, 404, 'Bulunamadı.');
    return;
  }
  const giris = await kokIcindeDosya(webKlasoru, ['index.html']);
  if (!giris) {
    metin(yanit, 503, 'Web uygulaması henüz derlenmedi: npm start derlemeyi yapar.');
    return;
  }
  await dosyaGonder(istek, yanit, giris.yol, giris.bilgi, { 'Cache-Control': 'no-store' });
}

async function yonlendir(istek: http.IncomingMessage, yanit: Yanit, secenekler: SunucuSecenekleri): Promise<void> {
  const hamUrl = istek.url ?? '/';
  const soru = hamUrl.indexOf('?');
  const hamYol = soru < 0 ? hamUrl : hamUrl.slice(0, soru);
  const sorgu = new URLSearchParams(soru < 0 ? '' : hamUrl.slice(soru + 1));
  const okuma = istek.method === 'GET' || istek.method === 'HEAD';

  if (hamYol === '/upload.php') {
    await yukle(istek, yanit, secenekler);
    return;
  }
  if (!okuma) {
    json(yanit, 405, { hata: 'Bu yöntem desteklenmiyor.' }, { Allow: 'GET, HEAD' });
    return;
  }
  if (hamYol === '/uc') {
    await demoIndir(yanit, sorgu.get('id'));
    return;
  }
  if (hamYol === '/thumbnail') {
    const id = sorgu.get('id');
    const resim = id ? demoKucukResim(id) : null;
    if (!resim) json(yanit, 404, { hata: 'Dosya bulunamadı.' });
    else ikiliGonder(yanit, 'image/png', resim);
    return;
  }
  const belge = /^\/belgeler\/([A-Za-z0-9_-]+)\.pdf$/.exec(hamYol);
  if (belge) {
    const icerik = demoDosyaIcerigi(belge[1]);
    const sonuc = icerik ? await icerik : null;
    if (!sonuc || sonuc.icerikTuru !== 'application/pdf') json(yanit, 404, { hata: 'Dosya bulunamadı.' });
    else ikiliGonder(yanit, sonuc.icerikTuru, sonuc.veri);
    return;
  }
  if (hamYol === YUKLEME_YOLU || hamYol.startsWith(`${YUKLEME_YOLU}/`)) {
    const parcalar = guvenliParcalar(hamYol.slice(YUKLEME_YOLU.length));
    const dosya = parcalar && parcalar.length > 0 ? await kokIcindeDosya(secenekler.yuklemeKlasoru, parcalar) : null;
    if (!dosya) json(yanit, 404, { hata: 'Dosya bulunamadı.' });
    else await dosyaGonder(istek, yanit, dosya.yol, dosya.bilgi, { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache' });
    return;
  }
  await statik(istek, yanit, secenekler.webKlasoru, hamYol);
}

/** A server for the demo, not yet listening; it keeps no state outside the folders it is given. */
export function sunucuOlustur(secenekler: SunucuSecenekleri): http.Server {
  const sunucu = http.createServer((istek, yanit) => {
    // Uploads are served back from our own folder; a browser must never sniff them into something else.
    yanit.setHeader('X-Content-Type-Options', 'nosniff');
    yonlendir(istek, yanit, secenekler).catch((hata: unknown) => {
      if (hata instanceof IstekHatasi) {
        if (!yanit.headersSent) yuklemeHatasi(yanit, hata.durum, hata.message, CORS);
        else yanit.destroy();
        return;
      }
      const mesaj = hata instanceof Error ? hata.message : String(hata);
      console.error(`Sunucu hatası: ${istek.method ?? '?'} ${(istek.url ?? '').slice(0, 200)}: ${mesaj}`);
      // The upload's client only reads the body, which must say `basarili` whatever went wrong.
      const yuklemeMi = (istek.url ?? '').startsWith('/upload.php');
      if (!yanit.headersSent) json(yanit, 500, yuklemeMi ? { basarili: false, hata: 'Sunucu hatası' } : { hata: 'Sunucu hatası' });
      else yanit.destroy();
    });
  });
  return sunucu;
}
