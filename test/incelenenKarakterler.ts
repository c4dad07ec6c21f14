/**
 * How much reading a piece of text handling does, counted rather than timed: the characters its calls to the
 * string methods and the patterns may examine. A machine's speed plays no part, so a bound on it holds on a
 * busy machine and fails on a slow algorithm alone.
 *
 * A string method is charged what it scans (`indexOf` from its start to what it finds, `slice` what it
 * copies, …). A pattern is charged as a backtracking engine may run it at worst, short of nested repetition:
 * every start it may try, times what it may read from each — to the end of the text when it repeats without
 * bound (`*`, `+`, `{n,}`), its own length when it cannot. Every builtin that runs a pattern (`test`,
 * `matchAll`, `replace`, `split`, …) goes through `exec`, so patterns are counted there alone.
 */

type Yontem = (this: unknown, ...argumanlar: unknown[]) => unknown;

const METIN_YONTEMLERI = [
  'indexOf',
  'lastIndexOf',
  'includes',
  'startsWith',
  'endsWith',
  'slice',
  'substring',
  'charAt',
  'trim',
  'replace',
  'replaceAll',
] as const;

const sayi = (deger: unknown, yoksa: number): number => (typeof deger === 'number' && !Number.isNaN(deger) ? Math.trunc(deger) : yoksa);

/** What one call of a string method may scan. */
function metinBedeli(ad: (typeof METIN_YONTEMLERI)[number], metin: string, argumanlar: unknown[], sonuc: unknown): number {
  const boy = metin.length;
  const aranan = typeof argumanlar[0] === 'string' ? argumanlar[0].length : 0;
  switch (ad) {
    case 'indexOf':
    case 'includes': {
      const bas = Math.min(Math.max(sayi(argumanlar[1], 0), 0), boy);
      const bulunan = ad === 'indexOf' ? (sonuc as number) : -1;
      return (bulunan < 0 ? boy : bulunan + aranan) - bas;
    }
    case 'lastIndexOf':
      return boy;
    case 'startsWith':
    case 'endsWith':
      return aranan;
    case 'slice':
    case 'substring':
    case 'trim':
      return (sonuc as string).length;
    case 'charAt':
      return 1;
    case 'replace':
    case 'replaceAll':
      // With a pattern the work is the pattern's, counted at `exec`.
      return typeof argumanlar[0] === 'string' ? boy : 0;
  }
}

/** What a pattern may read from one start: to the end when it repeats without bound, else its own length. */
function desenBoyu(desen: RegExp, kalan: number): number {
  const kaynak = desen.source;
  if (/(?<!\\)[*+]|\{\d+,\}/.test(kaynak)) return kalan;
  let boy = kaynak.length;
  for (const [, n, m] of kaynak.matchAll(/\{(\d+)(?:,(\d+))?\}/g)) boy += Number(m ?? n);
  return Math.min(boy, kalan);
}

/** What one `exec` may examine: every start it may try, times what it may read from each. */
function desenBedeli(desen: RegExp, metin: string): number {
  const bas = desen.global || desen.sticky ? Math.min(desen.lastIndex, metin.length) : 0;
  const kalan = metin.length - bas;
  const tekBaslangic = desen.sticky || (desen.source.startsWith('^') && !desen.multiline);
  const baslangiclar = tekBaslangic ? 1 : kalan + 1;
  return baslangiclar * Math.max(1, desenBoyu(desen, kalan));
}

/** Runs `is` and gives the characters its string and pattern calls may have examined. */
export function incelenenKarakterler(is: () => void): number {
  let toplam = 0;
  // The accounting uses the same methods: what it calls itself is not counted.
  let hesapta = false;
  const say = (bedel: () => number): void => {
    if (hesapta) return;
    hesapta = true;
    try {
      toplam += bedel();
    } finally {
      hesapta = false;
    }
  };
  const geriAlinacaklar: (() => void)[] = [];
  const sar = (hedef: object, ad: string, sarili: (eski: Yontem) => Yontem): void => {
    const yontemler = hedef as Record<string, Yontem>;
    const eski = yontemler[ad]!;
    yontemler[ad] = sarili(eski);
    geriAlinacaklar.push(() => (yontemler[ad] = eski));
  };
  for (const ad of METIN_YONTEMLERI) {
    sar(String.prototype, ad, (eski) =>
      function (this: unknown, ...argumanlar: unknown[]) {
        const sonuc = Reflect.apply(eski, this, argumanlar);
        say(() => metinBedeli(ad, String(this), argumanlar, sonuc));
        return sonuc;
      },
    );
  }
  // Charged before it runs: `exec` moves `lastIndex`.
  sar(RegExp.prototype, 'exec', (eski) =>
    function (this: unknown, ...argumanlar: unknown[]) {
      say(() => desenBedeli(this as RegExp, String(argumanlar[0])));
      return Reflect.apply(eski, this, argumanlar);
    },
  );
  try {
    is();
  } finally {
    for (const geriAl of geriAlinacaklar) geriAl();
  }
  return toplam;
}
