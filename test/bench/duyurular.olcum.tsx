/**
 * What the Announcements tab costs, with 2,000 announcements against 200: opening the tab (the live query of
 * the whole collection from the embedded backend, the sort, the first cards), the first drawing of the
 * (virtualised) list the query gave, and the read receipts that showing them writes: batches of 400 committed one after another, the list on screen before
 * the first commits. Run by `npm run bench` (scripts/bench/duyurular.ts), which sets BENCH_DUYURU_SONUC to
 * the file the results are written to; `npm test` never picks this file up.
 */
import { render } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import DuyurularScreen from '@/components/duyurular/DuyurularScreen';
import { DuyuruListesi } from '@/components/duyurular/DuyuruListesi';
import { ThemeProvider } from '@/context/ThemeContext';
import type { Duyuru } from '@/services/duyurular/duyurular';
import { duyurulariDinle } from '@/services/duyurular/veri';
import * as firebase from '@/services/firebase';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { sekmeyiAc } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';

import { kosulaKadar } from './kosulaKadar';
import { sirayla, topla } from './olcum';

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u-olcum', email: 'olcum@velmora.demo', sifre: 'olcum-sifresi' };
/** Runs of each path per round (each is short); `sirayla` takes the rounds, the sizes in turn. */
const TUR = 4;

function duyurular(n: number): Record<string, Veri> {
  const belgeler: Record<string, Veri> = {};
  for (let i = 0; i < n; i++) {
    belgeler[`d${String(i).padStart(5, '0')}`] = {
      baslik: `Duyuru ${i}: hat ${i % 4} sefer düzenlemesi`,
      icerik: `Duyuru ${i} metni. `.repeat(12),
      ...(i % 3 === 0 ? { sira: i % 17 } : {}),
      ...(i % 5 === 0 ? {} : { tarih: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000) }),
    };
  }
  return belgeler;
}

/** The router's test renderer runs on fake timers: every wait here moves that clock as far as what is due. */
const SAHTE_SAAT = true;

const kartlar = () => screen.queryAllByTestId(/^duyuru-d\d+$/);
const okumaSayisi = () => Object.keys(kontrol.koleksiyonuOku('duyuruOkumalar')).length;

const ac = () => sekmeyiAc('duyurular', DuyurularScreen);

/** The commits of the receipt batches: how many, the most in flight at once, and the sizes. */
function commitleriIzle() {
  const iz = { sayi: 0, enFazlaAyni: 0, boyutlar: [] as number[] };
  let ucusta = 0;
  const gercek = firebase.writeBatch;
  jest.spyOn(firebase, 'writeBatch').mockImplementation((db) => {
    const yigin = gercek(db);
    let boyut = 0;
    const set = yigin.set.bind(yigin);
    const commit = yigin.commit.bind(yigin);
    yigin.set = (...a: Parameters<typeof set>) => {
      boyut++;
      return set(...a);
    };
    yigin.commit = async () => {
      iz.sayi++;
      iz.boyutlar.push(boyut);
      ucusta++;
      iz.enFazlaAyni = Math.max(iz.enFazlaAyni, ucusta);
      try {
        await commit();
      } finally {
        ucusta--;
      }
    };
    return yigin;
  });
  return iz;
}

/** The list as the screen gets it: one answer of its live query, sorted. */
function listeyiOku(): Promise<Duyuru[]> {
  return new Promise((coz, reddet) => {
    const birak = duyurulariDinle(
      (liste) => {
        birak();
        coz(liste);
      },
      reddet,
    );
  });
}

async function boyuttaOlc(n: number) {
  await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email } }, duyurular: duyurular(n) }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);

  // Opening the tab: the live query of the whole collection, the sort and the first cards.
  let acilis = Infinity;
  for (let i = 0; i < TUR; i++) {
    // Each run its own screen life; the receipts are held back so that they cost this measurement nothing.
    let birak: () => void = () => undefined;
    const tut = kontrol.arizaEkle({ islem: 'commit', bekle: new Promise<void>((coz) => (birak = coz)), kez: Infinity });
    topla();
    const bas = performance.now();
    const { unmount } = ac();
    await kosulaKadar(() => kartlar().length > 0, SAHTE_SAAT);
    acilis = Math.min(acilis, performance.now() - bas);
    unmount();
    tut();
    birak();
    await kosulaKadar(() => kontrol.bekleyenYazimSayisi() === 0, SAHTE_SAAT);
  }

  // The first drawing of the list the query gave.
  const liste = await listeyiOku();
  expect(liste).toHaveLength(n);
  let cizim = Infinity;
  let cizilen = 0;
  for (let i = 0; i < TUR; i++) {
    topla();
    const bas = performance.now();
    const { unmount } = render(
      <ThemeProvider>
        <DuyuruListesi liste={liste} onAc={() => undefined} />
      </ThemeProvider>,
    );
    cizilen = kartlar().length;
    cizim = Math.min(cizim, performance.now() - bas);
    unmount();
  }
  return { acilis, cizim, cizilen };
}

async function okumalariOlc(n: number) {
  await kontrol.sifirla(tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email } }, duyurular: duyurular(n) }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  const iz = commitleriIzle();
  let birak: () => void = () => undefined;
  kontrol.arizaEkle({ islem: 'commit', bekle: new Promise<void>((coz) => (birak = coz)) });
  const { unmount } = ac();
  await kosulaKadar(() => kartlar().length > 0, SAHTE_SAAT);
  const listeIlkCommittenOnce = okumaSayisi() === 0 && kartlar().length > 0;
  birak();
  await kosulaKadar(() => kontrol.bekleyenYazimSayisi() === 0 && okumaSayisi() === n, SAHTE_SAAT);
  unmount();
  jest.restoreAllMocks();
  return { batchlar: iz.sayi, enFazlaAyni: iz.enFazlaAyni, boyutlar: iz.boyutlar, listeIlkCommittenOnce, okuma: okumaSayisi() };
}

it('measures opening the tab and the first drawing of its list at 2,000 and 200 announcements, and the receipts of 2,000', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await boyuttaOlc(200); // warm-up, so that neither size pays for the compiler
  const { tam, onda } = await sirayla({ onda: () => boyuttaOlc(200), tam: () => boyuttaOlc(2000) });
  const okumalar = await okumalariOlc(2000);
  const hedef = process.env.BENCH_DUYURU_SONUC;
  if (hedef) writeFileSync(hedef, JSON.stringify({ tam, onda, okumalar }));
  expect(tam.cizilen).toBeLessThan(50);
});
