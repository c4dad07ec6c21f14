/** Every read of the app-wide notices, each written once. All are one-shot: the notices never listen. */
import { collection, db, doc, getDoc, getDocs, query, where } from '@/services/firebase';
import { AYAR_BELGELERI, KOLEKSIYONLAR, rolOku } from '@/services/veriModeli';

import type { MesajOzeti, SorguKapsami } from './okunmamisMesajlar';
import { kuruluSurum, surumBildirimi, type SurumBildirimi } from './surumBildirimi';

/** The user's role; no document, or none in it, is ordinary staff. */
export async function kullaniciRoluOku(uid: string): Promise<string> {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.users, uid));
  return rolOku(belge.exists() ? belge.data() : undefined);
}

/** The kind and read mark of every complaint and suggestion the scope reaches. */
export async function mesajOzetleriOku(kapsam: Exclude<SorguKapsami, 'yok'>, uid: string): Promise<MesajOzeti[]> {
  const koleksiyon = collection(db, KOLEKSIYONLAR.sikayetOneri);
  const sonuc = await getDocs(kapsam === 'hepsi' ? koleksiyon : query(koleksiyon, where('aliciUidler', 'array-contains', uid)));
  return sonuc.docs.map((belge) => {
    const veri = belge.data();
    return { tur: veri.tur, okundu: veri.okundu };
  });
}

/** `ayarlar/uygulamaSurumu` as stored, or undefined when there is no such document. */
export async function uygulamaSurumuOku(): Promise<Record<string, unknown> | undefined> {
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.ayarlar, AYAR_BELGELERI.uygulamaSurumu));
  return belge.exists() ? belge.data() : undefined;
}

/** The version notice this build is to show, or null to stay hidden. A failing read rejects. */
export async function surumBildiriminiOku(kurulu: string = kuruluSurum()): Promise<SurumBildirimi | null> {
  return surumBildirimi(await uygulamaSurumuOku(), kurulu);
}
