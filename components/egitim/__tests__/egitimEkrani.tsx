/** What the Training screen tests share: typed seed builders, the opening, and readers of what is on screen. */
import { screen, within } from 'expo-router/testing-library';

import EgitimScreen from '@/components/egitim/EgitimScreen';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { type DosyaEki, ekranTesti, sekmeyiAc } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export { HESAP };

export const anaKategori = (isim: string, sira?: number): Veri => (sira === undefined ? { isim } : { isim, sira });
export const altKategori = (isim: string, anaKategoriId: string, sira?: number): Veri =>
  sira === undefined ? { isim, anaKategoriId } : { isim, anaKategoriId, sira };

export interface EgitimTohumu {
  baslik: string;
  altKategoriId: string;
  sira?: number;
  /** Day of January 2026. */
  gun?: number;
  icerikHtml?: string;
  icerik?: string;
}

export function egitim({ gun, ...alanlar }: EgitimTohumu): Veri {
  return gun === undefined ? { ...alanlar } : { ...alanlar, tarih: Timestamp.fromMillis(Date.UTC(2026, 0, gun)) };
}

export interface EgitimKoleksiyonlari {
  egitimAnaKategorileri: Record<string, Veri>;
  egitimAltKategorileri: Record<string, Veri>;
  egitimler: Record<string, Veri>;
}

/** Seeds the content, signs in and opens the Training tab; `hazirlik` runs on the fresh backend just before. */
export async function ac(k: EgitimKoleksiyonlari, hazirlik?: () => void): Promise<void> {
  await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } }, ...k }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  hazirlik?.();
  sekmeyiAc('egitim', EgitimScreen);
  // The router's render puts in fake timers of its own, whose `performance` clock stands at 0: the
  // formatted-text renderer's development check would take its first drawing for a burst of updates.
  await bekle(100);
}

/** The level's title, as the reader hears it. */
export function baslik(): string {
  const { props } = screen.getByRole('heading');
  return (props['aria-label'] ?? props.children) as string;
}

/** The cards or rows of the level, by their texts, top to bottom. */
export function ogeler(): string[] {
  return screen.queryAllByTestId(/^(kategori|satir)-/).map((s) =>
    within(s)
      .queryAllByText(/\p{L}/u)
      .map((t) => t.props.children as string)
      .join(' | '),
  );
}

export const sekme = (ad: string) => screen.getByLabelText(new RegExp(`^${ad}, tab`));

/** The screen tests' fresh state on a January morning: the log and the back action caught among the rest. */
export function egitimTesti(ek?: DosyaEki) {
  return ekranTesti({ simdi: new Date(2026, 0, 20, 10, 0) }, ek);
}
