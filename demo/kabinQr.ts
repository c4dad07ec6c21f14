/**
 * The demo cabs' QR codes as pictures: `/kabin-qr/<id>.png` for one cab, `/kabin-qr` a page with all of them.
 * Only the demo's own cab ids are drawn, so the server never turns text from outside into a code.
 */
import QRCode from 'qrcode';

import { boya, pngKodla, tuvalOlustur } from './png';
import { bulunamadi, ikiliGonder, type Yanit } from './yanit';
import { DEMO_KABINLERI } from '../services/yerel/demo/kabinler';

export const KABIN_QR_YOLU = '/kabin-qr';

/** Pixels per module: a phone camera reads the code from a laptop's screen across a desk. */
const MODUL_PIKSELI = 12;
/** The quiet zone readers need around a code, in modules. */
const KENAR_MODULU = 4;

const BEYAZ = [255, 255, 255] as const;
const SIYAH = [0, 0, 0] as const;

/** The code's picture for a text, the same bytes every time. */
export function qrPngCiz(metin: string): Buffer {
  const { modules } = QRCode.create(metin, { errorCorrectionLevel: 'M' });
  const kenar = (modules.size + 2 * KENAR_MODULU) * MODUL_PIKSELI;
  const tuval = tuvalOlustur(kenar, kenar, BEYAZ);
  boya(tuval, SIYAH, (x, y) => {
    const sutun = Math.floor(x / MODUL_PIKSELI) - KENAR_MODULU;
    const satir = Math.floor(y / MODUL_PIKSELI) - KENAR_MODULU;
    return sutun >= 0 && satir >= 0 && sutun < modules.size && satir < modules.size && modules.get(satir, sutun) === 1;
  });
  return pngKodla(tuval);
}

const cizilenler = new Map<string, Buffer>();

/** The picture of a demo cab's code; null for an id that is not one of the demo's. */
export function kabinQrPng(id: string): Buffer | null {
  if (!DEMO_KABINLERI.some((k) => k.id === id)) return null;
  let png = cizilenler.get(id);
  if (!png) {
    png = qrPngCiz(id);
    cizilenler.set(id, png);
  }
  return png;
}

const kacis = (metin: string) =>
  metin.replace(/[&<>"']/g, (h) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[h] ?? h);

function sayfa(): string {
  const kartlar = DEMO_KABINLERI.map(
    (k) =>
      `<figure><img src="${KABIN_QR_YOLU}/${encodeURIComponent(k.id)}.png" alt="${kacis(k.id)}" width="300" height="300">` +
      `<figcaption><strong>${kacis(k.id)}</strong><br>${kacis(k.aciklama)}</figcaption></figure>`,
  ).join('\n');
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo kabin QR kodları</title>
<style>body{font-family:sans-serif;margin:24px}main{display:flex;flex-wrap:wrap;gap:24px}figure{margin:0;text-align:center}</style>
</head><body><h1>Demo kabin QR kodları</h1>
<p>Planlar sekmesindeki "Tren Kayıt Formu (QR Okut)" ile birini okutun.</p>
<main>
${kartlar}
</main></body></html>
`;
}

/** Answers a request for the cabs' codes; false when the path is none of them. */
export function kabinQrSun(yanit: Yanit, hamYol: string): boolean {
  if (hamYol === KABIN_QR_YOLU || hamYol === `${KABIN_QR_YOLU}/`) {
    const html = Buffer.from(sayfa(), 'utf8');
    ikiliGonder(yanit, 'text/html; charset=utf-8', html);
    return true;
  }
  if (!hamYol.startsWith(`${KABIN_QR_YOLU}/`)) return false;
  const eslesme = /^([A-Za-z0-9_-]+)\.png$/.exec(hamYol.slice(KABIN_QR_YOLU.length + 1));
  const png = eslesme ? kabinQrPng(eslesme[1]) : null;
  if (!png) bulunamadi(yanit);
  else ikiliGonder(yanit, 'image/png', png);
  return true;
}
