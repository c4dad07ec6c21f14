/**
 * An item's formatted body cut into what the item view shows one by one: stretches of formatted text, the
 * panel's video frames and its document links. Only the two shapes the panel writes are understood, exactly
 * as it writes them; anything else stays inside the formatted text, which is shown and never run.
 */
import { uygulamaAyarlari } from '@/services/ayarlar/uygulamaAyarlari';

export type IcerikParcasi =
  | { type: 'html'; content: string }
  /** `url` is the frame's source as written (not decoded). */
  | { type: 'video'; url: string }
  | { type: 'pdf'; url: string; baslik: string };

export const VARSAYILAN_BELGE_BASLIGI = 'Dosyayı Görüntüle';

// A frame: the greedy run before `src="` makes the last non-empty source of the tag the one taken.
const CERCEVE = '<iframe[^>]*src="([^"]+)"[^>]*></iframe>';
// A document link: its attributes (which must mark it as one) and its text up to the first closing tag.
const BELGE_BAGLANTISI = '<a\\s([^>]*data-pdf="1"[^>]*)>([\\s\\S]*?)</a>';
const BICIMLER = new RegExp(`${CERCEVE}|${BELGE_BAGLANTISI}`, 'g');

const ETIKET = /<[^>]+>/g;
const HREF = /(?:^|\s)href="([^"]*)"/g;

function etiketsiz(metin: string): string {
  return metin.replace(ETIKET, '');
}

function ilkHref(nitelikler: string): string | null {
  for (const eslesme of nitelikler.matchAll(HREF)) {
    if (eslesme[1] !== '') return eslesme[1]!;
  }
  return null;
}

function belgeBasligi(baglantiMetni: string): string {
  const baslik = etiketsiz(baglantiMetni.replaceAll('📄', '')).trim();
  return baslik === '' ? VARSAYILAN_BELGE_BASLIGI : baslik;
}

/** The body's pieces in order; stretches of text with nothing visible in them are left out. */
export function icerigiParcala(html: string): IcerikParcasi[] {
  const parcalar: IcerikParcasi[] = [];
  const metinEkle = (content: string) => {
    // String.prototype.trim removes every Unicode white space, the no-break space and line breaks included.
    if (etiketsiz(content).trim() !== '') parcalar.push({ type: 'html', content });
  };
  let imlec = 0;
  for (const eslesme of html.matchAll(BICIMLER)) {
    const bas = eslesme.index;
    if (bas > imlec) metinEkle(html.slice(imlec, bas));
    const [, kaynak, nitelikler, baglantiMetni] = eslesme;
    if (kaynak !== undefined) {
      parcalar.push({ type: 'video', url: kaynak });
    } else {
      const url = ilkHref(nitelikler ?? '');
      // A link to nothing is dropped with its text: a card that opens nothing would only mislead.
      if (url !== null) parcalar.push({ type: 'pdf', url, baslik: belgeBasligi(baglantiMetni ?? '') });
    }
    imlec = bas + eslesme[0].length;
  }
  if (imlec < html.length) metinEkle(html.slice(imlec));
  return parcalar;
}

function duzenliIfadeKacisi(metin: string): string {
  return metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The video id of an embed link on the video service's embed domain (a build setting), or null for any other
 * link: the player is then never pointed at an address the panel wrote.
 */
export function youtubeIdCikar(url: string, alanAdi: string = uygulamaAyarlari.videoAlanAdi): string | null {
  const eslesme = new RegExp(`${duzenliIfadeKacisi(alanAdi)}/embed/([A-Za-z0-9_-]{11})`).exec(url);
  return eslesme?.[1] ?? null;
}

