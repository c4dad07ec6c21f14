/**
 * The accounts the tests sign in with, as the embedded backend is seeded with them. `HESAP` is the screen
 * tests' driver: registry number 1024 in its `users` record, where a test gives it one.
 */
import type { TohumHesabi } from '@/services/yerel';

export const HESAP = { uid: 'u1', email: 'surucu@velmora.demo', sifre: 'surucu1024' } as const satisfies TohumHesabi;

/** The driver whose number the sign-in looks up: registry number 1024 in her `users` record, where a test gives it one. */
export const AYSE = { uid: 'u-ayse', email: 'ayse@velmora.demo', sifre: 'surucu1024' } satisfies TohumHesabi;

/** The account the app shell's and the session's tests sign in with; its record is the test's own. */
export const OTURUM_HESABI = { uid: 'u1', email: 'ayse@velmora.demo', sifre: 'dogru-sifre' } satisfies TohumHesabi;
