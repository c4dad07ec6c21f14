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

const CERCEVE_BASI = '<iframe';
const CERCEVE_SONU = '></iframe>';
const KAYNAK = 'src="';
const BELGE_BASI = '<a';
const BELGE_ISARETI = 'data-pdf="1"';
const BELGE_SONU = '</a>';
const BOSLUK_KARAKTERI = /\s/;

const HREF = /(?:^|\s)href="([^"]*)"/g;

/**
 * A tag is "<", one or more characters other than ">", and ">". Removed by a scan rather than a pattern:
 * on a text of many "<" and no ">" a pattern tries every start to the end, which takes seconds.
 */
function etiketsiz(metin: string): string {
  let sonuc = '';
  let i = 0;
  for (;;) {
    const ac = metin.indexOf('<', i);
    const kapa = ac < 0 ? -1 : metin.indexOf('>', ac + 1);
    if (kapa < 0) return sonuc + metin.slice(i);
    if (kapa === ac + 1) {
      // "<>" is no tag; the ">" cannot open one either.
      sonuc += metin.slice(i, kapa);
      i = kapa;
    } else {
      sonuc += metin.slice(i, ac);
      i = kapa + 1;
    }
  }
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

/** For every position, the start of the next occurrence of `aranan` at or after it (-1: none). */
function sonrakiBaslangiclar(metin: string, aranan: string): Int32Array {
  const konumlar = new Int32Array(metin.length + 1).fill(-1);
  let sonraki = -1;
  for (let i = metin.length; i >= 0; i--) {
    if (metin.startsWith(aranan, i)) sonraki = i;
    konumlar[i] = sonraki;
  }
  return konumlar;
}

/** For every position, the start of the last occurrence of `aranan` (among those `uygunMu` accepts) before it. */
function oncekiBaslangiclar(metin: string, aranan: string, uygunMu: (bas: number) => boolean = () => true): Int32Array {
  const konumlar = new Int32Array(metin.length + 1).fill(-1);
  let son = -1;
  let sonraki = metin.indexOf(aranan);
  for (let i = 0; i <= metin.length; i++) {
    konumlar[i] = son;
    if (i === sonraki) {
      if (uygunMu(i)) son = i;
      sonraki = metin.indexOf(aranan, i + 1);
    }
  }
  return konumlar;
}

type Bicim = { bas: number; son: number } & (
  | { tur: 'video'; kaynak: string }
  | { tur: 'pdf'; nitelikler: string; baglantiMetni: string }
);

/**
 * The frames and document links of the body, leftmost first, each read as the panel writes it:
 * - a frame is "<iframe", characters other than ">", `src="`, a non-empty value, `"`, characters other than
 *   ">", then "></iframe>" at once; of several `src="` in the tag the last that completes the form counts;
 * - a link is "<a", a white-space character, attributes holding `data-pdf="1"`, ">", its text, and the first
 *   "</a>" after it.
 * Found with tables of next and previous positions, so a body of any size is read in one pass: the patterns
 * that say the same try every start to the end of a long tag and took minutes on a hostile 100,000 characters.
 */
function bicimleriBul(html: string): Bicim[] {
  if (!html.includes('<')) return [];
  const sonrakiTirnak = sonrakiBaslangiclar(html, '"');
  const sonrakiKapanis = sonrakiBaslangiclar(html, '>');
  const sonrakiDegeri = (i: number) => (i <= html.length ? sonrakiKapanis[i]! : -1);
  // A `src="` completes a frame whatever stands before it in the tag, so that is worked out once for each.
  const kaynakSonu = (bas: number): number => {
    const deger = bas + KAYNAK.length;
    const tirnak = sonrakiTirnak[deger]!;
    if (tirnak <= deger) return -1;
    const kapanis = sonrakiDegeri(tirnak + 1);
    return kapanis >= 0 && html.startsWith(CERCEVE_SONU, kapanis) ? kapanis : -1;
  };
  const sonKaynak = oncekiBaslangiclar(html, KAYNAK, (bas) => kaynakSonu(bas) >= 0);
  const sonIsaret = oncekiBaslangiclar(html, BELGE_ISARETI);
  const belgeSonlari = sonrakiBaslangiclar(html, BELGE_SONU);

  const bicimler: Bicim[] = [];
  let ac = html.indexOf('<');
  while (ac >= 0) {
    const bicim = cerceveOku(ac) ?? belgeOku(ac);
    if (bicim !== null) bicimler.push(bicim);
    ac = html.indexOf('<', bicim === null ? ac + 1 : bicim.son);
  }
  return bicimler;

  function cerceveOku(bas: number): Bicim | null {
    if (!html.startsWith(CERCEVE_BASI, bas)) return null;
    const etiketIci = bas + CERCEVE_BASI.length;
    const ilkKapanis = sonrakiDegeri(etiketIci);
    if (ilkKapanis < 0) return null;
    const kaynak = sonKaynak[ilkKapanis]!;
    if (kaynak < etiketIci) return null;
    const deger = kaynak + KAYNAK.length;
    const kapanis = kaynakSonu(kaynak);
    return { tur: 'video', bas, son: kapanis + CERCEVE_SONU.length, kaynak: html.slice(deger, sonrakiTirnak[deger]!) };
  }

  function belgeOku(bas: number): Bicim | null {
    const nitelikBasi = bas + BELGE_BASI.length + 1;
    if (!html.startsWith(BELGE_BASI, bas) || !BOSLUK_KARAKTERI.test(html.charAt(nitelikBasi - 1))) return null;
    const kapanis = sonrakiDegeri(nitelikBasi);
    if (kapanis < 0 || sonIsaret[kapanis]! < nitelikBasi) return null;
    const bitis = belgeSonlari[kapanis + 1] ?? -1;
    if (bitis < 0) return null;
    return {
      tur: 'pdf',
      bas,
      son: bitis + BELGE_SONU.length,
      nitelikler: html.slice(nitelikBasi, kapanis),
      baglantiMetni: html.slice(kapanis + 1, bitis),
    };
  }
}

// White space in the Unicode sense, the no-break space, line breaks and U+0085 included. JavaScript's own trim
// differs at two characters: it keeps U+0085 and removes U+FEFF, which is not white space.
const YALNIZ_BOSLUK = /^[\u0009-\u000D\u0020\u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]*$/;

function yalnizBoslukMu(metin: string): boolean {
  return YALNIZ_BOSLUK.test(metin);
}

/** The body's pieces in order; stretches of text with nothing visible in them are left out. */
export function icerigiParcala(html: string): IcerikParcasi[] {
  const parcalar: IcerikParcasi[] = [];
  const metinEkle = (content: string) => {
    if (!yalnizBoslukMu(etiketsiz(content))) parcalar.push({ type: 'html', content });
  };
  let imlec = 0;
  for (const bicim of bicimleriBul(html)) {
    if (bicim.bas > imlec) metinEkle(html.slice(imlec, bicim.bas));
    if (bicim.tur === 'video') {
      parcalar.push({ type: 'video', url: bicim.kaynak });
    } else {
      const url = ilkHref(bicim.nitelikler);
      // A link to nothing is dropped with its text: a card that opens nothing would only mislead.
      if (url !== null) parcalar.push({ type: 'pdf', url, baslik: belgeBasligi(bicim.baglantiMetni) });
    }
    imlec = bicim.son;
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

