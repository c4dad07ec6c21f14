/**
 * The driver account the screen tests sign in with, as the embedded backend is seeded with it: registry
 * number 1024 in its `users` record, where a test gives it one.
 */
import type { TohumHesabi } from '@/services/yerel';

export const HESAP = { uid: 'u1', email: 'surucu@velmora.demo', sifre: 'surucu1024' } as const satisfies TohumHesabi;
