/**
 * Looking for a text in a build's bundles, in every form the bundler may have written it: JavaScript
 * string literals with their escapes on the web, the string table of Hermes bytecode on phones.
 */

export interface Yasak {
  /** What the text is, for the report. */
  ad: string;
  metin: string;
}

/** Answers whether a build carries a text, in whatever form its bundles hold text. */
export type Arayici = (metin: string) => boolean;

/**
 * The forms a text takes in a bundle: as written, and with every character beyond ASCII escaped the way the
 * bundler writes string literals (`\xNN` below 256, `\uNNNN` above; or `\u` throughout), in either
 * letter case.
 */
export function metinBicimleri(metin: string): string[] {
  const kacisli = (buyuk: boolean, kisaKacis: boolean) =>
    [...metin]
      .map((h) => {
        const kod = h.charCodeAt(0);
        if (kod < 0x80) return h;
        const kisa = kisaKacis && kod < 0x100;
        const onaltilik = kod.toString(16).padStart(kisa ? 2 : 4, '0');
        return `\\${kisa ? 'x' : 'u'}${buyuk ? onaltilik.toUpperCase() : onaltilik}`;
      })
      .join('');
  return [...new Set([metin, kacisli(false, true), kacisli(true, true), kacisli(false, false), kacisli(true, false)])];
}

export function jsArayicisi(icerik: string): Arayici {
  return (metin) => metinBicimleri(metin).some((b) => icerik.includes(b));
}

/**
 * The bytes a text takes in Hermes bytecode. Its string table keeps a literal in single bytes when all of
 * it is ASCII and in UTF-16 otherwise, so even an ASCII text is looked for in both: it may sit inside a
 * longer literal with a Turkish letter. UTF-8 (and Latin-1) cover anything left as raw source text.
 */
export function baytBicimleri(metin: string): Buffer[] {
  const bicimler = [Buffer.from(metin, 'utf8'), Buffer.from(metin, 'utf16le')];
  const tekBayt = [...metin].every((h) => h.charCodeAt(0) < 0x100);
  if (tekBayt && /[^\x00-\x7f]/.test(metin)) bicimler.push(Buffer.from(metin, 'latin1'));
  return bicimler;
}

export function hermesArayicisi(bayt: Buffer): Arayici {
  return (metin) => baytBicimleri(metin).some((b) => bayt.includes(b));
}
