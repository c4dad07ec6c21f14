/** A notice's announcement: the pending target the Announcements tab takes up once its list holds it. */
import { bekleyenHedefiTemizle, getBekleyenHedef, type BekleyenHedef } from '@/services/bekleyenHedef';

import type { Duyuru } from './duyurular';

/** The announcement `hedef` asks for, when the list holds it; null for any other target or none. */
export function hedeftekiDuyuru(liste: readonly Duyuru[], hedef: BekleyenHedef | null): Duyuru | null {
  if (hedef?.tur !== 'duyuru' || !hedef.id) return null;
  return liste.find((d) => d.id === hedef.id) ?? null;
}

/**
 * Looked for at every answer of the list: when the list holds the pending announcement the target is taken
 * (and cleared); otherwise it stays for a later answer.
 */
export function bekleyenDuyuruyuAl(liste: readonly Duyuru[]): Duyuru | null {
  const bulunan = hedeftekiDuyuru(liste, getBekleyenHedef());
  if (bulunan !== null) bekleyenHedefiTemizle();
  return bulunan;
}
