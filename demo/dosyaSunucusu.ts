/**
 * The file-hosting stand-in: the direct download (`/uc?export=download&id=ID`) and thumbnail
 * (`/thumbnail?id=ID&sz=…`) of the demo files, the demo documents at a full address (`/belgeler/ID.pdf`), and
 * the uploaded photos (`/yuklemeler/…`), which is where the upload endpoint's answers point.
 */
import type http from 'node:http';
import sirv from 'sirv';

import { demoDosyaIcerigi, demoKucukResim } from './belgeler';
import { bulunamadi, guvenliParcalar, ikiliGonder, type Yanit } from './yanit';
import { YUKLEME_YOLU } from './yukleme';

async function demoIndir(yanit: Yanit, id: string | null): Promise<void> {
  const icerik = id ? demoDosyaIcerigi(id) : null;
  if (!icerik) {
    bulunamadi(yanit);
    return;
  }
  const { icerikTuru, veri } = await icerik;
  const uzanti = icerikTuru === 'application/pdf' ? 'pdf' : 'png';
  // The id is one of the manifest's, so it is safe inside the header.
  ikiliGonder(yanit, icerikTuru, veri, { 'Content-Disposition': `inline; filename="${id}.${uzanti}"` });
}

type Isleyici = (istek: http.IncomingMessage, yanit: Yanit, hamYol: string, sorgu: URLSearchParams) => Promise<boolean>;

/** Resolves false when the path is none of the file host's, leaving the request to the next handler. */
export function dosyaSunucusuOlustur(yuklemeKlasoru: string): Isleyici {
  // Uploads arrive while the server runs, so they are looked up on every request.
  const yuklemeler = sirv(yuklemeKlasoru, {
    dev: true,
    etag: true,
    extensions: [],
    setHeaders: (yanit) => {
      yanit.setHeader('Access-Control-Allow-Origin', '*');
      yanit.setHeader('Cache-Control', 'no-cache');
    },
  });

  const yuklemeyiGonder = (istek: http.IncomingMessage, yanit: Yanit, parcalar: readonly string[]): Promise<void> =>
    new Promise((coz) => {
      if (parcalar.length === 0 || parcalar.some((p) => /[%?#]/.test(p))) {
        bulunamadi(yanit);
        coz();
        return;
      }
      istek.url = `/${parcalar.join('/')}`;
      yanit.once('close', () => coz());
      yanit.once('finish', () => coz());
      yuklemeler(istek, yanit, () => {
        bulunamadi(yanit);
        coz();
      });
    });

  return async (istek, yanit, hamYol, sorgu) => {
    if (hamYol === '/uc') {
      await demoIndir(yanit, sorgu.get('id'));
      return true;
    }
    if (hamYol === '/thumbnail') {
      const id = sorgu.get('id');
      const resim = id ? demoKucukResim(id) : null;
      if (!resim) bulunamadi(yanit);
      else ikiliGonder(yanit, 'image/png', resim);
      return true;
    }
    const belge = /^\/belgeler\/([A-Za-z0-9_-]+)\.pdf$/.exec(hamYol);
    if (belge) {
      const icerik = demoDosyaIcerigi(belge[1]);
      const sonuc = icerik ? await icerik : null;
      if (!sonuc || sonuc.icerikTuru !== 'application/pdf') bulunamadi(yanit);
      else ikiliGonder(yanit, sonuc.icerikTuru, sonuc.veri);
      return true;
    }
    if (hamYol === YUKLEME_YOLU || hamYol.startsWith(`${YUKLEME_YOLU}/`)) {
      const parcalar = guvenliParcalar(hamYol.slice(YUKLEME_YOLU.length));
      if (parcalar === null) bulunamadi(yanit);
      else await yuklemeyiGonder(istek, yanit, parcalar);
      return true;
    }
    return false;
  };
}
