/**
 * The screen paths in Chromium on the built app, at full size against a tenth, seeded through the embedded
 * backend: each lookup as the person types it (keys one at a time; from the last key to the results drawn, a
 * debounce reported apart), the other lists' first drawing, and the programme's views.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { bostaBekle, PLANLAR_ISARETI, SURUCU } from './sayfa';
import {
  basipOlc,
  BOYUTLAR,
  type Boyut,
  geri,
  gorununceye,
  kapat,
  kimlik,
  metin,
  type Olcu,
  type Ortam,
  sayfalariHazirla,
  sekmeyeGec,
  sirayla,
  yazipOlc,
  type YolSonucu,
} from './tarayiciTurlari';
import {
  ARANAN_DOSYA,
  ARANAN_KOD,
  BELGE_LISTELERI,
  BUYUK_KLASOR,
  EGITIM_YOLU,
  gelenKutusu,
  listeler,
  MUDUR,
  program,
  trenKutuphanesi,
} from './tarayiciVerisi';

const PROGRAM_BOYUTU: Record<Boyut, [number, number]> = { tam: [2000, 500], onda: [200, 50] };

/** The week view and "Görevde Kim Var?" opened, a duty code typed there, and one "Sefer Kimde?" that hits. */
async function programiOlc(o: Ortam): Promise<YolSonucu[]> {
  const veri = { tam: program(...PROGRAM_BOYUTU.tam), onda: program(...PROGRAM_BOYUTU.onda) };
  const sayfalar = await sayfalariHazirla(o, SURUCU, (b) => veri[b].belgeler);
  try {
    const olcumler = await sirayla(sayfalar, async (page, boyut) => {
      const { bugun, kodSahibi, sefer } = veri[boyut];
      const gunler = page.locator('[data-testid^="gun-"]');
      const hafta = await basipOlc(page, metin(page, 'Nasıl Çalışıyorum?'), { css: `[data-testid="gun-${bugun}"]` }, gunler);
      await geri(page);
      await gorununceye(page, PLANLAR_ISARETI);

      const cip = { css: `[data-testid="kim-var-tarih-${bugun}"]` };
      const kimVarAcilis = await basipOlc(page, metin(page, 'Görevde Kim Var?'), cip, page.locator('[data-testid^="kim-var-tarih-"]'));
      await (await kimlik(page, `kim-var-tarih-${bugun}`)).click();
      const kimVarArama = await yazipOlc(
        page,
        kimlik(page, 'kim-var-kod'),
        ARANAN_KOD,
        { metin: `${kodSahibi} kişi bulundu` },
        page.getByTestId('kim-var-liste').getByText(/^Sicil: /),
      );
      await geri(page);
      await gorununceye(page, PLANLAR_ISARETI);

      await (await metin(page, 'Sefer Kimde?')).click();
      await gorununceye(page, { css: '[data-testid="sefer-kimde-no"]' });
      const seferKimde = await yazipOlc(
        page,
        kimlik(page, 'sefer-kimde-no'),
        sefer,
        { css: '[data-testid="sefer-kimde-liste"]' },
        page.getByTestId('sefer-kimde-liste').getByText(/^Görev /),
        true,
      );
      // The trip is driven by exactly one block: the search found it, it did not merely answer.
      if (seferKimde.satir !== 1) throw new Error(`"Sefer Kimde?" ${sefer} drew ${seferKimde.satir} hits, not 1`);
      await geri(page);
      await gorununceye(page, PLANLAR_ISARETI);
      return { hafta, kimVarAcilis, kimVarArama, seferKimde };
    });
    const { tam, onda } = olcumler;
    const kisi = (b: Boyut) => `${PROGRAM_BOYUTU[b][0]} × 28`;
    return [
      { ad: 'week view, opened', sinir: 12, tam: tam.hafta, onda: onda.hafta, not: `day tiles; ${kisi('tam')} against ${kisi('onda')}` },
      { ad: 'Görevde Kim Var?, opened', sinir: 12, tam: tam.kimVarAcilis, onda: onda.kimVarAcilis, not: 'date chips' },
      {
        ad: 'Görevde Kim Var?, 4 keys',
        sinir: 1.5,
        tam: tam.kimVarArama,
        onda: onda.kimVarArama,
        bekleme: 0,
        satirToplam: { tam: veri.tam.kodSahibi, onda: veri.onda.kodSahibi },
        not: 'people found, a row each',
      },
      { ad: 'Sefer Kimde?, one hit', sinir: 12, tam: tam.seferKimde, onda: onda.seferKimde, bekleme: 0, not: `hits; the keys, then Enter; 500 / 50 duty blocks` },
    ];
  } finally {
    await kapat(sayfalar);
  }
}

/** The train library's search's debounce, as the screen configures it. */
async function trenAramaBeklemesi(kok: string): Promise<number> {
  const kaynak = await fs.readFile(path.join(kok, 'components/tren/useTrenKutuphanesi.ts'), 'utf8');
  const bulunan = /export const ARAMA_BEKLEMESI_MS = (\d+);/.exec(kaynak);
  if (bulunan === null) throw new Error('the train library search debounce (ARAMA_BEKLEMESI_MS) was not found');
  return Number(bulunan[1]);
}

/** The train library's search, typed: 10,000 files in 1,000 folders against a tenth. */
async function trenAramasiniOlc(o: Ortam): Promise<YolSonucu[]> {
  const bekleme = await trenAramaBeklemesi(o.kok);
  const sayfalar = await sayfalariHazirla(o, SURUCU, (b) => (b === 'tam' ? trenKutuphanesi(10_000, 1000) : trenKutuphanesi(1000, 100)));
  try {
    for (const boyut of BOYUTLAR) await sekmeyeGec(sayfalar[boyut], 'Tren');
    const { tam, onda } = await sirayla(sayfalar, async (page) => {
      const sonuc = '[data-testid^="sonuc-"]';
      const arama = await yazipOlc(page, kimlik(page, 'tren-arama'), ARANAN_DOSYA, { css: sonuc }, page.locator(sonuc));
      if ((await page.locator(sonuc).first().innerText()).toLocaleUpperCase('tr-TR').includes('FREN') === false) {
        throw new Error('the train library search drew a result without the searched word');
      }
      await (await kimlik(page, 'tren-arama-temizle')).click();
      await gorununceye(page, { css: '[data-testid^="klasor-bench-k"]' });
      return { arama: { ...arama, ms: arama.ms - bekleme } };
    });
    return [
      {
        ad: 'Tren search, settled',
        sinir: 12,
        tam: tam.arama,
        onda: onda.arama,
        bekleme,
        satirToplam: { tam: 5000, onda: 500 },
        not: 'results; 10,000 files in 1,000 folders against a tenth, both read whole',
      },
    ];
  } finally {
    await kapat(sayfalar);
  }
}

/** The training items and each document list: 500 against 50. */
const YUZLER: Record<Boyut, number> = { tam: 500, onda: 50 };

/** The training items of a sub-category, the three Plans document lists and a train library folder. */
async function listeleriOlc(o: Ortam): Promise<YolSonucu[]> {
  const sayfalar = await sayfalariHazirla(o, SURUCU, (b) => listeler(b === 'tam' ? 10 : 1));
  try {
    for (const boyut of BOYUTLAR) {
      const page = sayfalar[boyut];
      await sekmeyeGec(page, 'Eğitim');
      await (await metin(page, EGITIM_YOLU.ana)).click();
      await gorununceye(page, { metin: EGITIM_YOLU.alt });
      // Away from it: a press on the tab in focus takes it back to its root.
      await sekmeyeGec(page, 'Profil');
    }
    const { tam, onda } = await sirayla(sayfalar, async (page) => {
      await sekmeyeGec(page, 'Eğitim');
      const satirlar = '[data-testid^="satir-bench-e"]';
      const egitim = await basipOlc(page, metin(page, EGITIM_YOLU.alt), { css: satirlar }, page.locator(satirlar));
      await geri(page);
      await gorununceye(page, { metin: EGITIM_YOLU.alt });

      await sekmeyeGec(page, 'Planlar');
      const belgeler = {} as Record<(typeof BELGE_LISTELERI)[number]['anahtar'], Olcu>;
      for (const { anahtar, dugme } of BELGE_LISTELERI) {
        const belge = '[data-testid^="belge-bench-"]';
        belgeler[anahtar] = await basipOlc(page, metin(page, dugme), { css: belge }, page.locator(belge));
        await geri(page);
        await gorununceye(page, PLANLAR_ISARETI);
      }

      await sekmeyeGec(page, 'Tren');
      const satir = page.locator('[data-testid^="klasor-bench-k"], [data-testid^="dosya-bench-d"]');
      const klasor = await basipOlc(page, kimlik(page, `klasor-${BUYUK_KLASOR}`), { css: '[data-testid^="klasor-bench-k"]' }, satir);
      await geri(page);
      await gorununceye(page, { css: `[data-testid="klasor-${BUYUK_KLASOR}"]` });
      return { egitim, ...belgeler, klasor };
    });
    return [
      { ad: 'Eğitim items, first drawn', sinir: 1.5, tam: tam.egitim, onda: onda.egitim, satirToplam: YUZLER, not: 'items' },
      { ad: 'Vardiya Planları, drawn', sinir: 1.5, tam: tam.vardiya, onda: onda.vardiya, satirToplam: YUZLER, not: 'documents' },
      { ad: 'Yıllık İzin Planları, drawn', sinir: 1.5, tam: tam.izin, onda: onda.izin, satirToplam: YUZLER, not: 'documents' },
      { ad: 'Servis Saat Kaçta?, drawn', sinir: 1.5, tam: tam.servis, onda: onda.servis, satirToplam: YUZLER, not: 'documents' },
      // Opening a folder reads the whole folder (its sub-folders and its files, each a live query) before its
      // first window can be sorted and drawn: a whole-collection read, bounded as one. What the list itself
      // draws is held by the row and node checks, which stay at the window's size.
      {
        ad: 'Tren folder, opened (the folder read whole, its first rows drawn)',
        sinir: 12,
        tam: tam.klasor,
        onda: onda.klasor,
        satirToplam: { tam: 11_000, onda: 1100 },
        not: 'rows; 1,000 folders and 10,000 files in one folder against a tenth',
      },
    ];
  } finally {
    await kapat(sayfalar);
  }
}

/**
 * The complaints inbox of a manager, a section of the Profile page: the tab's first open, after a reload each
 * run (a tab once drawn stays drawn), to its first cards.
 */
async function gelenKutusunuOlc(o: Ortam): Promise<YolSonucu[]> {
  const sayfalar = await sayfalariHazirla(o, MUDUR, (b) => gelenKutusu(b === 'tam' ? 500 : 50));
  try {
    const { tam, onda } = await sirayla(sayfalar, async (page) => {
      // The start address, as the person opens the app (a reload would stay on the Profile tab).
      await page.goto(`${o.adres}/`);
      await gorununceye(page, PLANLAR_ISARETI);
      // A manager is told of the unread messages at the start, as the person would be: closed as they would.
      const uyari = page.getByRole('alertdialog');
      await uyari.waitFor({ state: 'visible', timeout: 15_000 });
      await uyari.getByTestId('uyari-dugmesi').last().click();
      await uyari.waitFor({ state: 'detached' });
      await bostaBekle(page);
      const kart = '[data-testid^="gelen-bench-"]';
      return { gelen: await basipOlc(page, page.getByRole('tab', { name: 'Profil' }), { css: kart }, page.locator(kart)) };
    });
    return [
      {
        ad: 'inbox, tab to first cards',
        sinir: 12,
        tam: tam.gelen,
        onda: onda.gelen,
        satirToplam: { tam: 500, onda: 50 },
        not: 'cards, a page at a time; all records read',
      },
    ];
  } finally {
    await kapat(sayfalar);
  }
}

/** The groups of paths, each measured on its own pages: one that throws leaves the others' results. */
export const YOL_GRUPLARI: readonly { ad: string; olc: (o: Ortam) => Promise<YolSonucu[]> }[] = [
  { ad: 'the programme', olc: programiOlc },
  { ad: 'the Tren search', olc: trenAramasiniOlc },
  { ad: 'the other lists', olc: listeleriOlc },
  { ad: 'the inbox', olc: gelenKutusunuOlc },
];

