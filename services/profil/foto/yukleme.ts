/**
 * The upload of a profile photo as plain rules: where it may go, what the form holds and in which order, how
 * the endpoint's answer is read, and what a failure may say to the person.
 */
import type { UploadConfig } from '@/services/ayarlar/ayarlar';
import { hataKodu } from '@/services/yazmaSiniri';

/** The endpoint's folder for profile photos. */
const YUKLEME_KLASORU = 'Profil-fotograflari';
/** The type the picture is declared as, whatever was picked: the endpoint looks at the bytes. */
export const FOTO_TURU = 'image/jpeg';

export const MESAJLAR = {
  izinBaslik: 'İzin Gerekli',
  izinMetni: 'Fotoğraf seçebilmek için galeri erişim izni vermeniz gerekiyor.',
  kaydedildiBaslik: 'Kaydedildi',
  kaydedildiMetni: 'Profil fotoğrafınız güncellendi.',
  bekliyorBaslik: 'Bağlantı Bekleniyor',
  bekliyorMetni: 'Fotoğrafınız bu cihazda güncellendi; bağlantı gelince kaydedilecek.',
  hataBaslik: 'Hata',
  hataMetni: 'Fotoğraf yüklenirken bir sorun oluştu.',
  kayitReddedildi: 'Profil fotoğrafınız kaydedilemedi.',
  yuklemeBasarisiz: 'Yükleme başarısız.',
  ayarYok: 'Bu sürümde fotoğraf yükleme adresi tanımlı değil.',
  adresGuvensiz: 'Fotoğraf yükleme adresi güvenli değil.',
  dosyaOkunamadi: 'Seçilen fotoğraf okunamadı.',
  baglanti: 'Sunucuya ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
  beklenmeyenYanit: 'Sunucudan beklenmeyen bir yanıt geldi.',
} as const;

/**
 * What went wrong with an upload, for the screen to put into words: no usable setting, the picked file
 * unreadable, no connection to the endpoint, an answer that is not the endpoint's JSON, the endpoint's
 * refusal (with its own reason, when it gave one), or a failure that may say nothing more.
 */
export type YuklemeHataTuru =
  | 'ayarYok'
  | 'adresGuvensiz'
  | 'dosyaOkunamadi'
  | 'baglanti'
  | 'beklenmeyenYanit'
  | 'reddedildi'
  | 'genel';

export class YuklemeHatasi extends Error {
  constructor(
    readonly tur: YuklemeHataTuru,
    /** The endpoint's `hata`, exactly as it sent it. */
    readonly sunucuMesaji: string | null = null,
  ) {
    super(sunucuMesaji ?? tur);
    this.name = 'YuklemeHatasi';
  }
}

const YEREL_KONAK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The endpoint's address, or a refusal: the key and the person's identity token go in the body, so the
 * request goes only to an https origin (plain http only to this machine's loopback, the demo server).
 * The build checks this already; the send checks it again so that nothing else ever carries them.
 */
export function yuklemeAdresi(ayar: UploadConfig | null): string {
  if (ayar === null || ayar.adres === '' || ayar.anahtar === '') throw new YuklemeHatasi('ayarYok');
  let url: URL;
  try {
    url = new URL(ayar.adres);
  } catch {
    throw new YuklemeHatasi('adresGuvensiz');
  }
  const uygun =
    (url.protocol === 'https:' || (url.protocol === 'http:' && YEREL_KONAK.has(url.hostname))) &&
    url.username === '' &&
    url.password === '';
  if (!uygun) throw new YuklemeHatasi('adresGuvensiz');
  return `${url.origin}/upload.php`;
}

/** The form's text parts, in the order the endpoint reads them; the picture follows as `dosya`. */
export function yuklemeAlanlari(anahtar: string, idToken: string): [string, string][] {
  return [
    ['anahtar', anahtar],
    ['idToken', idToken],
    ['klasor', YUKLEME_KLASORU],
  ];
}

/** The picture's address from the endpoint's answer; only the body decides, never the HTTP status. */
export function yanitiOku(govde: unknown): string {
  const yanit = typeof govde === 'object' && govde !== null ? (govde as Record<string, unknown>) : {};
  if (yanit.basarili !== true) {
    throw new YuklemeHatasi('reddedildi', typeof yanit.hata === 'string' && yanit.hata.trim() !== '' ? yanit.hata : null);
  }
  // A success without an address would store nothing the avatar can show.
  if (typeof yanit.url !== 'string' || yanit.url === '') throw new YuklemeHatasi('reddedildi');
  return yanit.url;
}

/**
 * The sentence of the failure alert: the endpoint's own reason when it gave one, else ours for what went
 * wrong. Anything else (the identity token, say) speaks the backend's language, not the person's, and gets
 * the general sentence.
 */
export function hataMesaji(hata: unknown): string {
  if (!(hata instanceof YuklemeHatasi)) {
    return hataKodu(hata) === 'auth/network-request-failed' ? MESAJLAR.baglanti : MESAJLAR.hataMetni;
  }
  switch (hata.tur) {
    case 'reddedildi':
      return hata.sunucuMesaji?.trim() || MESAJLAR.yuklemeBasarisiz;
    case 'genel':
      return MESAJLAR.hataMetni;
    default:
      return MESAJLAR[hata.tur];
  }
}

/**
 * The failure as it may leave the upload: one whose message holds the upload key or the identity token (an
 * endpoint echoing the form, a client quoting the body) loses that message, whatever produced it.
 */
export function gizlisizHata(hata: unknown, gizliler: readonly string[]): unknown {
  const mesaj = hata instanceof Error ? hata.message : typeof hata === 'string' ? hata : '';
  return gizliler.some((g) => g !== '' && mesaj.includes(g)) ? new YuklemeHatasi('genel') : hata;
}
