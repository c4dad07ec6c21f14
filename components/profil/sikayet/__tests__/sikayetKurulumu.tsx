/** The complaint views under the real providers, against the embedded backend seeded per test. */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthProvider } from '@/context/AuthContext';
import { ThemeProvider } from '@/context/ThemeContext';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { type EkranTesti, ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

export const kontrol = yerelKontrol!;
export const SIKAYETLER = 'sikayetOneri';

/** The accounts of the tests: uid, e-mail, password. */
export const hesap = (uid: string) => ({ uid, email: `${uid}@velmora.demo`, sifre: `sifre-${uid}` });

type Belgeler = Record<string, Record<string, unknown>>;

/** Seeds `users` and `sikayetOneri` and signs `uid` in; every `users` id gets an account. */
export async function oturumuAc(uid: string, users: Belgeler, sikayetOneri: Belgeler = {}): Promise<void> {
  await kontrol.sifirla(tohum({ users, sikayetOneri }, Object.keys(users).map(hesap)));
  await signInWithEmailAndPassword(auth, hesap(uid).email, hesap(uid).sifre);
}

export function ciz(ogeler: ReactElement) {
  return render(
    <AuthProvider>
      <ThemeProvider>{ogeler}</ThemeProvider>
    </AuthProvider>,
  );
}

/**
 * The complaint tests' fresh state at a December noon. When a test ends, faults are off and the connection
 * back, and what it set off runs out (the write bound) while the clock is still fake.
 */
export function sikayetTesti(): EkranTesti {
  return ekranTesti({
    simdi: new Date(2026, 11, 23, 12, 0),
    bitir: async () => {
      kontrol.arizalariTemizle();
      kontrol.baglantiyiAyarla(true);
      await bekle(10_000);
    },
  });
}

/** The alerts shown so far: title and message. */
export function uyarilar(casus: jest.SpyInstance): [string, string | undefined][] {
  return casus.mock.calls.map(([baslik, mesaj]) => [baslik as string, mesaj as string | undefined]);
}

export const kayitlar = () => kontrol.koleksiyonuOku(SIKAYETLER);
