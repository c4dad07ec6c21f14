/**
 * Sign-in by workplace registry number: the account's e-mail address is looked up in `users`, the service is
 * asked with it, and the outcome becomes one Turkish sentence for the login screen's banner. The password
 * only passes through to the service; nothing here keeps or prints it.
 */
import { anahtarDeger } from '@/platform/anahtarDeger';
import { girisiKaydet } from '@/services/islemLogu';
import { CIHAZ_ANAHTARLARI } from '@/services/veriModeli';

import { emailIleGirisYap, sicilNoIleEmailBul, sifirlamaPostasiGonder } from './veri';

export const GIRIS_METINLERI = {
  eksikBilgi: 'Lütfen işyeri sicil numaranızı ve şifrenizi girin.',
  kullaniciYok: 'Bu sicil numarasına kayıtlı bir kullanıcı bulunamadı.',
  sifreHatali: 'Şifre hatalı.',
  cokFazlaDeneme: 'Çok fazla hatalı deneme. Lütfen bir süre sonra tekrar deneyin.',
  devreDisi: 'Bu hesap devre dışı bırakılmış. Yöneticinize başvurun.',
  baglantiYok: 'İnternet bağlantısı yok. Bağlantınızı kontrol edin.',
  genel: 'Giriş başarısız. Lütfen tekrar deneyin.',
} as const;

const KOD_METINLERI: ReadonlyMap<string, string> = new Map([
  ['auth/wrong-password', GIRIS_METINLERI.sifreHatali],
  ['auth/invalid-credential', GIRIS_METINLERI.sifreHatali],
  ['auth/too-many-requests', GIRIS_METINLERI.cokFazlaDeneme],
  ['auth/user-disabled', GIRIS_METINLERI.devreDisi],
  ['auth/network-request-failed', GIRIS_METINLERI.baglantiYok],
]);

/** The banner text for a failed sign-in; a failure without a known code gets the general sentence. */
export function girisHataMetni(hata: unknown): string {
  const kod = typeof hata === 'object' && hata !== null ? (hata as { code?: unknown }).code : undefined;
  return (typeof kod === 'string' ? KOD_METINLERI.get(kod) : undefined) ?? GIRIS_METINLERI.genel;
}

/** Both are needed before anything is asked of the backend; blanks alone are no registry number. */
export function girisBilgisiEksikMi(sicilNo: string, sifre: string): boolean {
  return sicilNo.trim() === '' || sifre === '';
}

/** The number remembered on this device, or null; a store that cannot be read remembers nothing. */
export async function hatirlananSicilNoOku(): Promise<string | null> {
  try {
    const kayitli = await anahtarDeger.getItem(CIHAZ_ANAHTARLARI.hatirlananSicilNo);
    return kayitli !== null && kayitli !== '' ? kayitli : null;
  } catch {
    return null;
  }
}

/** Older versions kept the password on the device; whatever they left is removed, and nothing is written. */
export async function eskiSifreyiSil(): Promise<void> {
  try {
    await anahtarDeger.removeItem(CIHAZ_ANAHTARLARI.hatirlananSifre);
  } catch {
    // Nothing to report: the next start tries again.
  }
}

/** Only after a successful sign-in: keep the trimmed number when asked to, otherwise forget the old one. */
export async function hatirlamayiUygula(hatirla: boolean, sicilNo: string): Promise<void> {
  if (hatirla) await anahtarDeger.setItem(CIHAZ_ANAHTARLARI.hatirlananSicilNo, sicilNo.trim());
  else await anahtarDeger.removeItem(CIHAZ_ANAHTARLARI.hatirlananSicilNo);
}

/**
 * Looks the account up, signs in with the password exactly as typed, starts the log record and applies
 * "Beni Hatırla". Resolves with the banner text of the failure, or null once signed in. A failure before the
 * sign-in succeeds leaves the device store as it was.
 */
export async function girisYap(sicilNo: string, sifre: string, hatirla: boolean): Promise<string | null> {
  try {
    const email = await sicilNoIleEmailBul(sicilNo);
    if (email === null) return GIRIS_METINLERI.kullaniciYok;
    await emailIleGirisYap(email, sifre);
    void girisiKaydet(email);
    await hatirlamayiUygula(hatirla, sicilNo);
    return null;
  } catch (hata) {
    return girisHataMetni(hata);
  }
}

export interface Uyari {
  baslik: string;
  mesaj: string;
}

export const SIFIRLAMA_UYARILARI = {
  sicilNoGerekli: {
    baslik: 'Sicil No Gerekli',
    mesaj: 'Şifre sıfırlama linki gönderebilmemiz için önce işyeri sicil numaranızı girin.',
  },
  bulunamadi: { baslik: 'Bulunamadı', mesaj: GIRIS_METINLERI.kullaniciYok },
  hata: { baslik: 'Hata', mesaj: 'Şifre sıfırlama e-postası gönderilemedi. Lütfen tekrar deneyin.' },
} as const satisfies Record<string, Uyari>;

export function sifirlamaGonderildiUyarisi(email: string): Uyari {
  return {
    baslik: 'E-posta Gönderildi',
    mesaj: `Şifre sıfırlama linki ${email} adresine gönderildi. Gelen kutunuzu (ve spam klasörünü) kontrol edin.`,
  };
}

/**
 * Sends the reset mail to the account of a registry number that is not blank, and says how it went as the
 * alert to show. Never rejects.
 */
export async function sifreSifirlamaGonder(sicilNo: string): Promise<Uyari> {
  try {
    const email = await sicilNoIleEmailBul(sicilNo);
    if (email === null) return SIFIRLAMA_UYARILARI.bulunamadi;
    await sifirlamaPostasiGonder(email);
    return sifirlamaGonderildiUyarisi(email);
  } catch {
    return SIFIRLAMA_UYARILARI.hata;
  }
}
