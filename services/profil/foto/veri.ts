/**
 * The profile photo's calls out: the identity token, the upload to the photo endpoint, and the record of the
 * photo in the user's document.
 */
import { dosyaParcasiEkle } from '@/platform/dosyaParcasi';
import { type UploadConfig } from '@/services/ayarlar/ayarlar';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { db, doc, getIdToken, updateDoc, type User } from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmaSonucunuAl, type YazmaSonucu } from '@/services/yazmaSiniri';

import { fotoDosyaAdi } from './dosyaAdi';
import { FOTO_TURU, gizlisizHata, yanitiOku, YuklemeHatasi, yuklemeAdresi, yuklemeAlanlari } from './yukleme';

/** The signed-in account's current identity token. */
export function idTokenAl(kullanici: User): Promise<string> {
  return getIdToken(kullanici);
}

export interface YuklenecekFoto {
  uri: string;
  dosyaAdi: string;
}

/**
 * Sends the picture as it was picked and gives the address the endpoint answers with. Nothing is sent
 * without an upload setting or to an address that is not https. Every failure is a `YuklemeHatasi` saying
 * what went wrong, none carrying the key or the token.
 */
export async function fotoYukle(
  foto: YuklenecekFoto,
  idToken: string,
  ayar: UploadConfig | null = uygulamaAyarlari.upload,
): Promise<string> {
  const adres = yuklemeAdresi(ayar);
  const anahtar = ayar?.anahtar ?? '';
  const form = new FormData();
  for (const [ad, deger] of yuklemeAlanlari(anahtar, idToken)) form.append(ad, deger);
  try {
    await dosyaParcasiEkle(form, 'dosya', { uri: foto.uri, ad: foto.dosyaAdi, tur: FOTO_TURU });
  } catch {
    throw new YuklemeHatasi('dosyaOkunamadi');
  }
  let yanit: Response;
  try {
    // A redirect would carry the form on to another address: only the configured one may have it.
    yanit = await fetch(adres, { method: 'POST', body: form, redirect: 'error' });
  } catch {
    // The network layer's own words ("Failed to fetch", "Network request failed") are not the person's.
    throw new YuklemeHatasi('baglanti');
  }
  let govde: unknown;
  try {
    govde = await yanit.json();
  } catch (hata) {
    // A body cut off on its way is the connection's doing; anything else is a page that is no answer of the
    // endpoint's (a proxy's HTML error page, an empty body).
    throw new YuklemeHatasi(hata instanceof TypeError ? 'baglanti' : 'beklenmeyenYanit');
  }
  try {
    return yanitiOku(govde);
  } catch (hata) {
    throw gizlisizHata(hata, [anahtar, idToken]);
  }
}

export interface KaydedilenFoto {
  url: string;
  zoom: number;
  x: number;
  y: number;
}

/**
 * Records the photo and its placement on the user's document, and says what happened: saved, refused, or
 * (offline, past the bound of every awaited write) waiting in the backend's queue with its later answer.
 */
export function profilFotosunuKaydet(uid: string, foto: KaydedilenFoto): Promise<YazmaSonucu> {
  return yazmaSonucunuAl(
    updateDoc(doc(db, KOLEKSIYONLAR.users, uid), {
      profilFotoUrl: foto.url,
      profilFotoZoom: foto.zoom,
      profilFotoOffsetX: foto.x,
      profilFotoOffsetY: foto.y,
    }),
  );
}

/** The picture the dialog placed: its file on the device and its placement. */
export interface YerlestirilenFoto {
  uri: string;
  zoom: number;
  x: number;
  y: number;
}

/**
 * Uploads the placed picture, named after the person, and records it on their record: what that write did.
 * An upload that fails rejects with its `YuklemeHatasi`, and nothing is recorded.
 */
export async function profilFotosunuGonder(kullanici: User, ad: string, foto: YerlestirilenFoto): Promise<YazmaSonucu> {
  const idToken = await idTokenAl(kullanici);
  const url = await fotoYukle({ uri: foto.uri, dosyaAdi: fotoDosyaAdi(ad) }, idToken);
  return profilFotosunuKaydet(kullanici.uid, { url, zoom: foto.zoom, x: foto.x, y: foto.y });
}
