/**
 * Every read of the Plans tab, each written once: the user's record, the newest programme, duty blocks,
 * timetable documents and the document lists. Screens and hooks call these and never see the backend's
 * queries. Ids that come from the data pass one rule (`tarifeBelgeKimligi`, `gorevBloguBelgeKimligi`)
 * before they become a read, so a malformed title can never read another path.
 */
import {
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type DocumentData,
  type Unsubscribe,
} from '@/services/firebase';
import type { GunKopyasiOkuyuculari } from '@/services/gunOnbellegi';
import { okunamadiHatasi, onbellektenBosMu } from '@/services/onbellekOkumasi';
import { KOLEKSIYONLAR, kullaniciBelgesiOku, type KullaniciBelgesi } from '@/services/veriModeli';

import { belgeListesiSirala, listeGirdisiOku, type BelgeListesiGirdisi } from './belgeListesiGirdisi';
import { ARAMA_MESAJLARI, type KimVarProgrami, type SeferKimdeOkuyuculari } from './gorevAramalari';
import { gorevBloguBelgeKimligi, gorevBloguOku, type GorevBlogu } from './gorevKarti';
import { programBelgesiOku, tarifeBelgeKimligi } from './gunKurallari';
import { tarifeBelgesiOku, type TarifeBelgesi } from './tarifeBelgesi';

/**
 * The user's `users` document, live. A document that is not there reaches `onBelge` as null: offline with
 * an empty cache the client reports exactly that, so the caller cannot tell it from a missing record.
 */
export function kullaniciBelgesiniDinle(
  uid: string,
  onBelge: (belge: KullaniciBelgesi | null) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    doc(db, KOLEKSIYONLAR.users, uid),
    (belge) => onBelge(belge.exists() ? kullaniciBelgesiOku(belge.data()) : null),
    onHata,
  );
}

function enYeniProgramSorgusu() {
  return query(collection(db, KOLEKSIYONLAR.haftalikProgramlar), orderBy('baslangic', 'desc'), limit(1));
}

/** The newest programme, live: its data, or null when none has been published. */
export function enYeniProgramiDinle(
  onProgram: (veri: DocumentData | null) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    enYeniProgramSorgusu(),
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onProgram(sonuc.docs[0]?.data() ?? null);
    },
    onHata,
  );
}

/** The newest programme, live, as the on-duty lookup reads it: its days and rows, or null when none has been published. */
export function kimVarPrograminiDinle(
  onProgram: (program: KimVarProgrami | null) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return enYeniProgramiDinle((veri) => {
    if (veri === null) return onProgram(null);
    const { tarihler, kayitlar } = programBelgesiOku(veri);
    onProgram({ tarihler, kayitlar });
  }, onHata);
}

/** The newest programme, once; null when none has been published. */
export async function enYeniProgramiOku(): Promise<DocumentData | null> {
  const sonuc = await getDocs(enYeniProgramSorgusu());
  if (onbellektenBosMu(sonuc)) throw okunamadiHatasi();
  return sonuc.docs[0]?.data() ?? null;
}

/** One duty block, or null when it is not there (or its id could not name a document). */
export async function gorevBlogunuOku(tarifeBazKodu: string, gorevKodu: string): Promise<GorevBlogu | null> {
  const kimlik = gorevBloguBelgeKimligi(tarifeBazKodu, gorevKodu);
  if (kimlik === null) return null;
  const blok = await getDoc(doc(db, KOLEKSIYONLAR.gorevBloklari, kimlik));
  return blok.exists() ? gorevBloguOku(blok.data()) : null;
}

/** Every block of a timetable; none for a base code that names no timetable. */
export async function gorevBloklariniOku(tarifeBazKodu: string): Promise<GorevBlogu[]> {
  if (tarifeBelgeKimligi(tarifeBazKodu) === null) return [];
  const sonuc = await getDocs(
    query(collection(db, KOLEKSIYONLAR.gorevBloklari), where('tarifeBazKodu', '==', tarifeBazKodu)),
  );
  // Offline the cache answers with whichever blocks this device happens to hold — often only the user's own,
  // read for the day's copy — so a trip missing from it may well be in the timetable: not an answer.
  if (sonuc.metadata.fromCache) throw okunamadiHatasi();
  return sonuc.docs.map((belge) => gorevBloguOku(belge.data()));
}

/** A timetable's document references, or null when it has no document (or the code names none). */
export async function tarifeBelgesiniOku(tarifeBazKodu: string): Promise<TarifeBelgesi | null> {
  const kimlik = tarifeBelgeKimligi(tarifeBazKodu);
  if (kimlik === null) return null;
  const belge = await getDoc(doc(db, KOLEKSIYONLAR.tarifeBelgeleri, kimlik));
  return belge.exists() ? tarifeBelgesiOku(belge.data()) : null;
}

export type ListeKoleksiyonu =
  | typeof KOLEKSIYONLAR.vardiyaDosyalari
  | typeof KOLEKSIYONLAR.izinDosyalari
  | typeof KOLEKSIYONLAR.servisSaatleri;

/**
 * A document list, live and whole (no filter or limit), in the order the list shows: the database is asked
 * for no order, since a position and a date that may each be missing are sorted here.
 */
export function belgeListesiniDinle(
  koleksiyon: ListeKoleksiyonu,
  onGirdiler: (girdiler: BelgeListesiGirdisi[]) => void,
  onHata: (hata: unknown) => void,
): Unsubscribe {
  return onSnapshot(
    collection(db, koleksiyon),
    (sonuc) => {
      if (onbellektenBosMu(sonuc)) onHata(okunamadiHatasi());
      else onGirdiler(belgeListesiSirala(sonuc.docs.map((belge) => listeGirdisiOku(belge.id, belge.data()))));
    },
    onHata,
  );
}

/** The reads behind the day's offline copy. */
export const gunKopyasiOkuyuculari: GunKopyasiOkuyuculari = { gorevBlogunuOku, tarifeBelgesiniOku };

/** The search reports its failures as a message; the developer log keeps the reason. */
function aramaIcin<A extends unknown[], T>(oku: (...argumanlar: A) => Promise<T>): (...argumanlar: A) => Promise<T> {
  return (...argumanlar) =>
    oku(...argumanlar).catch((hata: unknown) => {
      console.log(ARAMA_MESAJLARI.aramaLogu, hata);
      throw hata;
    });
}

/** The reads behind "Sefer Kimde?": the newest programme, null when none is published, and a timetable's blocks. */
export const seferKimdeOkuyuculari: SeferKimdeOkuyuculari = {
  programOku: aramaIcin(async () => {
    const veri = await enYeniProgramiOku();
    return veri === null ? null : programBelgesiOku(veri);
  }),
  bloklariOku: aramaIcin(gorevBloklariniOku),
};
