import type { DocumentSnapshot, QuerySnapshot, User } from '@/services/arkaUc/tipler';
import { yerelArkaUcOlustur } from '@/services/yerel';
import { gecikmeliArkaUc, type YerelSecim } from '@/services/yerel/gecikmeliArkaUc';
import { elleCozulen } from '@/test/elleCozulen';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { bellekDeposu, bosalt, tohum } from '@/test/yerelArkaUc';

/**
 * The door as a browser has it: the backend's code arrives only when `boyandi()` is called (the first page
 * drawn) and the fetch succeeds; `kirik` fetches fail that many times first.
 */
function kur({ kirik = 0, gelis }: { kirik?: number; gelis?: Promise<void> } = {}) {
  const boyama = elleCozulen();
  // Counts down over the calls of yukle, so a later fetch from the same setup can succeed.
  let kalanKirik = kirik;
  const yukle = jest.fn(async (db: Parameters<typeof yerelArkaUcOlustur>[0]['db'], baslangictaBagli: boolean): Promise<YerelSecim> => {
    // When gelis is given, the fetch has started but stays open until the test resolves it, which
    // makes the time in between testable.
    await gelis;
    if (kalanKirik > 0) {
      kalanKirik--;
      throw new Error('chunk yok');
    }
    return yerelArkaUcOlustur({
      depo: bellekDeposu(),
      db,
      baslangictaBagli,
      tohum: () => tohum({ duyurular: { d1: { baslik: 'İlk' } } }, [HESAP]),
      gunlukle: () => undefined,
      kayitGecikmesiMs: 0,
    });
  });
  const secim = gecikmeliArkaUc({ yukle, baslangic: boyama.soz, baslangictaBagli: true });
  // The comma expression releases the first page and then returns the promise of bosalt, so
  // awaiting boyandi also lets the work that was waiting run.
  return { ...secim, yukle, boyandi: async () => (boyama.coz(), bosalt()) };
}

describe('the embedded backend before its code is there', () => {
  it('fetches nothing before the first page, however early it is called', async () => {
    const { arka, kontrol, yukle, boyandi } = kur();
    const okuma = arka.getDoc(arka.doc(arka.db, 'duyurular/d1'));
    arka.onAuthStateChanged(arka.auth, () => undefined);
    void kontrol.hazir();
    await bosalt();
    expect(yukle).not.toHaveBeenCalled();
    await boyandi();
    // The read, the account listener and hazir all waited, yet they share a single fetch.
    expect(yukle).toHaveBeenCalledTimes(1);
    expect((await okuma).data()).toEqual({ baslik: 'İlk' });
  });

  it('makes references and queries at once, tied to the backend that comes', async () => {
    const { arka, boyandi } = kur();
    const sorgu = arka.query(arka.collection(arka.db, 'duyurular'), arka.where('baslik', '==', 'İlk'), arka.limit(5));
    // Bad paths and foreign handles throw synchronously, before any backend code is there, so a
    // caller's mistake shows at the call and not later.
    expect(() => arka.doc(arka.db, 'tek')).toThrow(/even number of segments/);
    expect(() => arka.doc({ type: 'firestore' }, 'a/b')).toThrow(/database handle/);
    await boyandi();
    expect((await arka.getDocs(sorgu)).docs.map((d) => d.id)).toEqual(['d1']);
  });

  it('attaches a listener when the backend comes, and never one detached before', async () => {
    const { arka, kontrol, boyandi } = kur();
    const gelenler: string[][] = [];
    arka.onSnapshot(arka.collection(arka.db, 'duyurular'), (s: QuerySnapshot) => gelenler.push(s.docs.map((d) => d.id)));
    const birak = arka.onSnapshot(arka.doc(arka.db, 'duyurular/d1'), (_s: DocumentSnapshot) => gelenler.push(['bırakılan']));
    // Detached while still waiting: its entry must be dropped, or 'bırakılan' would turn up in the
    // list and the listener count would be 2.
    birak();
    await boyandi();
    await kontrol.hazir();
    await bosalt();
    expect(gelenler).toEqual([['d1']]);
    expect(kontrol.dinleyiciSayisi()).toBe(1);
  });

  it('hands a write batch begun before over to the backend at commit', async () => {
    const { arka, kontrol, boyandi } = kur();
    const batch = arka.writeBatch(arka.db);
    batch.set(arka.doc(arka.db, 'duyurular/d2'), { baslik: 'İkinci' });
    batch.delete(arka.doc(arka.db, 'duyurular/d1'));
    // The commit promise is kept, not awaited, because it can settle only after boyandi on the
    // next line.
    const gonderim = batch.commit();
    await boyandi();
    await gonderim;
    expect(kontrol.koleksiyonuOku('duyurular')).toEqual({ d2: { baslik: 'İkinci' } });
  });

  it('knows no user until the backend answers, then signs in', async () => {
    const { arka, boyandi } = kur();
    const duyulan: (string | null)[] = [];
    arka.onAuthStateChanged(arka.auth, (k: User | null) => duyulan.push(k?.uid ?? null));
    expect(arka.auth.currentUser).toBeNull();
    const giris = arka.signInWithEmailAndPassword(arka.auth, HESAP.email, HESAP.sifre);
    await boyandi();
    expect((await giris).user.uid).toBe('u1');
    expect(arka.auth.currentUser?.uid).toBe('u1');
    // The listener was registered before the backend existed, and still hears the first answer
    // (nobody) ahead of the sign-in, each once.
    expect(duyulan).toEqual([null, 'u1']);
    // An object that merely looks like the auth handle is refused; callers have to pass arka.auth
    // itself.
    await expect(arka.signOut({ currentUser: null })).rejects.toMatchObject({ code: 'auth/argument-error' });
  });

  it.each([
    ['before the fetch', false],
    ['while the code is on its way', true],
  ])('turns the connection cut %s off on the backend when it comes', async (_ad, yoldayken) => {
    const parca = elleCozulen();
    const { arka, kontrol, yukle, boyandi } = kur({ gelis: parca.soz });
    // In this case the page is drawn first, so yukle is already running and held by parca when the
    // connection is cut. In the other case the cut comes before any fetch.
    if (yoldayken) {
      await boyandi();
      expect(yukle).toHaveBeenCalled();
    }
    kontrol.baglantiyiAyarla(false);
    // Answered before the backend is there, so the setting has to be remembered and not just
    // passed on.
    expect(kontrol.bagliMi()).toBe(false);
    await boyandi();
    parca.coz();
    await kontrol.hazir();
    expect(kontrol.bagliMi()).toBe(false);
    // Cut off, not refusing everything: a query answers from the device (which has read nothing yet).
    const anlik = await arka.getDocs(arka.collection(arka.db, 'duyurular'));
    expect(anlik.metadata.fromCache).toBe(true);
  });

  it('turns the fault switches set before on the backend, in their order, and counts nothing before it', async () => {
    const { arka, kontrol, boyandi } = kur();
    kontrol.tumCagrilariReddet(false);
    // The order matters: false and then true must end in refusing. Replayed the other way round,
    // the query below would succeed.
    kontrol.tumCagrilariReddet(true);
    expect(kontrol.dinleyiciSayisi()).toBe(0);
    expect(kontrol.bekleyenYazimSayisi()).toBe(0);
    // Counts can honestly be 0 without a backend, but a document's content cannot be known yet, so
    // reading one throws and the message names hazir().
    expect(() => kontrol.belgeOku('duyurular/d1')).toThrow(/hazir\(\)/);
    await boyandi();
    await expect(arka.getDocs(arka.collection(arka.db, 'duyurular'))).rejects.toMatchObject({ code: 'unavailable' });
    kontrol.arizalariTemizle();
    expect((await arka.getDocs(arka.collection(arka.db, 'duyurular'))).size).toBe(1);
  });

  it('fails what waited when the code cannot be fetched, and fetches again at the next call', async () => {
    const { arka, kontrol, yukle, boyandi } = kur({ kirik: 1 });
    const hatalar: string[] = [];
    const kullanicilar: (string | null)[] = [];
    arka.onSnapshot(arka.collection(arka.db, 'duyurular'), () => undefined, (h) => hatalar.push(h.code));
    arka.onAuthStateChanged(arka.auth, (k) => kullanicilar.push(k?.uid ?? null));
    const okuma = arka.getDoc(arka.doc(arka.db, 'duyurular/d1')).catch((h: { code: string }) => h.code);
    await boyandi();
    expect(await okuma).toBe('unavailable');
    expect(hatalar).toEqual(['unavailable']);
    // The app's start waits for the first answer about the user: a backend that is not there knows none.
    expect(kullanicilar).toEqual([null]);

    // The person signs in once it can be fetched: the account listener was kept for it.
    await arka.signInWithEmailAndPassword(arka.auth, HESAP.email, HESAP.sifre);
    await kontrol.hazir();
    await bosalt();
    // One fetch failed and the sign-in started the second; a remembered failure would have kept
    // the count at 1.
    expect(yukle).toHaveBeenCalledTimes(2);
    expect(kullanicilar.at(-1)).toBe('u1');
  });
});
