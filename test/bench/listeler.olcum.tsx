/**
 * The first drawing of the lists not measured with their tab's other paths, at full size against a tenth:
 * the training items of a sub-category (500 against 50), the three Plans document lists (500 against 50),
 * the Train library's folder list (1,000 folders and 10,000 files in one folder against a tenth), and the
 * complaints inbox (500 records against 50) from its live query to every card drawn. Run by `npm run bench`
 * (scripts/bench/listeler.ts), which sets BENCH_LISTE_SONUC to the file the timings are written to;
 * `npm test` never picks this file up.
 */
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Profiler, type ReactElement } from 'react';

import { EgitimListesi } from '@/components/egitim/EgitimListesi';
import { BelgeListesiGorunumu, LISTE_BOLUMLERI, type ListeBolumu } from '@/components/planlar/BelgeListesi';
import { GELEN_SAYFASI, GelenSikayetOneriler } from '@/components/profil/sikayet/GelenSikayetOneriler';
import { KutuphaneListesi } from '@/components/tren/KutuphaneListesi';
import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import type { EgitimIcerigi } from '@/services/egitim/egitim';
import { auth, signInWithEmailAndPassword, signOut, Timestamp, yerelKontrol } from '@/services/firebase';
import type { BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';
import * as gelenKutusu from '@/services/profil/sikayet/gelenKutusu';
import { KOK_YOLU, type TrenDosyasi, type TrenKlasoru } from '@/services/tren/kutuphane';
import type { Veri } from '@/services/yerel/deger';
import { tohum } from '@/test/yerelArkaUc';

import { kosulaKadar } from './kosulaKadar';
import { sirayla, topla } from './olcum';

const kontrol = yerelKontrol!;
/** Runs of each list per round; `sirayla` takes the rounds, the sizes in turn. */
const TUR = 3;
const YONETICI = { uid: 'u-yonetici', email: 'yonetici@velmora.demo', sifre: 'olcum-sifresi' };

type ListeOlcumu = Record<'egitim' | `planlar-${ListeBolumu}` | 'klasor' | 'gelen', number>;

const bos = () => undefined;
const temali = (ogeler: ReactElement) => <ThemeProvider>{ogeler}</ThemeProvider>;

/** The fastest of `TUR` first drawings of `oge`, each after a full collection, asserting what it drew, then unmounted. */
function enHizliCizim(oge: () => ReactElement, dogrula: () => void): number {
  let enIyi = Infinity;
  for (let i = 0; i < TUR; i++) {
    topla();
    const bas = performance.now();
    const { unmount } = render(oge());
    enIyi = Math.min(enIyi, performance.now() - bas);
    dogrula();
    unmount();
  }
  return enIyi;
}

/** A list drawn in part: the rows in sight, far fewer than it holds. */
const kismenCizildi = (desen: RegExp, toplam: number) => () => {
  const cizilen = screen.queryAllByTestId(desen).length;
  expect(cizilen).toBeGreaterThan(0);
  expect(cizilen).toBeLessThan(Math.min(50, toplam));
};

function egitimler(n: number): EgitimIcerigi[] {
  return Array.from({ length: n }, (_e, i) => ({ id: `e${i}`, baslik: `Eğitim ${i}: fren sistemi`, altKategoriId: 'alt', sira: i }));
}

function belgeler(n: number): BelgeListesiGirdisi[] {
  return Array.from({ length: n }, (_b, i) => ({ id: `b${i}`, baslik: `Plan ${i}.pdf`, dosyaId: `dosya-${i}`, tarihMs: 1_700_000_000_000 - i * 60_000 }));
}

function klasorIcerigi(klasorSayisi: number, dosyaSayisi: number) {
  const klasorler: TrenKlasoru[] = Array.from({ length: klasorSayisi }, (_k, i) => ({ id: `k${i}`, isim: `Klasör ${i}`, ustKlasorId: null, sira: i }));
  const dosyalar: TrenDosyasi[] = Array.from({ length: dosyaSayisi }, (_d, i) => ({
    id: `d${i}`,
    baslik: `Kabin Şeması ${i}`,
    adsizMi: false,
    klasorId: null,
    dosyaId: `dosya-${i}`,
    sira: i,
    acilabilirMi: true,
  }));
  return { klasorler, dosyalar, yukleniyor: false, hataVar: false };
}

function gelenKayitlar(n: number): Record<string, Veri> {
  const kayitlar: Record<string, Veri> = {};
  for (let i = 0; i < n; i++) {
    kayitlar[`s${String(i).padStart(4, '0')}`] = {
      tur: ['sikayet', 'oneri', 'istek'][i % 3],
      mesaj: `Kayıt ${i}: araç ${i % 40} klima. `.repeat(3),
      aliciUidler: [YONETICI.uid],
      isimsiz: i % 4 === 0,
      gonderenAd: i % 4 === 0 ? null : `Personel ${i}`,
      gonderenSicilNo: i % 4 === 0 ? null : String(1000 + i),
      okundu: i % 2 === 0,
      tarih: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000),
    };
  }
  return kayitlar;
}

const gelenKartlari = () => screen.queryAllByTestId(/^gelen-s\d+$/).length;

/**
 * From mounting the inbox to the commit that draws its first page of cards: the live query and the sort over
 * all `n` records, then the cards. The moment is taken from React's own commit, not by asking the rendered
 * tree, whose queries cost more than the drawing at this size; the cards are counted afterwards.
 */
async function gelenKutusunuOlc(n: number): Promise<number> {
  await kontrol.sifirla(
    tohum({ users: { [YONETICI.uid]: { ad: 'Nur Bulut', role: 'yonetici' } }, sikayetOneri: gelenKayitlar(n) }, [YONETICI]),
  );
  await signInWithEmailAndPassword(auth, YONETICI.email, YONETICI.sifre);
  const gercekSirala = gelenKutusu.gelenleriSirala;
  let veriGeldi = false;
  let cizildiAn: number | null = null;
  const sirala = jest.spyOn(gelenKutusu, 'gelenleriSirala').mockImplementation((kayitlar) => {
    veriGeldi = true;
    return gercekSirala(kayitlar);
  });
  let enIyi = Infinity;
  try {
    for (let i = 0; i < TUR; i++) {
      veriGeldi = false;
      cizildiAn = null;
      topla();
      const bas = performance.now();
      const { unmount } = render(
        <AuthProvider>
          <ThemeProvider>
            <Profiler id="gelen" onRender={() => { if (veriGeldi && cizildiAn === null) cizildiAn = performance.now(); }}>
              <GelenSikayetOneriler rol="yonetici" />
            </Profiler>
          </ThemeProvider>
        </AuthProvider>,
      );
      await kosulaKadar(() => cizildiAn !== null);
      enIyi = Math.min(enIyi, (cizildiAn ?? NaN) - bas);
      expect(gelenKartlari()).toBe(Math.min(n, GELEN_SAYFASI));
      unmount();
    }
  } finally {
    sirala.mockRestore();
  }
  await signOut(auth);
  return enIyi;
}

async function boyuttaOlc(carpan: number): Promise<ListeOlcumu> {
  const egitim = egitimler(50 * carpan);
  const belge = belgeler(50 * carpan);
  const icerik = klasorIcerigi(100 * carpan, 1000 * carpan);
  const planlar = {} as Record<`planlar-${ListeBolumu}`, number>;
  for (const bolum of Object.keys(LISTE_BOLUMLERI) as ListeBolumu[]) {
    planlar[`planlar-${bolum}`] = enHizliCizim(
      () => temali(<BelgeListesiGorunumu bolum={bolum} girdiler={belge} yukleniyor={false} onGeri={bos} onAc={bos} />),
      kismenCizildi(/^belge-b\d+$/, belge.length),
    );
  }
  return {
    egitim: enHizliCizim(() => temali(<EgitimListesi egitimler={egitim} onAc={bos} />), kismenCizildi(/^satir-e\d+$/, egitim.length)),
    ...planlar,
    klasor: enHizliCizim(
      () =>
        temali(
          <KutuphaneListesi
            durum={{ yol: KOK_YOLU, acikDosya: null, aramaMetni: '', sonuclar: null, sayac: 0 }}
            icerik={icerik}
            araniyor={false}
            onGeri={bos}
            onKlasoreGir={bos}
            onDosyaAc={bos}
            onSonucSec={bos}
            onAramaYaz={bos}
          />,
        ),
      kismenCizildi(/^(klasor-k|dosya-d)\d+$/, icerik.klasorler.length + icerik.dosyalar.length),
    ),
    gelen: await gelenKutusunuOlc(50 * carpan),
  };
}

it('measures the first drawing of the training items, the document lists, the folder list and the inbox', async () => {
  await boyuttaOlc(1); // warm-up, so that neither size pays for the compiler
  const { tam, onda } = await sirayla({ onda: () => boyuttaOlc(1), tam: () => boyuttaOlc(10) });
  const hedef = process.env.BENCH_LISTE_SONUC;
  if (hedef) writeFileSync(hedef, JSON.stringify({ tam, onda }));
});
