/**
 * The operation log of sign-ins and sign-outs, read by the administration panel. It must never disturb the
 * operation it records, so every failure here is swallowed and at most leaves a line in the developer log.
 */
import { addDoc, collection, db, doc, getDoc, serverTimestamp } from './firebase';
import { AYAR_BELGELERI, type IslemKaydi, type IslemTuru, KOLEKSIYONLAR, type LogAyarlari } from './veriModeli';
import { yazmayiSinirla } from './yazmaSiniri';

export const BILINMEYEN_KULLANICI = 'Bilinmiyor';

export const ISLEM_ACIKLAMALARI = {
  giris: 'Mobil uygulamaya giriş yapıldı.',
  cikis: 'Mobil uygulamadan çıkış yapıldı.',
} as const satisfies Record<IslemTuru, string>;

/**
 * How long the sign-out waits for its log record. Offline, the SDK may keep the write pending until the
 * server answers, which can be never; a driver who taps "Çıkış Yap" must still be signed out promptly.
 */
export const CIKIS_LOGU_SINIRI_MS = 3000;

async function turAcikMi(islemTuru: IslemTuru): Promise<boolean> {
  try {
    const anlik = await getDoc(doc(db, KOLEKSIYONLAR.ayarlar, AYAR_BELGELERI.logAyarlari));
    const ayarlar: LogAyarlari | undefined = anlik.exists() ? anlik.data() : undefined;
    // Only an exact false is the panel's "off"; anything else it may have stored leaves logging on.
    return ayarlar?.[islemTuru] !== false;
  } catch {
    // An unreadable switch must not lose a record: log as if it were on.
    return true;
  }
}

/** Appends one record to `islemKayitlari`, unless the panel has switched the type off. Never rejects. */
export async function islemLogla(
  bolum: IslemKaydi['bolum'],
  islemTuru: IslemTuru,
  aciklama: string,
  email?: string | null,
): Promise<void> {
  try {
    if (!(await turAcikMi(islemTuru))) return;
    const adres = email ?? '';
    const kayit = {
      kullaniciAdi: adres === '' ? BILINMEYEN_KULLANICI : adres,
      kullaniciEmail: adres,
      islemTuru,
      bolum,
      aciklama,
      tarih: serverTimestamp(),
    } satisfies IslemKaydi;
    await addDoc(collection(db, KOLEKSIYONLAR.islemKayitlari), kayit);
  } catch (hata) {
    console.warn('Log kaydedilemedi:', hata);
  }
}

/**
 * Waits for `is` to settle, but no longer than `ms`; never rejects. The work itself is not cancelled: a
 * log write still pending when the wait ends may yet reach the server.
 */
export function sinirliBekle(is: Promise<unknown>, ms: number = CIKIS_LOGU_SINIRI_MS): Promise<void> {
  return yazmayiSinirla(is, ms).then(
    () => undefined,
    () => undefined,
  );
}

/** The sign-in's record; the sign-in does not wait for it. */
export function girisiKaydet(email: string | null | undefined): Promise<void> {
  return islemLogla('Sistem', 'giris', ISLEM_ACIKLAMALARI.giris, email);
}

/** The sign-out's record, awaited before signing out, but at most `sinirMs`. */
export function cikisiKaydetVeBekle(
  email: string | null | undefined,
  sinirMs: number = CIKIS_LOGU_SINIRI_MS,
): Promise<void> {
  return sinirliBekle(islemLogla('Sistem', 'cikis', ISLEM_ACIKLAMALARI.cikis, email), sinirMs);
}
