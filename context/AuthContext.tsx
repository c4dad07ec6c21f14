/*
 * Keeps the signed-in user in a context for the components below AuthProvider. The session
 * listener is the single writer of that state: login and logout only call the session service, and
 * the change comes back through the listener. Each report of a user also starts push registration
 * and records the opening.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { registerForPushNotifications } from '@/services/bildirimler/kayit';
import { acilisiKaydet, cikisYap, girisYap, oturumuDinle, type User } from '@/services/oturum';

export interface AuthDegeri {
  user: User | null;
  loading: boolean;
  login(email: string, sifre: string): Promise<void>;
  logout(): Promise<void>;
}

const AuthContext = createContext<AuthDegeri | null>(null);

const login = girisYap;
const logout = cikisYap;

export function AuthProvider({ children }: { children: ReactNode }) {
  // loading stays true until the first report, so "no user" and "not known yet" can be told apart.
  const [durum, setDurum] = useState<{ user: User | null; loading: boolean }>({ user: null, loading: true });

  useEffect(
    () =>
      oturumuDinle((kullanici) => {
        setDurum({ user: kullanici, loading: false });
        if (kullanici) {
          void registerForPushNotifications(kullanici.uid);
          acilisiKaydet(kullanici.uid);
        }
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
