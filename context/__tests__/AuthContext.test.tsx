import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useAuth } from '@/context/AuthContext';
import { auth, db, doc, getDoc, signInWithEmailAndPassword, signOut, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const saran = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;

async function acilisSayisi(uid: string): Promise<unknown> {
  return (await getDoc(doc(db, 'users', uid))).data()?.acilisSayisi;
}

// Only "now" stands still: the provider's reports and the waits of the testing library run on real timers.
ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  hazirla: () =>
    kontrol.sifirla(tohum({ users: { u1: { ad: 'Ayşe', acilisSayisi: 4 } } }, [HESAP, { uid: 'u2', email: 'yok@velmora.demo', sifre: 'dogru-sifre' }])),
});

it('starts loading with no user, then takes the first report', async () => {
  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  expect(result.current).toMatchObject({ loading: true, user: null });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.user).toBeNull();
});

it('each sign-in counts one opening with the server time; a sign-out counts nothing', async () => {
  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.login(HESAP.email, HESAP.sifre));
  await waitFor(() => expect(result.current.user?.uid).toBe('u1'));
  await waitFor(async () => expect(await acilisSayisi('u1')).toBe(5));
  expect((await getDoc(doc(db, 'users', 'u1'))).data()?.sonAcilisZamani).toHaveProperty('seconds');
  await act(() => signOut(auth));
  await waitFor(() => expect(result.current.user).toBeNull());
  await act(async () => {
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  });
  await waitFor(async () => expect(await acilisSayisi('u1')).toBe(6));
});

it('a user without a users document signs in; the failed opening record is silent', async () => {
  const hata = jest.spyOn(console, 'error');
  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.login('yok@velmora.demo', 'dogru-sifre'));
  await waitFor(() => expect(result.current.user?.uid).toBe('u2'));
  expect((await getDoc(doc(db, 'users', 'u2'))).exists()).toBe(false);
  expect(hata).not.toHaveBeenCalled();
  hata.mockRestore();
});

it('login failures reach the caller unchanged', async () => {
  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await expect(result.current.login(HESAP.email, 'yanlis')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
  expect(result.current.user).toBeNull();
});

it('a persisted sign-in is reported offline too, without waiting for the opening record', async () => {
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  kontrol.tumCagrilariReddet(true);
  const { result } = renderHook(() => useAuth(), { wrapper: saran });
  await waitFor(() => expect(result.current).toMatchObject({ loading: false, user: { uid: 'u1' } }));
  kontrol.tumCagrilariReddet(false);
  // The opening was recorded while cut off: it failed silently and is not retried.
  expect(await acilisSayisi('u1')).toBe(4);
});

it('useAuth outside its provider is a programming error', () => {
  const sessiz = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Bozuk = () => <Text>{String(useAuth().loading)}</Text>;
  expect(() => render(<Bozuk />)).toThrow('useAuth must be used within AuthProvider');
  sessiz.mockRestore();
});
