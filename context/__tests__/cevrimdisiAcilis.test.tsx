/**
 * A start with a persisted sign-in and the connection cut as the database client cuts it: the user is
 * reported at once, and the opening record waits in the device's queue instead of failing, so it is counted
 * once the connection returns (the refused-call variant, where it is lost, is in AuthContext.test.tsx).
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthProvider, useAuth } from '@/context/AuthContext';
import { auth, db, signInWithEmailAndPassword, signOut, waitForPendingWrites, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const BELGESIZ = { uid: 'u2', email: 'yok@velmora.demo', sifre: 'dogru-sifre' };
const saran = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

// Only "now" stands still: the provider's reports and the waits of the testing library run on real timers.
ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () => kontrol.sifirla(tohum({ users: { u1: { ad: 'Ayşe', acilisSayisi: 4 } } }, [HESAP, BELGESIZ])),
  bitir: async () => {
    kontrol.baglantiyiAyarla(true);
    await signOut(auth);
  },
});

it.each<[string, typeof HESAP, number | undefined]>([
  ['a user with a record: the opening counts once the connection is back', HESAP, 5],
  ['a user without a record: the server refuses the queued opening, silently', BELGESIZ, undefined],
])('%s', async (_ad, hesap, sonraki) => {
  const hata = jest.spyOn(console, 'error');
  await signInWithEmailAndPassword(auth, hesap.email, hesap.sifre);
  kontrol.baglantiyiAyarla(false);

  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  await waitFor(() => expect(result.current).toMatchObject({ loading: false, user: { uid: hesap.uid } }));
  await waitFor(() => expect(kontrol.bekleyenYazimSayisi()).toBe(1));
  expect(kontrol.belgeOku(`users/${hesap.uid}`)?.acilisSayisi).toBe(hesap === HESAP ? 4 : undefined);

  kontrol.baglantiyiAyarla(true);
  await waitForPendingWrites(db);
  await waitFor(() => expect(kontrol.bekleyenYazimSayisi()).toBe(0));
  const sunucuda = kontrol.belgeOku(`users/${hesap.uid}`);
  expect(sunucuda?.acilisSayisi).toBe(sonraki);
  if (sonraki !== undefined) expect(sunucuda?.sonAcilisZamani).toHaveProperty('seconds');
  expect(result.current.user?.uid).toBe(hesap.uid);
  expect(hata).not.toHaveBeenCalled();
  hata.mockRestore();
});
