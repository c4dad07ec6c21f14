/**
 * Reads the upload's multipart/form-data body with busboy, holding at most `azamiBayt` of it in memory.
 * Every way a body can go wrong ends in one of three errors: a malformed or over-full form
 * (`CokParcaliHatasi`), a body past the limit (`BuyukGovdeHatasi`), or a client that hung up before the
 * end (`IstemciKestiHatasi`) — the last is the client's doing, not a fault of ours.
 */
import busboy from 'busboy';
import type http from 'node:http';

export interface FormParcasi {
  ad: string;
  /** Present for file parts, exactly as sent: it is only ever checked, never used as a path. */
  dosyaAdi?: string;
  icerikTuru?: string;
  veri: Buffer;
}

export class CokParcaliHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'CokParcaliHatasi';
  }
}

export class BuyukGovdeHatasi extends Error {
  constructor() {
    super('İstek gövdesi sınırı aştı.');
    this.name = 'BuyukGovdeHatasi';
  }
}

export class IstemciKestiHatasi extends Error {
  constructor() {
    super('İstemci isteği yarıda kesti.');
    this.name = 'IstemciKestiHatasi';
  }
}

const AZAMI_PARCA = 16;
const AZAMI_ALAN_BAYTI = 8 * 1024;

/** The boundary of a multipart/form-data content type, or null when the type is anything else. */
export function sinirBul(icerikTuru: string | undefined): string | null {
  if (!icerikTuru || !/^\s*multipart\/form-data\s*(;|$)/i.test(icerikTuru)) return null;
  const eslesme = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(icerikTuru);
  const sinir = eslesme?.[1] ?? eslesme?.[2];
  // 1 to 70 characters, not ending in a space.
  if (sinir === undefined || !/^[0-9A-Za-z'()+_,\-./:=? ]{0,69}[0-9A-Za-z'()+_,\-./:=?]$/.test(sinir)) return null;
  return sinir;
}

export function formuOku(istek: http.IncomingMessage, azamiBayt: number): Promise<FormParcasi[]> {
  return new Promise((coz, reddet) => {
    const parcalar: FormParcasi[] = [];
    let okunan = 0;
    let bitti = false;
    let ayristirici: busboy.Busboy;

    const bitir = (hata: Error | null): void => {
      if (bitti) return;
      bitti = true;
      istek.off('data', say);
      istek.unpipe(ayristirici);
      if (hata) reddet(hata);
      else coz(parcalar);
    };
    const say = (parca: Buffer): void => {
      okunan += parca.length;
      if (okunan > azamiBayt) bitir(new BuyukGovdeHatasi());
    };

    try {
      ayristirici = busboy({
        headers: istek.headers,
        // Names are checked as sent: busboy would otherwise cut "../x.jpg" down to "x.jpg" and hide the attempt.
        preservePath: true,
        defParamCharset: 'utf8',
        limits: { parts: AZAMI_PARCA, fields: AZAMI_PARCA, files: 1, fieldSize: AZAMI_ALAN_BAYTI, fileSize: azamiBayt },
      });
    } catch {
      reddet(new CokParcaliHatasi('İstek multipart/form-data biçiminde olmalı.'));
      return;
    }

    ayristirici.on('field', (ad, deger, bilgi) => {
      if (bilgi.valueTruncated) bitir(new CokParcaliHatasi(`Form alanı çok uzun: ${ad}.`));
      else parcalar.push({ ad, veri: Buffer.from(deger, 'utf8') });
    });
    ayristirici.on('file', (ad, akis, bilgi) => {
      const parcalari: Buffer[] = [];
      akis.on('data', (p: Buffer) => parcalari.push(p));
      akis.on('limit', () => bitir(new BuyukGovdeHatasi()));
      akis.on('error', () => undefined);
      akis.on('end', () => {
        parcalar.push({
          ad,
          ...(bilgi.filename !== undefined ? { dosyaAdi: bilgi.filename } : {}),
          icerikTuru: bilgi.mimeType,
          veri: Buffer.concat(parcalari),
        });
      });
    });
    for (const olay of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      ayristirici.on(olay, () => bitir(new CokParcaliHatasi('Formda çok fazla bölüm var.')));
    }
    // Only a client that went away makes an abort: a form that is malformed while its body is still arriving
    // is the client's error, and is answered.
    let kesildi = false;
    const istemciKesti = (): void => {
      kesildi = true;
      bitir(new IstemciKestiHatasi());
    };
    ayristirici.on('error', () => bitir(kesildi ? new IstemciKestiHatasi() : new CokParcaliHatasi('Form verisi okunamadı.')));
    ayristirici.on('close', () => bitir(null));
    istek.on('aborted', istemciKesti);
    istek.on('close', () => {
      if (!istek.complete) istemciKesti();
    });
    istek.on('error', () => {
      if (!istek.complete) istemciKesti();
      else bitir(new CokParcaliHatasi('Form verisi okunamadı.'));
    });
    istek.on('data', say);
    istek.pipe(ayristirici);
  });
}
