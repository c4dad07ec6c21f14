/** The check behind the unread-messages alert: the role, one query by role, the text. */
import { okunmamisMesajMetni, sorguKapsami } from './okunmamisMesajlar';
import { kullaniciRoluOku, mesajOzetleriOku } from './veri';

/**
 * The alert's text for this user, or null. `halaGecerli` says whether the sign-in that asked is still the
 * current one: an answer that comes after the user changed belongs to nobody and is dropped. Failures are
 * the caller's to swallow.
 */
export async function okunmamisMesajiDenetle(uid: string, halaGecerli: () => boolean): Promise<string | null> {
  const kapsam = sorguKapsami(await kullaniciRoluOku(uid));
  if (kapsam === 'yok' || !halaGecerli()) return null;
  const kayitlar = await mesajOzetleriOku(kapsam, uid);
  if (!halaGecerli()) return null;
  return okunmamisMesajMetni(kayitlar);
}
