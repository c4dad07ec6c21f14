/** The unread-messages alert a manager gets once per sign-in: whom to ask, and what to say. */

export const OKUNMAMIS_BASLIGI = 'Yeni Mesajınız Var';

const SON_EK = ' bekliyor. Profil sekmesinden görüntüleyebilirsiniz.';

/** Which records a role may read: none (ordinary staff), every record (admin), or those naming the user. */
export type SorguKapsami = 'yok' | 'hepsi' | 'alici';

export function sorguKapsami(rol: string): SorguKapsami {
  if (rol === 'personel') return 'yok';
  return rol === 'admin' ? 'hepsi' : 'alici';
}

/** The two fields of a `sikayetOneri` record the count reads, as stored (the panel may write anything). */
export interface MesajOzeti {
  tur: unknown;
  okundu: unknown;
}

/**
 * The alert's text, or null when there is nothing to tell. A record counts as unread unless its read mark
 * is set: one mark for all its readers, so whoever set it has read it for everybody. Kinds other than
 * complaints and suggestions are not counted, and alone they say nothing.
 */
export function okunmamisMesajMetni(kayitlar: readonly MesajOzeti[]): string | null {
  const okunmamis = kayitlar.filter((k) => k.okundu !== true);
  const sikayet = okunmamis.filter((k) => k.tur === 'sikayet').length;
  const oneri = okunmamis.filter((k) => k.tur === 'oneri').length;
  const parcalar: string[] = [];
  if (sikayet > 0) parcalar.push(`${sikayet} şikayet`);
  if (oneri > 0) parcalar.push(`${oneri} öneri`);
  return parcalar.length === 0 ? null : `${parcalar.join(' ve ')}${SON_EK}`;
}
