/**
 * What the Plans screen's runs over generated malformed documents share: the documents, one run of the
 * screen against the embedded backend seeded with them, and how a view counts as settled. The test files
 * that use it mock the file layer and the alarm scheduler themselves (mocks are per file).
 */
import { configure } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { auth, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { gunMetni } from '@/services/gunDizisi';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, yanlisDeger, zaman } from '@/test/bozukBelgeler';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

export const kontrol = yerelKontrol!;
export { HESAP };
export const SICIL = '1024';
export const SIMDI = new Date(2026, 5, 17, 8, 0);
export const BUGUN = gunMetni(SIMDI);
export const KOSU = { seed: 4101, numRuns: 20 };
export const HAFTA_MESAJLARI = /programda sicil|yayınlanmadı|hata oluştu/;

export const gun = fc.oneof({ arbitrary: fc.constantFrom(BUGUN, '2026-06-18', '2026-6-16'), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
export const kod = fc.oneof({ arbitrary: fc.constantFrom('Y1', 'X', 'Yİ', ''), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
export const baslik = fc.oneof({ arbitrary: fc.constant('Hafta İçi'), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
export const satir = fc.oneof(
  { arbitrary: fc.constantFrom('A 06:00 12 B 06:40 00:35 1. MOLA 00:10', 'A 07:00 12 B 07:30 2.MOLA', 'Toplam Sürüş: 06:12 · Mola: 00:40'), weight: 3 },
  { arbitrary: tuhafMetin, weight: 1 },
);

/** An array field whose elements are mostly well-formed. */
export function dizi<T>(oge: fc.Arbitrary<T>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ arbitrary: oge, weight: 4 }, { arbitrary: yanlisDeger, weight: 1 }), { maxLength: 8 });
}

export const kisi = fc.oneof({ arbitrary: bozukBelge({ ad: tuhafMetin, kodlar: dizi(kod) }), weight: 4 }, { arbitrary: yanlisDeger, weight: 1 });
export const program = bozukBelge({
  baslangic: zaman,
  tarihler: dizi(gun),
  tarifeler: dizi(baslik),
  kayitlar: fc
    .tuple(kisi, fc.dictionary(fc.oneof(fc.constantFrom('7', '007', '__proto__'), fc.string({ maxLength: 5 })), kisi, { maxKeys: 4 }))
    .map(([benim, digerleri]): Veri => ({ ...digerleri, [SICIL]: benim })),
});
/**
 * A programme whose frame is sound (the user's row there, today among the days, mostly a working code and a
 * title on it) and whose contents are not.
 */
export const haftam = fc
  .record({
    baslangic: zaman,
    tarihler: dizi(gun),
    tarifeler: dizi(baslik),
    ad: tuhafMetin,
    kodlar: dizi(kod),
    bugunNerede: fc.nat(8),
    bugununKodu: fc.oneof({ arbitrary: fc.constant('Y1'), weight: 3 }, { arbitrary: kod, weight: 1 }),
    bugununBasligi: fc.oneof({ arbitrary: fc.constant('Hafta İçi'), weight: 3 }, { arbitrary: baslik, weight: 1 }),
  })
  .map(({ ad, kodlar, tarihler, tarifeler, bugunNerede, bugununKodu, bugununBasligi, baslangic }): Veri => {
    const [gunler, kodlarim, basliklar] = [[...tarihler], [...kodlar], [...tarifeler]];
    const i = Math.min(bugunNerede, gunler.length);
    gunler.splice(i, 0, BUGUN);
    kodlarim.splice(i, 0, bugununKodu);
    basliklar.splice(i, 0, bugununBasligi);
    return { baslangic, tarihler: gunler, tarifeler: basliklar, kayitlar: { [SICIL]: { ad, kodlar: kodlarim } } };
  });
export const kullanici = fc.oneof(
  { arbitrary: fc.constant<Veri>({ sicilNo: SICIL, email: HESAP.email }), weight: 3 },
  { arbitrary: bozukBelge({ sicilNo: fc.constant(SICIL), email: fc.constant(HESAP.email), role: tuhafMetin }), weight: 1 },
);
export const blok = bozukBelge({ tarifeBazKodu: fc.constant('HAFTA IÇI'), gorevKodu: kod, satirlar: dizi(satir) });
export const bloklar = bozukKoleksiyon(blok, 4);
export const listeBelgeleri = bozukKoleksiyon(bozukBelge({ baslik: tuhafMetin, dosyaId: tuhafMetin, sira: sayi, tarih: zaman }), 6);

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);

/** The hooks of a test file of these runs: the clock set, the backend connected, alerts and logs caught. */
export function bozukEkranKurulumu(): void {
  // Many runs share a busy machine: a wait measures what the screen does, not how fast the machine is.
  beforeAll(() => {
    configure({ asyncUtilTimeout: 5000 });
    process.on('unhandledRejection', reddiTopla);
  });
  afterAll(() => {
    configure({ asyncUtilTimeout: 1000 });
    process.off('unhandledRejection', reddiTopla);
  });

  ekranTesti({
    simdi: SIMDI,
    saat: 'ilerleyen',
    hazirla: () => {
      reddedilenler = [];
    },
  });
}

/**
 * One run: the backend seeded with the documents, the user signed in, the screen opened and `adimlar` taken;
 * the screen is unmounted whatever happens, and any rejection left behind fails the run.
 */
export async function calistir(koleksiyonlar: Record<string, Record<string, Veri>>, adimlar: () => Promise<void>): Promise<void> {
  jest.mocked(Alert.alert).mockClear();
  await kontrol.sifirla(tohum(koleksiyonlar, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  const ekran = planlarEkraniniAc();
  try {
    await screen.findByText('Tren Kayıt Formu (QR Okut)');
    await adimlar();
  } finally {
    ekran.unmount();
    await act(() => signOut(auth));
    await act(() => jest.runOnlyPendingTimersAsync());
  }
  expect(reddedilenler).toEqual([]);
}

export function bolumAc(etiket: string): void {
  fireEvent.press(screen.getByText(etiket));
}

/**
 * Waits until the view shows one of what it may settle on, then checks that its loading indicator is gone:
 * a view that spins on after the backend answered fails here.
 */
export async function yerlesti(yukleniyor: string, sonuclar: () => unknown): Promise<void> {
  await waitFor(() => expect(sonuclar()).toBeTruthy());
  expect(screen.queryByTestId(yukleniyor)).toBeNull();
}

