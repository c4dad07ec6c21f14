/**
 * Runs the formatted-text renderer's measurement (test/bench/htmlIcerik.olcum.tsx) under jest and reads back
 * what it measured.
 */
import { jestOlcumu } from './jestOlcumu';

export interface HtmlCizimi {
  ms: number;
  /** Whether the body was drawn up to the size bound, with the note that the rest is not shown. */
  kesildi: boolean;
}

/** The work one drawing did: views drawn, depth of their tree, and whether every level's text was there. */
export interface CizimIsi {
  gorunum: number;
  derinlik: number;
  tam: boolean;
}

export interface HtmlOlcumu {
  /** 20,000 paragraphs. */
  tam: HtmlCizimi;
  /** 2,000 paragraphs. */
  onda: HtmlCizimi;
  /** Each deep body, 40 levels (`sig`) against 5,000 (`cok`), and the fastest drawing of the deep one. */
  derin: { ad: string; sig: CizimIsi; cok: CizimIsi; ms: number }[];
  /** An ordinary announcement's body, in ms. */
  olagan: number;
}

export async function htmlIceriginiOlc(kok: string, gecici: string): Promise<HtmlOlcumu> {
  return jestOlcumu<HtmlOlcumu>(kok, gecici, 'test/bench/htmlIcerik.olcum.tsx', 'BENCH_HTML_SONUC');
}
