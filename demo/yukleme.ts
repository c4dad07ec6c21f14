/**
 * The photo upload endpoint (`/upload.php`): a multipart form with the upload key, the identity token, the
 * folder and the picture; the answer is always `{basarili, url, hata}` as JSON, whatever went wrong, because
 * the app reads only the body. Only bytes that are a JPEG or PNG picture are stored, under a name of ours.
 * The cheap checks come first (bytes, then the size the picture's header declares), and only a picture that
 * passes them is decoded, away from the thread that serves every other request.
 */
import { randomBytes, createHash, timingSafeEqual } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { BuyukGovdeHatasi, CokParcaliHatasi, type FormParcasi, formuOku, sinirBul } from './cokParcali';
import type { ResimCozucu } from './resimCozucu';
import { AZAMI_PIKSEL, pikselSiniriniAsarMi, resimBasligiOku } from './resimDenetimi';
import { CORS, IstekHatasi, icindeMi, json, type Yanit } from './yanit';

/** A 50 MP phone photo as a JPEG is 10 to 20 MB; a little room above that. */
export const VARSAYILAN_AZAMI_YUKLEME = 25 * 1024 * 1024;
export const YUKLEME_YOLU = '/yuklemeler';

export interface YuklemeSecenekleri {
  /** Where uploaded photos are kept, one sub-folder per `klasor`. */
  yuklemeKlasoru: string;
  /** The key the upload form must carry; null turns uploads off. */
  yuklemeAnahtari: string | null;
  azamiYuklemeBaytı?: number;
}

/** The folders the app uploads to: the stored path is made only of names of ours, never of what a form says. */
const KLASORLER: ReadonlySet<string> = new Set(['Profil-fotograflari']);

function yuklemeHatasi(yanit: Yanit, durum: number, hata: string, ek: http.OutgoingHttpHeaders = {}): void {
  json(yanit, durum, { basarili: false, hata }, { ...CORS, ...ek });
}

function anahtarDogruMu(gelen: string, beklenen: string): boolean {
  // Digests have one length whatever was sent, so the comparison neither fails early nor reveals the length.
  const a = createHash('sha256').update(gelen, 'utf8').digest();
  const b = createHash('sha256').update(beklenen, 'utf8').digest();
  return timingSafeEqual(a, b);
}

function dosyaAdiGuvenliMi(ad: string): boolean {
  return ad.trim() !== '' && ad.length <= 255 && !/[/\\\0]/.test(ad) && ad !== '.' && ad !== '..';
}

function tekParca(parcalar: readonly FormParcasi[], ad: string): FormParcasi {
  const bulunan = parcalar.filter((p) => p.ad === ad);
  if (bulunan.length === 0) throw new IstekHatasi(400, `Form alanı eksik: ${ad}.`);
  if (bulunan.length > 1) throw new IstekHatasi(400, `Form alanı birden fazla gönderildi: ${ad}.`);
  return bulunan[0];
}

/** What the upload needs of the server around it. */
export interface YuklemeOrtami {
  /** The server's own origin, the one it prints at start: the answer's address is built on it alone. */
  kaynak: string;
  cozucu: ResimCozucu;
}

const RESIM_DEGIL = 'Dosya bir JPEG ya da PNG resmi değil.';

/** Answers the request itself; throws `IstekHatasi` for a refusal, `IstemciKestiHatasi` when the client left. */
export async function yukle(
  istek: http.IncomingMessage,
  yanit: Yanit,
  secenekler: YuklemeSecenekleri,
  ortam: YuklemeOrtami,
): Promise<void> {
  if (istek.method === 'OPTIONS') {
    yanit.writeHead(204, CORS);
    yanit.end();
    return;
  }
  if (istek.method !== 'POST') {
    yuklemeHatasi(yanit, 405, 'Yalnızca POST kabul edilir.', { Allow: 'POST, OPTIONS' });
    return;
  }
  if (secenekler.yuklemeAnahtari === null || secenekler.yuklemeAnahtari === '') {
    yuklemeHatasi(yanit, 503, 'Yükleme anahtarı tanımlı değil; yükleme kapalı.');
    return;
  }
  if (sinirBul(istek.headers['content-type']) === null) {
    yuklemeHatasi(yanit, 400, 'İstek multipart/form-data biçiminde olmalı.');
    return;
  }
  const azami = secenekler.azamiYuklemeBaytı ?? VARSAYILAN_AZAMI_YUKLEME;
  const buyukMesaj = `Dosya çok büyük (en fazla ${Math.floor(azami / 1024)} KiB).`;
  // Closing the connection is what stops a client that keeps on sending after the answer.
  const kapat = { Connection: 'close' };
  const beyan = Number(istek.headers['content-length']);
  if (Number.isFinite(beyan) && beyan > azami) {
    yuklemeHatasi(yanit, 413, buyukMesaj, kapat);
    return;
  }

  let parcalar: FormParcasi[];
  try {
    parcalar = await formuOku(istek, azami);
  } catch (hata) {
    if (hata instanceof BuyukGovdeHatasi) {
      yuklemeHatasi(yanit, 413, buyukMesaj, kapat);
      return;
    }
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
  if (!KLASORLER.has(klasor)) throw new IstekHatasi(400, 'Klasör adı geçersiz.');
  if (dosya.dosyaAdi === undefined || !dosyaAdiGuvenliMi(dosya.dosyaAdi)) {
    throw new IstekHatasi(400, 'Dosya adı geçersiz.');
  }
  const tur = (dosya.icerikTuru ?? '').split(';')[0].trim().toLowerCase();
  if (!tur.startsWith('image/')) throw new IstekHatasi(400, 'Yalnızca resim dosyası yüklenebilir.');
  if (dosya.veri.length === 0) throw new IstekHatasi(400, 'Dosya boş.');
  // The declared type is the client's word; only the bytes say whether this is a picture a browser will show.
  const baslik = resimBasligiOku(dosya.veri);
  if (baslik === null) throw new IstekHatasi(400, RESIM_DEGIL);
  if (pikselSiniriniAsarMi(baslik)) {
    throw new IstekHatasi(400, `Resim çok büyük (en fazla ${AZAMI_PIKSEL / 1_000_000} megapiksel).`);
  }
  // The server has no JPEG decoder, so a JPEG is judged by its structure; a PNG is decoded to the last pixel.
  if (baslik.tur === 'png' && !(await ortam.cozucu.pngCozulurMu(dosya.veri))) throw new IstekHatasi(400, RESIM_DEGIL);

  const kok = path.resolve(secenekler.yuklemeKlasoru);
  const hedefKlasor = path.resolve(kok, klasor);
  if (!icindeMi(kok, hedefKlasor)) throw new IstekHatasi(400, 'Klasör adı geçersiz.');
  await fs.mkdir(hedefKlasor, { recursive: true });
  // The client's file name is never part of the path: the stored name is ours alone.
  const ad = `${randomBytes(16).toString('hex')}.${baslik.tur === 'png' ? 'png' : 'jpg'}`;
  await fs.writeFile(path.join(hedefKlasor, ad), dosya.veri, { flag: 'wx' });

  // Never the request's Host header: that is the client's word, and the address would be one it chose.
  json(yanit, 200, { basarili: true, url: `${ortam.kaynak}${YUKLEME_YOLU}/${klasor}/${ad}` }, CORS);
}
