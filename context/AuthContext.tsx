import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import {
  auth,
  doc,
  db,
  increment,
  onAuthStateChanged,
  serverTimestamp,
  signInWithEmailAndPassword,
  signOut,
  updateDoc,
  type User,
} from '@/services/firebase';
import { KOLEKSIYONLAR } from '@/services/veriModeli';

export interface AuthDegeri {
  user: User | null;
  loading: boolean;
  login(email: string, sifre: string): Promise<void>;
  logout(): Promise<void>;
}

const AuthContext = createContext<AuthDegeri | null>(null);

/** Counts an app opening for the user; background work, so it never reports a failure. */
function acilisiKaydet(uid: string): void {
  updateDoc(doc(db, KOLEKSIYONLAR.users, uid), {
    sonAcilisZamani: serverTimestamp(),
    acilisSayisi: increment(1),
  }).catch(() => undefined);
}

async function login(email: string, sifre: string): Promise<void> {
  await signInWithEmailAndPassword(auth, email, sifre);
}

async function logout(): Promise<void> {
  await signOut(auth);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [durum, setDurum] = useState<{ user: User | null; loading: boolean }>({ user: null, loading: true });

  useEffect(
    () =>
      onAuthStateChanged(auth, (kullanici) => {
        setDurum({ user: kullanici, loading: false });
        if (kullanici) acilisiKaydet(kullanici.uid);
      }),
    [],
  );

  const deger = useMemo<AuthDegeri>(() => ({ ...durum, login, logout }), [durum]);
  return <AuthContext.Provider value={deger}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthDegeri {
  const deger = useContext(AuthContext);
  if (!deger) throw new Error('useAuth must be used within AuthProvider');
  return deger;
}
