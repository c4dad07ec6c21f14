/**
 * What the Plans tab costs on a large operator's data: a programme of 2,000 people × 28 days and 500 duty
 * blocks × 30 lines, against a tenth of it. The week view must not grow with the number of people (the
 * user's row is a key lookup); the two lookups may grow at most linearly (one pass).
 *
 * npm run bench   (exits 1 when a bound is broken)
 */
import { performance } from 'node:perf_hooks';

import type { DocumentData } from '../services/arkaUc/tipler';
import { gorevBloguOku, type GorevBlogu } from '../services/gorevKarti';
import { gunMetni } from '../services/gunDizisi';
import { gorevdekileriBul, seferKimdeAra } from '../services/planlar/gorevAramalari';
import { kullaniciProgramiOku, programBelgesiOku } from '../services/gunKurallari';
import { haftaOgeleri } from '../services/planlar/planlarListesi';

const GUN_SAYISI = 28;
const KODLAR = ['Y1', 'Y2', 'Y3', 'Y5', 'T1C1', 'T2C3', 'T3C2', '254-M', '499', 'X', 'Yİ', 'R'];


function veriUret(kisiSayisi: number, blokSayisi: number): { program: DocumentData; bloklar: GorevBlogu[] } {
  const bugun = new Date();
  const tarihler = Array.from({ length: GUN_SAYISI }, (_, i) => gunMetni(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 7 + i)));
  const kayitlar: Record<string, { ad: string; kodlar: string[] }> = {};
  for (let k = 0; k < kisiSayisi; k++) {
    kayitlar[String(1000 + k)] = {
      ad: `Personel ${k}`,
      kodlar: tarihler.map((_, g) => KODLAR[(k + g) % KODLAR.length]),
    };
  }
  kayitlar['1024'] = { ad: 'Ayşe Yılmaz', kodlar: tarihler.map((_, g) => KODLAR[g % KODLAR.length]) };
  const bloklar: GorevBlogu[] = [];
  for (let b = 0; b < blokSayisi; b++) {
    const satirlar: string[] = [];
    for (let s = 0; s < 29; s++) {
      const saat = String(5 + (s % 18)).padStart(2, '0');
      satirlar.push(`T${b % 3}-MRK ${saat}:05 ${b * 30 + s} T${b % 3}-LMN ${saat}:44 00:39 1. MOLA 00:12`);
    }
    satirlar.push('Toplam Sürüş: 06:12 · Toplam Mola: 01:05');
    bloklar.push(gorevBloguOku({ tarifeBazKodu: 'HAFTAIÇI', gorevKodu: `K${b}`, satirlar }));
  }
  return { program: { tarihler, tarifeler: tarihler.map(() => 'HAFTAİÇİ'), kayitlar, baslangic: 1 }, bloklar };
}

/** Fastest of `tur` runs, in ms: the least disturbed by the collector and by other work on the machine. */
function olc(tur: number, is: () => unknown): number {
  const sureler: number[] = [];
  for (let i = 0; i < tur; i++) {
    const bas = performance.now();
    is();
    sureler.push(performance.now() - bas);
  }
  return Math.min(...sureler);
}

async function olcAsync(tur: number, is: () => Promise<unknown>): Promise<number> {
  const sureler: number[] = [];
  for (let i = 0; i < tur; i++) {
    const bas = performance.now();
    await is();
    sureler.push(performance.now() - bas);
  }
  return Math.min(...sureler);
}

async function boyuttaOlc(kisi: number, blok: number) {
  const { program, bloklar } = veriUret(kisi, blok);
  const bugun = (program.tarihler as string[])[7];
  // One sample is 200 openings: a single one is too quick for the timer to tell sizes apart.
  const haftaGorunumu =
    olc(50, () => {
      for (let i = 0; i < 200; i++) {
        const p = kullaniciProgramiOku(program, '1024');
        if (p) haftaOgeleri(p);
      }
    }) / 200;
  const belge = programBelgesiOku(program); // once per live result, not per keystroke
  const kimVar = olc(60, () => {
    for (const harf of ['t', 't2', 't2c', 't2c3']) gorevdekileriBul(belge, bugun, harf);
  });
  const seferKimde = await olcAsync(40, () =>
    seferKimdeAra(String(blok * 15), { programOku: async () => programBelgesiOku(program), bloklariOku: async () => bloklar }),
  );
  return { haftaGorunumu, kimVar, seferKimde };
}

async function main() {
  await boyuttaOlc(200, 50); // warm-up, so that neither size pays for the compiler
  const tam = await boyuttaOlc(2000, 500);
  const onda = await boyuttaOlc(200, 50);
  const satir = (ad: string, t: number, o: number) =>
    `${ad.padEnd(28)} ${t.toFixed(3).padStart(9)} ms ${o.toFixed(3).padStart(9)} ms   ×${(t / o).toFixed(2)}`;
  console.log(`${'cost (fastest run)'.padEnd(28)} ${'full'.padStart(12)} ${'tenth'.padStart(12)}   ratio`);
  console.log(satir('week view', tam.haftaGorunumu, onda.haftaGorunumu));
  console.log(satir('Görevde Kim Var? (4 keys)', tam.kimVar, onda.kimVar));
  console.log(satir('Sefer Kimde?', tam.seferKimde, onda.seferKimde));
  const hatalar: string[] = [];
  if (tam.haftaGorunumu / onda.haftaGorunumu > 1.5) hatalar.push('the week view grows with the number of people');
  // Linear growth is ×10; allow for timer noise but catch anything quadratic (×100).
  if (tam.kimVar / onda.kimVar > 20) hatalar.push('"Görevde Kim Var?" grows faster than linearly');
  if (tam.seferKimde / onda.seferKimde > 20) hatalar.push('"Sefer Kimde?" grows faster than linearly');
  for (const h of hatalar) console.error(`FAIL: ${h}`);
  process.exitCode = hatalar.length > 0 ? 1 : 0;
}

void main();
