/**
 * Bounds on a parsed body of formatted text before it is drawn. The drawing builds one view per element and
 * walks the tree recursively, so a body nested a few thousand levels deep (a thousand `<div>`, or `<b>` never
 * closed) overflows the stack, and a huge body costs seconds. Here, once, without recursion: content below
 * a fixed depth keeps its text but loses its markup, and a body past a node or character bound is cut there.
 * Ordinary announcements and training texts reach neither bound and are left exactly as parsed.
 */

/** Levels of elements below the root that keep their markup; the 32nd holds the text of everything below it. */
export const EN_FAZLA_DERINLIK = 32;
/**
 * Nodes (elements and texts) drawn at most. A long training text with lists and emphasis has a few thousand;
 * this is far more than any, and still drawn in well under a second on a phone.
 */
export const EN_FAZLA_DUGUM = 10_000;
/** Characters of text drawn at most: some 30,000 words, more than any body written for a screen. */
export const EN_FAZLA_KARAKTER = 200_000;

/** A node of the parsed document as far as the bounds need it (the parser's own nodes have this shape). */
export interface HtmlDugumu {
  type: string;
  name?: string;
  /** A text node's text. */
  data?: string;
  /** An element's (or the document's) children. */
  children?: HtmlDugumu[];
  parent: HtmlDugumu | null;
  prev: HtmlDugumu | null;
  next: HtmlDugumu | null;
}

export interface HtmlKoku {
  children: HtmlDugumu[];
}

export interface HtmlSinirlari {
  derinlik: number;
  dugum: number;
  karakter: number;
}

export interface HtmlSinirSonucu {
  /** Elements whose content was turned into plain text. */
  duzlestirilen: number;
  /** Whether the end of the body was cut off: the view says so. */
  kesildi: boolean;
}

const VARSAYILAN_SINIRLAR: HtmlSinirlari = {
  derinlik: EN_FAZLA_DERINLIK,
  dugum: EN_FAZLA_DUGUM,
  karakter: EN_FAZLA_KARAKTER,
};

/** Elements that end a line where they start and stop: their text is kept apart from the text around them. */
const SATIR_OGELERI = new Set([
  'address', 'article', 'aside', 'blockquote', 'br', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table',
  'td', 'th', 'tr', 'ul',
]);

const metinMi = (d: HtmlDugumu): boolean => d.type === 'text';
const satirOgesiMi = (d: HtmlDugumu): boolean => d.name !== undefined && SATIR_OGELERI.has(d.name.toLowerCase());

/**
 * The text of everything under `oge`, in reading order, with a blank where a line-level element began or
 * ended, so that two paragraphs do not run into one word. A blank in a run of them is collapsed when drawn.
 */
function altMetni(oge: HtmlDugumu): { metin: string; ilkMetin: HtmlDugumu | undefined } {
  const parcalar: string[] = [];
  let ilkMetin: HtmlDugumu | undefined;
  // Each entry is a node still to visit, or the marker that a line-level element has ended.
  const yigin: (HtmlDugumu | null)[] = [...(oge.children ?? [])].reverse();
  while (yigin.length > 0) {
    const d = yigin.pop();
    if (d === null || d === undefined) {
      parcalar.push(' ');
      continue;
    }
    if (metinMi(d)) {
      ilkMetin ??= d;
      parcalar.push(d.data ?? '');
      continue;
    }
    if (satirOgesiMi(d)) {
      parcalar.push(' ');
      yigin.push(null);
    }
    const cocuklar = d.children ?? [];
    for (let i = cocuklar.length - 1; i >= 0; i--) yigin.push(cocuklar[i]!);
  }
  return { metin: parcalar.join(''), ilkMetin };
}

/** `oge` keeps its own tag (and so its look) and one text child holding all the text below it. */
function duzlestir(oge: HtmlDugumu): void {
  const { metin, ilkMetin } = altMetni(oge);
  if (ilkMetin === undefined) {
    oge.children = [];
    return;
  }
  // One of the texts is reused, so the node is the parser's own kind.
  ilkMetin.data = metin;
  ilkMetin.parent = oge;
  ilkMetin.prev = null;
  ilkMetin.next = null;
  oge.children = [ilkMetin];
}

/** At most `uzunluk` code units of `metin`, never half of a surrogate pair. */
function metniKes(metin: string, uzunluk: number): string {
  const son = metin.charCodeAt(uzunluk - 1);
  return metin.slice(0, son >= 0xd800 && son <= 0xdbff ? uzunluk - 1 : uzunluk);
}

interface Cerceve {
  /** The children of an open element (or of the root). */
  cocuklar: HtmlDugumu[];
  /** The index of the next child to visit; everything before it has been visited and is kept. */
  sira: number;
}

/** Drops everything after the kept nodes: in each open element, the children from its `sira` on. */
function sonrasiniAt(yigin: readonly Cerceve[]): void {
  for (const { cocuklar, sira } of yigin) {
    cocuklar.length = sira;
    const son = cocuklar[sira - 1];
    if (son !== undefined) son.next = null;
  }
}

/**
 * Applies the bounds to `kok` in place, in one pass in reading order: an element at the deepest allowed
 * level with more than text below it becomes that text, and at the first node past the node or character
 * bound the rest of the body is dropped (a text that crosses the character bound keeps its first part).
 */
export function belgeyiSinirla(kok: HtmlKoku, sinirlar: HtmlSinirlari = VARSAYILAN_SINIRLAR): HtmlSinirSonucu {
  const yigin: Cerceve[] = [{ cocuklar: kok.children, sira: 0 }];
  let dugumSayisi = 0;
  let karakterSayisi = 0;
  let duzlestirilen = 0;
  while (yigin.length > 0) {
    const ust = yigin[yigin.length - 1]!;
    const dugum = ust.cocuklar[ust.sira];
    if (dugum === undefined) {
      yigin.pop();
      continue;
    }
    if (dugumSayisi >= sinirlar.dugum) {
      sonrasiniAt(yigin);
      return { duzlestirilen, kesildi: true };
    }
    dugumSayisi++;
    if (metinMi(dugum)) {
      const metin = dugum.data ?? '';
      const kalan = sinirlar.karakter - karakterSayisi;
      if (metin.length > kalan) {
        const kesik = kalan > 0 ? metniKes(metin, kalan) : '';
        if (kesik.length > 0) {
          dugum.data = kesik;
          ust.sira++;
        }
        sonrasiniAt(yigin);
        return { duzlestirilen, kesildi: true };
      }
      karakterSayisi += metin.length;
    }
    ust.sira++;
    if (dugum.children === undefined || dugum.children.length === 0) continue;
    if (yigin.length >= sinirlar.derinlik && !dugum.children.every(metinMi)) {
      duzlestir(dugum);
      duzlestirilen++;
    }
    yigin.push({ cocuklar: dugum.children, sira: 0 });
  }
  return { duzlestirilen, kesildi: false };
}
