/**
 * What the password and e-mail sections say: the alert of each failed check and of each outcome of the
 * account service, and which of the service's error codes get a sentence of their own.
 */

export interface HesapUyarisi {
  baslik: string;
  mesaj: string;
}

const OTURUM_HATASI: HesapUyarisi = {
  baslik: 'Oturum Hatası',
  mesaj: 'Oturumunuz sonlanmış. Lütfen tekrar giriş yapın.',
};

export const SIFRE_UYARILARI = {
  eksik: { baslik: 'Eksik bilgi', mesaj: 'Lütfen tüm şifre alanlarını doldurun.' },
  kisa: { baslik: 'Hata', mesaj: 'Yeni şifre en az 6 karakter olmalı.' },
  eslesmiyor: { baslik: 'Hata', mesaj: 'Yeni şifreler eşleşmiyor.' },
  oturum: OTURUM_HATASI,
  basarili: { baslik: 'Başarılı', mesaj: 'Şifreniz güncellendi.' },
  yanlisSifre: { baslik: 'Hata', mesaj: 'Mevcut şifreniz yanlış.' },
  genel: { baslik: 'Hata', mesaj: 'Şifre güncellenemedi. Lütfen tekrar deneyin.' },
} as const satisfies Record<string, HesapUyarisi>;

export const EPOSTA_UYARILARI = {
  eksik: { baslik: 'Eksik bilgi', mesaj: 'Lütfen yeni e-posta ve şifrenizi girin.' },
  gecersiz: { baslik: 'Hata', mesaj: 'Geçerli bir e-posta adresi girin.' },
  oturum: OTURUM_HATASI,
  onayBekleniyor: {
    baslik: 'Onay Bekleniyor',
    mesaj:
      'Yeni e-posta adresinize bir onay bağlantısı gönderildi. Onayladıktan sonra yöneticinize bilgi verin, panelden kaydınızı güncellesin.',
  },
  yanlisSifre: { baslik: 'Hata', mesaj: 'Şifreniz yanlış.' },
  kullaniliyor: { baslik: 'Hata', mesaj: 'Bu e-posta adresi zaten kullanılıyor.' },
} as const satisfies Record<string, HesapUyarisi>;

/** Both codes mean the typed current password was refused (the second is what the service says today). */
const YANLIS_SIFRE_KODLARI: ReadonlySet<string> = new Set(['auth/wrong-password', 'auth/invalid-credential']);

function metinAlani(hata: unknown, ad: 'code' | 'message'): string | null {
  if (typeof hata !== 'object' || hata === null) return null;
  const deger: unknown = (hata as Record<string, unknown>)[ad];
  return typeof deger === 'string' && deger !== '' ? deger : null;
}

export function sifreHataUyarisi(hata: unknown): HesapUyarisi {
  const kod = metinAlani(hata, 'code');
  return kod !== null && YANLIS_SIFRE_KODLARI.has(kod) ? SIFRE_UYARILARI.yanlisSifre : SIFRE_UYARILARI.genel;
}

export function epostaHataUyarisi(hata: unknown): HesapUyarisi {
  const kod = metinAlani(hata, 'code');
  if (kod !== null && YANLIS_SIFRE_KODLARI.has(kod)) return EPOSTA_UYARILARI.yanlisSifre;
  if (kod === 'auth/email-already-in-use') return EPOSTA_UYARILARI.kullaniliyor;
  const ayrinti = kod ?? metinAlani(hata, 'message') ?? 'bilinmeyen hata';
  return { baslik: 'Hata', mesaj: `E-posta güncellenemedi: ${ayrinti}` };
}
