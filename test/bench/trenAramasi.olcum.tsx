/**
 * What one settled search of the Train tab costs, on a large library (10,000 files in 1,000 folders) and on
 * a tenth of it: both collections read whole from the embedded backend, filtered and given their paths; then
 * the first drawing of the result list. Run by `npm run bench` (scripts/bench/trenAramasi.ts), which sets
 * BENCH_TREN_SONUC to the file the timings are written to; `npm test` never picks this file up.
 */
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { AramaSonuclari } from '@/components/tren/KutuphaneListesi';
import { ThemeProvider } from '@/context/ThemeContext';
import { yerelKontrol } from '@/services/firebase';
import { aramaSonuclari, type AramaSonucu } from '@/services/tren/kutuphane';
import { kutuphaneyiOku } from '@/services/tren/veri';
import type { Veri } from '@/services/yerel/deger';
import { tohum } from '@/test/yerelArkaUc';

import { enHizlisi, sirayla } from './olcum';

const kontrol = yerelKontrol!;
/** Runs of each path per round; `sirayla` takes the rounds, the sizes in turn. */
const TUR = 3;
const ARANAN = 'fren';

/** A tree ten folders wide at each level; every other file's title holds the searched word in capitals. */
function kutuphane(dosyaSayisi: number, klasorSayisi: number) {
  const trenKlasorler: Record<string, Veri> = {};
  for (let i = 0; i < klasorSayisi; i++) {
    trenKlasorler[`k${i}`] = { isim: `Klasör ${i}`, ustKlasorId: i < 10 ? null : `k${Math.floor(i / 10) - 1}`, sira: i % 7 };
  }
  const trenDosyalari: Record<string, Veri> = {};
  for (let i = 0; i < dosyaSayisi; i++) {
    trenDosyalari[`d${String(i).padStart(6, '0')}`] = {
      baslik: i % 2 === 0 ? `SERİ ${i} FREN SİSTEMİ` : `Kabin Şeması ${i}`,
      klasorId: i % 11 === 0 ? null : `k${i % klasorSayisi}`,
      dosyaId: `dosya-${i}`,
    };
  }
  return { trenKlasorler, trenDosyalari };
}

async function boyuttaOlc(dosya: number, klasor: number) {
  await kontrol.sifirla(tohum(kutuphane(dosya, klasor)));
  let sonuclar: AramaSonucu[] = [];
  const arama = await enHizlisi(TUR, async () => {
    const { dosyalar, klasorler } = await kutuphaneyiOku();
    sonuclar = aramaSonuclari(ARANAN, dosyalar, klasorler);
  });
  expect(sonuclar).toHaveLength(dosya / 2);
  const cizim = await enHizlisi(TUR, () => {
    const { unmount } = render(
      <ThemeProvider>
        <AramaSonuclari sonuclar={sonuclar} araniyor={false} onSec={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getAllByTestId(/^sonuc-/).length).toBeLessThan(50);
    unmount();
  });
  return { arama, cizim, bulunan: sonuclar.length };
}

it('measures one settled search of the train library at full size and at a tenth', async () => {
  await boyuttaOlc(1000, 100); // warm-up, so that neither size pays for the compiler
  const { tam, onda } = await sirayla({ onda: () => boyuttaOlc(1000, 100), tam: () => boyuttaOlc(10_000, 1000) });
  const hedef = process.env.BENCH_TREN_SONUC;
  if (hedef) writeFileSync(hedef, JSON.stringify({ tam, onda }));
  expect(tam.bulunan).toBe(10 * onda.bulunan);
});
