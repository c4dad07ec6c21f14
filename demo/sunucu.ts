/**
 * The demo server's router: the photo upload endpoint, the file-hosting stand-in, the demo cabs' QR codes, and
 * the web build with its fallback for deep links. Everything the outside world sends is treated as hostile: paths are checked
 * against their root, bodies are capped, and no error reaches the client as more than a short Turkish sentence.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { IstemciKestiHatasi } from './cokParcali';
import { dosyaSunucusuOlustur } from './dosyaSunucusu';
import { kabinQrSun } from './kabinQr';
import { type ResimCozucu, resimCozucuOlustur } from './resimCozucu';
import { statikSunucuOlustur } from './statik';
import { CORS, IstekHatasi, json } from './yanit';
import { yukle, type YuklemeSecenekleri } from './yukleme';

export { VARSAYILAN_AZAMI_YUKLEME, YUKLEME_YOLU } from './yukleme';

export interface SunucuSecenekleri extends YuklemeSecenekleri {
  /** The web export (`dist/`), served as static files. */
  webKlasoru: string;
  /** Lines about the clients' doings (an abandoned upload); faults of ours go to the error log. */
  gunluk?: (satir: string) => void;
  /** Decodes uploaded pictures off the serving thread; made by the server unless given, stopped when it closes. */
  resimCozucu?: ResimCozucu;
}

function istekOzeti(istek: http.IncomingMessage): string {
  return `${istek.method ?? '?'} ${(istek.url ?? '').slice(0, 200)}`;
}

/** The server's own address as it prints it, from where it listens: `http://127.0.0.1:PORT`. */
export function sunucuKaynagi(sunucu: http.Server): string {
  const { address, port } = sunucu.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}

/** A server for the demo, not yet listening; it keeps no state outside the folders it is given. */
export function sunucuOlustur(secenekler: SunucuSecenekleri): http.Server {
  const gunluk = secenekler.gunluk ?? ((satir: string) => console.log(satir));
  const statik = statikSunucuOlustur(secenekler.webKlasoru);
  const dosyaSunucusu = dosyaSunucusuOlustur(secenekler.yuklemeKlasoru);
  const cozucu = secenekler.resimCozucu ?? resimCozucuOlustur();

  const yonlendir = async (istek: http.IncomingMessage, yanit: http.ServerResponse): Promise<void> => {
    const hamUrl = istek.url ?? '/';
    const soru = hamUrl.indexOf('?');
    const hamYol = soru < 0 ? hamUrl : hamUrl.slice(0, soru);
    const sorgu = new URLSearchParams(soru < 0 ? '' : hamUrl.slice(soru + 1));

    if (hamYol === '/upload.php') {
      await yukle(istek, yanit, secenekler, { kaynak: sunucuKaynagi(sunucu), cozucu });
      return;
    }
    if (istek.method !== 'GET' && istek.method !== 'HEAD') {
      json(yanit, 405, { hata: 'Bu yöntem desteklenmiyor.' }, { Allow: 'GET, HEAD' });
      return;
    }
    if (kabinQrSun(yanit, hamYol)) return;
    if (await dosyaSunucusu(istek, yanit, hamYol, sorgu)) return;
    await statik(istek, yanit, hamYol);
  };

  const sunucu = http.createServer((istek, yanit) => {
    // Uploads are served back from our own folder; a browser must never sniff them into something else.
    yanit.setHeader('X-Content-Type-Options', 'nosniff');
    const ozet = istekOzeti(istek);
    yonlendir(istek, yanit).catch((hata: unknown) => {
      if (hata instanceof IstemciKestiHatasi) {
        // Nobody is left to answer, and nothing on our side went wrong.
        gunluk(`İstemci isteği yarıda kesti: ${ozet}`);
        yanit.destroy();
        return;
      }
      if (hata instanceof IstekHatasi) {
        if (!yanit.headersSent) json(yanit, hata.durum, { basarili: false, hata: hata.message }, CORS);
        else yanit.destroy();
        return;
      }
      const mesaj = hata instanceof Error ? hata.message : String(hata);
      console.error(`Sunucu hatası: ${ozet}: ${mesaj.split('\n')[0]}`);
      // The upload's client only reads the body, which must say `basarili` whatever went wrong.
      const yuklemeMi = (istek.url ?? '').startsWith('/upload.php');
      if (!yanit.headersSent) json(yanit, 500, yuklemeMi ? { basarili: false, hata: 'Sunucu hatası' } : { hata: 'Sunucu hatası' });
      else yanit.destroy();
    });
  });
  sunucu.on('close', () => void cozucu.kapat());
  return sunucu;
}
