/**
 * What the Plans tab costs the person using it, measured through the screen itself: from the embedded
 * backend's documents (live reads, one-shot reads, the programme snapshot, every duty block of the day)
 * to the rendered view, on a large operator's data (2,000 people × 28 days, 500 duty blocks × 30 lines)
 * and on a tenth of it. Run by `npm run bench` (scripts/bench.ts), which sets BENCH_SONUC to the file
 * the timings are written to; the plain `npm test` run never picks this file up.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { writeFileSync } from 'node:fs';

import { auth, signInWithEmailAndPassword, signOut, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { tarifeBazKodu } from '@/services/planlar/gunKurallari';
import { gorevBlogu, haftalikProgram, type KisiTohumu, koleksiyonlar, kullanici } from '@/test/kurucular';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

import { kosulaKadar } from './kosulaKadar';
import { sirayla, sure } from './olcum';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u-olcum', email: 'olcum@velmora.demo', sifre: 'olcum-sifresi' };
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
const GUN_SAYISI = 28;
const KODLAR = ['Y1', 'Y2', 'Y3', 'Y5', 'T1C1', 'T2C3', 'T3C2', '254-M', '499', 'X', 'Yİ', 'R'];
const SATIR_SAYISI = 30;
/** Runs of each path per round; `sirayla` takes the rounds, the sizes in turn. */
const TUR = 3;

const tarihler = Array.from({ length: GUN_SAYISI }, (_g, i) => gunMetni(gunKaydir(new Date(), i - 7)));
const BUGUN = tarihler[7];

function veri(kisiSayisi: number, blokSayisi: number) {
  const kayitlar: Record<string, KisiTohumu> = {};
  for (let k = 0; k < kisiSayisi; k++) {
    kayitlar[String(1000 + k)] = { ad: `Personel ${k}`, kodlar: tarihler.map((_t, g) => KODLAR[(k + g) % KODLAR.length]) };
  }
  kayitlar[SICIL] = { ad: 'Ayşe Yılmaz', kodlar: tarihler.map((_t, g) => KODLAR[g % KODLAR.length]) };
  let bloklar = {};
  for (let b = 0; b < blokSayisi; b++) {
    const satirlar: string[] = [];
    for (let s = 0; s < SATIR_SAYISI - 1; s++) {
      const saat = String(5 + (s % 18)).padStart(2, '0');
      satirlar.push(`T${b % 3}-MRK ${saat}:05 ${b * SATIR_SAYISI + s} T${b % 3}-LMN ${saat}:44 00:39 1. MOLA 00:12`);
    }
    satirlar.push('Toplam Sürüş: 06:12 · Toplam Mola: 01:05');
    bloklar = { ...bloklar, ...gorevBlogu(tarifeBazKodu(TARIFE), KODLAR[b % KODLAR.length] + `-${b}`, satirlar) };
  }
  return koleksiyonlar({
    users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
    haftalikProgramlar: {
      guncel: haftalikProgram({ baslangic: Timestamp.fromMillis(Date.now()), tarihler, tarifeler: tarihler.map(() => TARIFE), kayitlar }),
    },
    gorevBloklari: bloklar,
  });
}

const var_ = (testID: string) => () => screen.queryByTestId(testID) !== null;
const metinVar = (metin: string | RegExp) => () => screen.queryByText(metin) !== null;

/** Opens the Plans home grid afresh: every run pays for its own reads, as a person opening the view does. */
async function ekraniAc(): Promise<() => void> {
  const sonuc = planlarEkraniniAc();
  await kosulaKadar(metinVar('Nasıl Çalışıyorum?'));
  return () => sonuc.unmount();
}

/** The fastest of `TUR` runs of `olculen`, each after its own `hazirla` and a full collection, in ms. */
async function olc(hazirla: () => Promise<void>, olculen: () => Promise<void>): Promise<number> {
  let enIyi = Infinity;
  for (let i = 0; i < TUR; i++) {
    const kapat = await ekraniAc();
    await hazirla();
    enIyi = Math.min(enIyi, await sure(olculen));
    kapat();
  }
  return enIyi;
}

async function boyuttaOlc(kisi: number, blok: number): Promise<Record<string, number>> {
  await kontrol.sifirla(tohum(veri(kisi, blok), [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);

  const hafta = await olc(
    async () => undefined,
    async () => {
      fireEvent.press(screen.getByText('Nasıl Çalışıyorum?'));
      await kosulaKadar(var_(`gun-${BUGUN}`));
    },
  );

  const kimVarAcilis = await olc(
    async () => undefined,
    async () => {
      fireEvent.press(screen.getByText('Görevde Kim Var?'));
      await kosulaKadar(var_(`kim-var-tarih-${BUGUN}`));
    },
  );

  // Typed one key at a time, as a person types; each key recomputes and redraws the list.
  let bulunan = 0;
  const kimVarArama = await olc(
    async () => {
      fireEvent.press(screen.getByText('Görevde Kim Var?'));
      await kosulaKadar(var_(`kim-var-tarih-${BUGUN}`));
      fireEvent.press(screen.getByTestId(`kim-var-tarih-${BUGUN}`));
    },
    async () => {
      for (const metin of ['t', 't2', 't2c', 't2c3']) fireEvent.changeText(screen.getByTestId('kim-var-kod'), metin);
      await kosulaKadar(metinVar(/ kişi bulundu$/));
      bulunan = Number(/^(\d+)/.exec(within(screen.getByTestId('kim-var-liste')).getByText(/ kişi bulundu$/).props.children as string)?.[1]);
    },
  );
  expect(bulunan).toBeGreaterThan(kisi / KODLAR.length / 2);

  const sefer = String(Math.floor(blok / 2) * SATIR_SAYISI + 3);
  let isabet = 0;
  const seferKimde = await olc(
    async () => {
      fireEvent.press(screen.getByText('Sefer Kimde?'));
      await kosulaKadar(var_('sefer-kimde-no'));
      fireEvent.changeText(screen.getByTestId('sefer-kimde-no'), sefer);
    },
    async () => {
      fireEvent.press(screen.getByTestId('sefer-kimde-ara'));
      await kosulaKadar(var_('sefer-kimde-liste'));
      isabet = within(screen.getByTestId('sefer-kimde-liste')).queryAllByText(/^Görev /).length;
    },
  );
  // The trip is driven by exactly one block: the search found it, it did not merely answer.
  expect(isabet).toBe(1);

  await signOut(auth);
  return { hafta, kimVarAcilis, kimVarArama, seferKimde, bulunan };
}

it('measures the Plans tab at full size and at a tenth', async () => {
  await boyuttaOlc(200, 50); // warm-up, so that neither size pays for the compiler
  const { tam, onda } = await sirayla({ onda: () => boyuttaOlc(200, 50), tam: () => boyuttaOlc(2000, 500) });
  const hedef = process.env.BENCH_SONUC;
  if (hedef) writeFileSync(hedef, JSON.stringify({ tam, onda }));
  expect(tam.bulunan).toBeGreaterThan(onda.bulunan);
});
