/** What the library's screen tests share: a small tree, its opening, and readers of what is on screen. */
import { screen, within } from 'expo-router/testing-library';

import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';
import { trenEkraniniAc } from '@/test/trenEkrani';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
const SIMDI = new Date(2026, 11, 23, 10, 0);
export const KAYNAK = (id: string) => `${dosyaSunucusuKoku()}/uc?export=download&id=${id}`;

export const KLASORLER: Record<string, Veri> = {
  arac: { isim: 'Araç Tipleri', ustKlasorId: null, sira: 2 },
  formlar: { isim: 'Formlar', ustKlasorId: null },
  bos: { isim: 'Boş Klasör', ustKlasorId: null, sira: 5 },
  seri: { isim: 'Seri 300', ustKlasorId: 'arac' },
  bakim: { isim: 'Bakım', ustKlasorId: 'seri' },
};

export const DOSYALAR: Record<string, Veri> = {
  adsiz: { klasorId: null, dosyaId: 'adsiz', sira: 2 },
  kilavuz: { baslik: 'Kullanım Kılavuzu', klasorId: null, dosyaId: 'kilavuz', sira: 1 },
  fren: { baslik: 'FREN SİSTEMİ', klasorId: 'bakim', dosyaId: 'fren' },
  kabin: { baslik: 'Kabin Şeması', klasorId: 'bakim', dosyaId: 'kabin', sira: -1 },
};

/** Seeds the library, signs in and opens the Train tab; `hazirlik` runs on the fresh backend just before. */
export async function ac(hazirlik?: () => void, klasorler = KLASORLER, dosyalar = DOSYALAR): Promise<void> {
  await kontrol.sifirla(
    tohum(
      { users: { u1: { sicilNo: '1024', email: HESAP.email } }, trenKlasorler: klasorler, trenDosyalari: dosyalar },
      [HESAP],
    ),
  );
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  hazirlik?.();
  trenEkraniniAc();
  await bekle();
}

/** The rows of the list as their texts (icons left out), top to bottom. */
export function satirlar(): string[] {
  return screen.queryAllByTestId(/^(klasor|dosya|sonuc)-/).map((s) =>
    within(s)
      .queryAllByText(/\p{L}/u)
      .map((t) => t.props.children as string)
      .join(' | '),
  );
}

/** The top bar's title, as the reader hears it. */
export function baslik(): string {
  const { props } = screen.getByRole('heading');
  return (props['aria-label'] ?? props.children) as string;
}

export const sekme = (ad: string) => screen.getByLabelText(new RegExp(`^${ad}, tab`));

export interface KutuphaneTesti {
  uyari: jest.SpyInstance;
  log: jest.SpyInstance;
  /** The system back action as the platform runs it; whether the screen consumed it. */
  geriBas: () => boolean;
}

/** The screen tests' fresh state at a fixed moment, with the file layer empty but for the files' sources. */
export function kutuphaneTesti(sahte: () => SahteDosyalar): KutuphaneTesti {
  return ekranTesti({
    simdi: SIMDI,
    hazirla: () => {
      const d = sahte();
      d.sifirla();
      for (const id of ['kilavuz', 'fren', 'kabin']) d.kaynaklar.set(KAYNAK(id), `%PDF-${id}`);
    },
  });
}
