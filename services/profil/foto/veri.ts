/**
 * The profile photo's calls out: the identity token, the upload to the photo endpoint, and the record of the
 * photo in the user's document.
 */
import { dosyaParcasiEkle } from '@/platform/dosyaParcasi';
import { type UploadConfig } from '@/services/ayarlar/ayarlar';
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';
import { db, doc, getIdToken, updateDoc, type User } from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { yazmayiSinirla } from '@/services/yazmaSiniri';
import { FOTO_TURU, gizlisizHata, yanitiOku, yuklemeAdresi, yuklemeAlanlari } from './yukleme';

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
 * without an upload setting or to an address that is not https; no failure that leaves here carries the
 * key or the token.
 */
export async function fotoYukle(
  foto: YuklenecekFoto,
  idToken: string,
  ayar: UploadConfig | null = uygulamaAyarlari.upload,
): Promise<string> {
  const adres = yuklemeAdresi(ayar);
  const anahtar = ayar?.anahtar ?? '';
  try {
    const form = new FormData();
    for (const [ad, deger] of yuklemeAlanlari(anahtar, idToken)) form.append(ad, deger);
    await dosyaParcasiEkle(form, 'dosya', { uri: foto.uri, ad: foto.dosyaAdi, tur: FOTO_TURU });
    // A redirect would carry the form on to another address: only the configured one may have it.
    const yanit = await fetch(adres, { method: 'POST', body: form, redirect: 'error' });
    return yanitiOku(await yanit.json());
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
 * Records the photo and its placement on the user's document. Offline the write waits in the backend's
 * queue; the wait is bounded as every awaited write is, and past it the save counts as failed.
 */
export function profilFotosunuKaydet(uid: string, foto: KaydedilenFoto): Promise<void> {
  return yazmayiSinirla(
    updateDoc(doc(db, KOLEKSIYONLAR.users, uid), {
      profilFotoUrl: foto.url,
      profilFotoZoom: foto.zoom,
      profilFotoOffsetX: foto.x,
      profilFotoOffsetY: foto.y,
    }),
  );
}
