/**
 * The embedded backend behind the door before its own code is there. A browser fetches that code after the
 * first page (it is not needed to draw the intro, and it is a fifth of the first page's scripts); the app
 * must be able to call the door from its first line all the same.
 *
 * What needs no store is answered at once, by the same small modules the backend itself uses: the database
 * handle, references, constraints and queries, the timestamp and the write sentinels. Everything else waits
 * for the backend and is then handed to it, as the SDK does before its first reply: reads, writes and
 * sign-ins resolve later, a listener is attached later (and never, if it was detached first), the signed-in
 * user is not known yet (`currentUser` null, the auth listener not yet called). A failed fetch of the code
 * fails what waited on it with `unavailable` and is tried again by the next call.
 */
import type {
  ArkaUc,
  Auth,
  AuthCredential,
  BackendError,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Firestore,
  Query,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  User,
  WriteBatch,
} from '@/services/arkaUc/tipler';

import { AlanDegeri, Timestamp } from './deger';
import { YerelHata } from './hata';
import type { YerelKontrol } from './index';
import { type YerelFirestore, referanslarOlustur, yerelDbOlustur } from './referanslar';

export interface YerelSecim {
  arka: ArkaUc;
  kontrol: YerelKontrol;
}

export interface GecikmeliSecenekler {
  /** Makes the backend with this handle (the references made before it are tied to it). */
  yukle: (db: YerelFirestore, baslangictaBagli: boolean) => Promise<YerelSecim>;
  /** The fetch starts once this resolves (the first page drawn), however early the first call comes. */
  baslangic: Promise<void>;
  /** Whether the connection is there at the start; what `bagliMi()` says before the backend is. */
  baslangictaBagli: boolean;
}

export function gecikmeliArkaUc({ yukle, baslangic, baslangictaBagli }: GecikmeliSecenekler): YerelSecim {
  const db = yerelDbOlustur();
  const refler = referanslarOlustur(db);
  let gercek: YerelSecim | null = null;
  let bekleyen: Promise<YerelSecim> | null = null;
  /** The connection as set before the backend came, and the fault switches, applied to it when it comes. */
  let bagli = baslangictaBagli;
  const ertelenenler: ((k: YerelKontrol) => void)[] = [];

  /** Waiting for a backend that failed to load: the next load that succeeds hands it over. */
  const gelince = new Set<(secim: YerelSecim) => void>();

  const getir = (): Promise<YerelSecim> => {
    if (gercek !== null) return Promise.resolve(gercek);
    bekleyen ??= baslangic
      .then(() => yukle(db, bagli))
      .then(
        (secim) => {
          gercek = secim;
          if (secim.kontrol.bagliMi() !== bagli) secim.kontrol.baglantiyiAyarla(bagli);
          for (const is of ertelenenler.splice(0)) is(secim.kontrol);
          for (const is of [...gelince]) is(secim);
          gelince.clear();
          return secim;
        },
        (hata: unknown) => {
          bekleyen = null;
          throw new YerelHata('unavailable', `The embedded backend could not be loaded: ${String(hata)}`);
        },
      );
    return bekleyen;
  };
  const arkaIle = <T>(is: (arka: ArkaUc) => Promise<T>): Promise<T> => getir().then((s) => is(s.arka));
  // Fetched once the first page is drawn even if nothing has asked yet, so that the first call finds it; a
  // failure here is heard by the calls that come.
  baslangic.then(getir).catch(() => undefined);

  const auth: Auth = {
    get currentUser() {
      return gercek?.arka.auth.currentUser ?? null;
    },
  };
  const authDenetle = (deger: Auth): void => {
    if (deger !== auth) throw new YerelHata('auth/argument-error', 'Expected the authentication handle of this backend');
  };
  /** As the backend's own account calls: a wrong handle rejects, it does not throw. */
  const authIle = async <T>(deger: Auth, is: (arka: ArkaUc) => Promise<T>): Promise<T> => {
    authDenetle(deger);
    return arkaIle(is);
  };

  /**
   * Attached when the backend is there, unless detached before. When it cannot be loaded, `hataVer` hears
   * of it; with `yenidenBekle` the listener then waits for a later load that succeeds (as the account
   * listener must: the person may sign in once the connection is back).
   */
  const sonraDinle = (
    dinle: (arka: ArkaUc) => Unsubscribe,
    hataVer: (hata: BackendError) => void,
    yenidenBekle = false,
  ): Unsubscribe => {
    if (gercek !== null) return dinle(gercek.arka);
    let birak: Unsubscribe | null = null;
    let birakildi = false;
    const baglan = (s: YerelSecim) => {
      if (!birakildi && birak === null) birak = dinle(s.arka);
    };
    getir().then(baglan, (hata: YerelHata) => {
      if (birakildi) return;
      hataVer(hata);
      if (yenidenBekle) gelince.add(baglan);
    });
    return () => {
      birakildi = true;
      gelince.delete(baglan);
      birak?.();
    };
  };

  function onSnapshot(
    hedef: DocumentReference | Query,
    sonraki: ((anlik: DocumentSnapshot) => void) | ((anlik: QuerySnapshot) => void),
    hata?: (hata: BackendError) => void,
  ): Unsubscribe {
    // Refused at once, as the backend would.
    if (!refler.yerelBelgeRefMi(hedef)) refler.sorguDenetle(hedef as Query);
    type Dinle = (h: DocumentReference | Query, s: typeof sonraki, e?: typeof hata) => Unsubscribe;
    return sonraDinle(
      (a) => (a.onSnapshot as Dinle)(hedef, sonraki, hata),
      (e) => (hata ? hata(e) : console.error('Uncaught error in snapshot listener:', e)),
    );
  }

  /** A batch begun before the backend came records its writes and hands them over at `commit()`. */
  function writeBatch(dbDegeri: Firestore): WriteBatch {
    refler.dbDenetle(dbDegeri);
    if (gercek !== null) return gercek.arka.writeBatch(db);
    const islemler: ((b: WriteBatch) => void)[] = [];
    const batch: WriteBatch = {
      set(ref: DocumentReference, veri: DocumentData, secenekler?: SetOptions) {
        refler.refDenetle(ref);
        islemler.push((b) => b.set(ref, veri, secenekler));
        return batch;
      },
      update(ref: DocumentReference, veri: DocumentData) {
        refler.refDenetle(ref);
        islemler.push((b) => b.update(ref, veri));
        return batch;
      },
      delete(ref: DocumentReference) {
        refler.refDenetle(ref);
        islemler.push((b) => b.delete(ref));
        return batch;
      },
      commit: () =>
        arkaIle((a) => {
          const gercekBatch = a.writeBatch(db);
          for (const islem of islemler) islem(gercekBatch);
          return gercekBatch.commit();
        }),
    };
    return batch;
  }

  const arka: ArkaUc = {
    tur: 'yerel',
    db,
    auth,
    doc: refler.doc,
    collection: refler.collection,
    query: refler.query,
    where: refler.where,
    orderBy: refler.orderBy,
    limit: refler.limit,
    getDoc: (ref) => arkaIle((a) => a.getDoc(ref)),
    getDocs: (sorgu) => arkaIle((a) => a.getDocs(sorgu)),
    getDocFromServer: (ref) => arkaIle((a) => a.getDocFromServer(ref)),
    getDocsFromServer: (sorgu) => arkaIle((a) => a.getDocsFromServer(sorgu)),
    onSnapshot: onSnapshot as ArkaUc['onSnapshot'],
    addDoc: (koleksiyon, veri) => arkaIle((a) => a.addDoc(koleksiyon, veri)),
    setDoc: (ref, veri, secenekler) => arkaIle((a) => a.setDoc(ref, veri, secenekler)),
    updateDoc: (ref, veri) => arkaIle((a) => a.updateDoc(ref, veri)),
    deleteDoc: (ref) => arkaIle((a) => a.deleteDoc(ref)),
    writeBatch,
    async waitForPendingWrites(dbDegeri) {
      refler.dbDenetle(dbDegeri);
      return arkaIle((a) => a.waitForPendingWrites(db));
    },
    serverTimestamp: () => AlanDegeri.sunucuZamani(),
    increment: (miktar) => AlanDegeri.artir(miktar),
    deleteField: () => AlanDegeri.sil(),
    Timestamp,

    onAuthStateChanged(authDegeri, geriCagri) {
      authDenetle(authDegeri);
      // A backend that cannot be loaded knows no user; the app waits at its start for this first answer.
      return sonraDinle((a) => a.onAuthStateChanged(a.auth, geriCagri), () => geriCagri(null), true);
    },
    signInWithEmailAndPassword: (authDegeri, email, sifre) => authIle(authDegeri, (a) => a.signInWithEmailAndPassword(a.auth, email, sifre)),
    signOut: (authDegeri) => authIle(authDegeri, (a) => a.signOut(a.auth)),
    sendPasswordResetEmail: (authDegeri, email) => authIle(authDegeri, (a) => a.sendPasswordResetEmail(a.auth, email)),
    // A credential is asked for by a signed-in user only, so the backend is there by then.
    EmailAuthProvider: {
      credential: (email: string, sifre: string): AuthCredential => hazirSecim().arka.EmailAuthProvider.credential(email, sifre),
    },
    reauthenticateWithCredential: (kullanici: User, kimlik) => arkaIle((a) => a.reauthenticateWithCredential(kullanici, kimlik)),
    updatePassword: (kullanici, yeniSifre) => arkaIle((a) => a.updatePassword(kullanici, yeniSifre)),
    verifyBeforeUpdateEmail: (kullanici, yeniEmail) => arkaIle((a) => a.verifyBeforeUpdateEmail(kullanici, yeniEmail)),
  };

  function hazirSecim(): YerelSecim {
    if (gercek === null) throw new Error('The embedded backend is not loaded yet: await velmoraDemo.hazir() first.');
    return gercek;
  }
  /** A switch turned before the backend came is turned on it when it comes, in the order given. */
  const ertele = (is: (k: YerelKontrol) => void): void => {
    if (gercek !== null) is(gercek.kontrol);
    else ertelenenler.push(is);
  };

  const kontrol: YerelKontrol = {
    hazir: () => getir().then((s) => s.kontrol.hazir()),
    baglantiyiAyarla(yeni) {
      if (gercek !== null) gercek.kontrol.baglantiyiAyarla(yeni);
      else bagli = yeni;
    },
    bagliMi: () => gercek?.kontrol.bagliMi() ?? bagli,
    tumCagrilariReddet: (reddet) => ertele((k) => k.tumCagrilariReddet(reddet)),
    arizaEkle(ariza) {
      let kaldir: (() => void) | null = null;
      let kaldirildi = false;
      ertele((k) => {
        if (!kaldirildi) kaldir = k.arizaEkle(ariza);
      });
      return () => {
        kaldirildi = true;
        kaldir?.();
      };
    },
    arizalariTemizle: () => ertele((k) => k.arizalariTemizle()),
    sifirla: (tohum) => getir().then((s) => s.kontrol.sifirla(tohum)),
    belgeYaz: (yol, veri) => hazirSecim().kontrol.belgeYaz(yol, veri),
    belgeOku: (yol) => hazirSecim().kontrol.belgeOku(yol),
    koleksiyonuOku: (yol) => hazirSecim().kontrol.koleksiyonuOku(yol),
    hesapEkle: (hesap) => hazirSecim().kontrol.hesapEkle(hesap),
    postalar: () => hazirSecim().kontrol.postalar(),
    dogrulamaBaglantisiniIzle: (sira) => ertele((k) => k.dogrulamaBaglantisiniIzle(sira)),
    kaydet: () => (gercek !== null ? gercek.kontrol.kaydet() : Promise.resolve()),
    // Before the backend there is nothing of these.
    dinleyiciSayisi: () => gercek?.kontrol.dinleyiciSayisi() ?? 0,
    bekleyenYazimSayisi: () => gercek?.kontrol.bekleyenYazimSayisi() ?? 0,
    dinleyiciSorgusuSayisi: () => gercek?.kontrol.dinleyiciSorgusuSayisi() ?? 0,
  };

  return { arka, kontrol };
}
