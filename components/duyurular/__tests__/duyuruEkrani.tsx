/** What the Announcements screen tests share: the seeding, the opening, and readers of what is on screen. */
import { screen } from 'expo-router/testing-library';

import DuyurularScreen from '@/components/duyurular/DuyurularScreen';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { type DosyaEki, type EkranTesti, ekranTesti as ortakEkranTesti, sekmeyiAc } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export { HESAP };
const SIMDI = new Date(2026, 11, 23, 10, 0);
const PROFIL_UYARISI = /^You seem to update .* in short periods of time/;

export const gun = (n: number) => Timestamp.fromMillis(SIMDI.getTime() - n * 86_400_000);

/** Seeds the announcements, signs in and opens the Announcements tab; `hazirlik` runs just before the opening. */
export async function ac(duyurular: Record<string, Veri>, hazirlik?: (() => void) | (() => Promise<void>)): Promise<void> {
  await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } }, duyurular }, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  await hazirlik?.();
  sekmeyiAc('duyurular', DuyurularScreen);
  await bekle();
  // The receipts start on the next turn after the list is drawn.
  await bekle();
}

/** The cards' titles, top to bottom. */
export function kartlar(): string[] {
  return screen.queryAllByTestId(/^duyuru-(?!onizleme|yok|detayi|kapat|arka-plan|resmi)/).map((k) => {
    const metin = k.findAll((n) => typeof n.props.children === 'string' && n.props.numberOfLines === 2)[0];
    return metin.props.children as string;
  });
}

/** The stored receipts, as the server holds them. */
export const okumalar = () => kontrol.koleksiyonuOku('duyuruOkumalar');

export const sekme = (ad: string) => screen.getByLabelText(new RegExp(`^${ad}, tab`));

/** The screen tests' fresh state; of the HTML renderer's warnings the one the fake clock causes is dropped. */
export function ekranTesti(ek?: DosyaEki): EkranTesti {
  return ortakEkranTesti(
    {
      simdi: SIMDI,
      hazirla: () => {
        // The fake clock's `performance` stands at 0 (the router's render installs it afresh), so the HTML renderer's
        // development profiler takes every first drawing of a formatted text for a second one within 60 ms and
        // warns. That warning alone is dropped; any other still reaches the output.
        const uyar = console.warn;
        jest.spyOn(console, 'warn').mockImplementation((...parcalar: unknown[]) => {
          if (!PROFIL_UYARISI.test(String(parcalar[0]))) uyar(...parcalar);
        });
      },
    },
    ek,
  );
}
