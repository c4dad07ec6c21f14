/**
 * The phone bundle beside the bare tabs app's: both exported for Android (Hermes bytecode) in the same run with
 * this project's node_modules, and the packages that weigh most in this app's bytecode, read from the
 * export's source map.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { firebasesizOrtam, hermesDosyalari, webDisaAktar } from '../webCiktisi';
import { type KaynakHaritasi, type PaketPayi, paketBoyutlari } from './kaynakHaritasi';
import { kucukUygulamaYaz } from './webBoyutu';

export interface HermesBoyutlari {
  /** The bytes of every .hbc file of the export. */
  uygulama: number;
  kucuk: number;
  /** This app's bytecode by package, largest first; `paket: null` is the app's own code. */
  paketler: PaketPayi[];
}

async function hermesDisaAktar(kok: string, cikti: string, onbellek: string): Promise<string[]> {
  await webDisaAktar({ kok, cikti, ortam: firebasesizOrtam(process.env), onbellek, platformlar: ['android'], kaynakHaritalari: true });
  return hermesDosyalari(cikti, 'android');
}

const toplamBoyut = async (dosyalar: readonly string[]) => (await Promise.all(dosyalar.map((d) => fs.stat(d)))).reduce((t, s) => t + s.size, 0);

/** Adds up the shares of several bundles (an export may hold more than one). */
function birlestir(paylar: readonly PaketPayi[][]): PaketPayi[] {
  const toplam = new Map<string | null, number>();
  for (const pay of paylar.flat()) toplam.set(pay.paket, (toplam.get(pay.paket) ?? 0) + pay.bayt);
  return [...toplam].map(([paket, bayt]) => ({ paket, bayt })).sort((a, b) => b.bayt - a.bayt);
}

export async function hermesBoyutlariniOlc(kok: string, gecici: string): Promise<HermesBoyutlari> {
  const kucukKok = path.join(gecici, 'kucuk-hermes');
  await kucukUygulamaYaz(kucukKok, kok);
  const uygulamaDosyalari = await hermesDisaAktar(kok, path.join(gecici, 'uygulama-android'), path.join(gecici, 'onbellek-uygulama-android'));
  const kucukDosyalari = await hermesDisaAktar(kucukKok, path.join(gecici, 'kucuk-android'), path.join(gecici, 'onbellek-kucuk-android'));
  const haritalar = await Promise.all(
    uygulamaDosyalari.map(async (d) => paketBoyutlari(JSON.parse(await fs.readFile(`${d}.map`, 'utf8')) as KaynakHaritasi)),
  );
  return { uygulama: await toplamBoyut(uygulamaDosyalari), kucuk: await toplamBoyut(kucukDosyalari), paketler: birlestir(haritalar) };
}
