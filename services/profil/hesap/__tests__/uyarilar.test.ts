/*
 * Feeds each failure to both translators, the password one and the e-mail one, since the same
 * error code may deserve a sentence in one section and only the general text in the other.
 */
import { epostaHataUyarisi, sifreHataUyarisi } from '@/services/profil/hesap/uyarilar';

/**
 * A field left out reads as missing: `code` is then absent and `message` empty.
 */
const hata = (alanlar: { code?: unknown; message?: unknown }) => Object.assign(new Error(), { message: '' }, alanlar);

describe('a failed change says why', () => {
  // The last two columns are the password and the e-mail sentence. For e-mail the code wins over
  // the message, as the offline row shows; an empty code counts as none and lets the message
  // through.
  it.each<[string, unknown, string, string]>([
    ['wrong password (older code)', hata({ code: 'auth/wrong-password' }), 'Mevcut şifreniz yanlış.', 'Şifreniz yanlış.'],
    ['wrong password (current code)', hata({ code: 'auth/invalid-credential' }), 'Mevcut şifreniz yanlış.', 'Şifreniz yanlış.'],
    [
      'address taken',
      hata({ code: 'auth/email-already-in-use' }),
      'Şifre güncellenemedi. Lütfen tekrar deneyin.',
      'Bu e-posta adresi zaten kullanılıyor.',
    ],
    [
      'offline',
      hata({ code: 'auth/network-request-failed', message: 'A network error has occurred.' }),
      'Şifre güncellenemedi. Lütfen tekrar deneyin.',
      'E-posta güncellenemedi: auth/network-request-failed',
    ],
    ['a message without a code', hata({ message: 'Bağlantı koptu' }), 'Şifre güncellenemedi. Lütfen tekrar deneyin.', 'E-posta güncellenemedi: Bağlantı koptu'],
    ['an empty code and a message', hata({ code: '', message: 'olmadı' }), 'Şifre güncellenemedi. Lütfen tekrar deneyin.', 'E-posta güncellenemedi: olmadı'],
    ['neither', hata({}), 'Şifre güncellenemedi. Lütfen tekrar deneyin.', 'E-posta güncellenemedi: bilinmeyen hata'],
    ['not an error at all', 'metin', 'Şifre güncellenemedi. Lütfen tekrar deneyin.', 'E-posta güncellenemedi: bilinmeyen hata'],
  ])('%s', (_ad, h, sifreMesaji, epostaMesaji) => {
    expect(sifreHataUyarisi(h)).toEqual({ baslik: 'Hata', mesaj: sifreMesaji });
    expect(epostaHataUyarisi(h)).toEqual({ baslik: 'Hata', mesaj: epostaMesaji });
  });
});
