import type { ArkaUc, DocumentSnapshot, QuerySnapshot } from '@/services/arkaUc/tipler';
import type { YerelKontrol } from '@/services/yerel';
import { arkaUcKur, bellekDeposu, bosalt } from '@/test/yerelArkaUc';

/** What the server holds at the start of each test. */
const SUNUCU = { p: { a: { n: 1, grup: 'x' }, b: { n: 2, grup: 'x' }, c: { n: 3, grup: 'y' } } };

type Kurulum = { arka: ArkaUc; kontrol: YerelKontrol };

function kur(): Kurulum {
  return arkaUcKur(SUNUCU);
}

const ids = (a: QuerySnapshot): string[] => a.docs.map((d) => d.id);
const ust = (a: DocumentSnapshot | QuerySnapshot) => ({ fromCache: a.metadata.fromCache, hasPendingWrites: a.metadata.hasPendingWrites });

/** Tracks a promise's settlement without awaiting it. */
function izle<T>(soz: Promise<T>): { durum: () => string } {
  let durum = 'bekliyor';
  soz.then(
    () => {
      durum = 'tamam';
    },
    (h: { code?: string }) => {
      durum = `hata:${h.code ?? String(h)}`;
    },
  );
  return { durum: () => durum };
}

describe('reads while cut off answer from what this device has read', () => {
  type Okuma = [string, (k: Kurulum) => Promise<unknown>, (k: Kurulum) => Promise<unknown>, unknown];
  const p = ({ arka }: Kurulum) => arka.collection(arka.db, 'p');
  const belge = ({ arka }: Kurulum, yol: string) => arka.doc(arka.db, yol);

  it.each<Okuma>([
    [
      'getDoc of a cached document',
      (k) => k.arka.getDoc(belge(k, 'p/a')),
      async (k) => {
        const a = await k.arka.getDoc(belge(k, 'p/a'));
        return [a.data(), ust(a)];
      },
      [{ n: 1, grup: 'x' }, { fromCache: true, hasPendingWrites: false }],
    ],
    [
      'getDoc of a document read as missing',
      (k) => k.arka.getDoc(belge(k, 'p/yok')),
      async (k) => {
        const a = await k.arka.getDoc(belge(k, 'p/yok'));
        return [a.exists(), ust(a)];
      },
      [false, { fromCache: true, hasPendingWrites: false }],
    ],
    [
      'getDoc of a document never read',
      (k) => k.arka.getDoc(belge(k, 'p/a')),
      (k) => k.arka.getDoc(belge(k, 'p/b')).catch((h: { code: string }) => h.code),
      'unavailable',
    ],
    [
      'getDocs of a query read before',
      (k) => k.arka.getDocs(p(k)),
      async (k) => {
        const a = await k.arka.getDocs(k.arka.query(p(k), k.arka.where('grup', '==', 'x')));
        return [ids(a), ust(a)];
      },
      [['a', 'b'], { fromCache: true, hasPendingWrites: false }],
    ],
    [
      'getDocs over single cached documents only',
      (k) => k.arka.getDoc(belge(k, 'p/c')),
      async (k) => ids(await k.arka.getDocs(p(k))),
      ['c'],
    ],
    [
      'getDocs with nothing cached',
      async () => undefined,
      async (k) => {
        const a = await k.arka.getDocs(p(k));
        return [a.empty, ust(a)];
      },
      [true, { fromCache: true, hasPendingWrites: false }],
    ],
    [
      'getDocFromServer of a cached document',
      (k) => k.arka.getDoc(belge(k, 'p/a')),
      (k) => k.arka.getDocFromServer(belge(k, 'p/a')).catch((h: { code: string }) => h.code),
      'unavailable',
    ],
    [
      'getDocsFromServer of a query read before',
      (k) => k.arka.getDocs(p(k)),
      (k) => k.arka.getDocsFromServer(p(k)).catch((h: { code: string }) => h.code),
      'unavailable',
    ],
  ])('%s', async (_ad, onceOku, kesikOku, beklenen) => {
    const k = kur();
    await onceOku(k);
    k.kontrol.baglantiyiAyarla(false);
    expect(await kesikOku(k)).toEqual(beklenen);
  });

  it('online, reads and snapshots come from the server, not the cache', async () => {
    const k = kur();
    await k.arka.getDoc(belge(k, 'p/a'));
    k.kontrol.belgeYaz('p/a', { n: 9 });
    const a = await k.arka.getDoc(belge(k, 'p/a'));
    expect([a.data(), ust(a)]).toEqual([{ n: 9 }, { fromCache: false, hasPendingWrites: false }]);
    const s = await k.arka.getDocsFromServer(p(k));
    expect([ids(s), ust(s)]).toEqual([['a', 'b', 'c'], { fromCache: false, hasPendingWrites: false }]);
  });

  it('a document deleted on the server leaves the cache when a query read no longer finds it', async () => {
    const k = kur();
    await k.arka.getDocs(p(k));
    k.kontrol.belgeYaz('p/b', null);
    expect(ids(await k.arka.getDocs(p(k)))).toEqual(['a', 'c']);
    k.kontrol.baglantiyiAyarla(false);
    expect(ids(await k.arka.getDocs(p(k)))).toEqual(['a', 'c']);
    expect((await k.arka.getDoc(belge(k, 'p/b'))).exists()).toBe(false);
  });
});

describe('listeners while cut off', () => {
  it.each<[string, boolean, (k: Kurulum, gelen: unknown[], hatalar: string[]) => void, unknown[]]>([
    [
      'a query listener with the result cached',
      true,
      (k, gelen, hatalar) => k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), (a) => gelen.push([ids(a), ust(a)]), (h) => hatalar.push(h.code)),
      [[['a', 'b', 'c'], { fromCache: true, hasPendingWrites: false }]],
    ],
    [
      'a query listener with nothing cached',
      false,
      (k, gelen, hatalar) => k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), (a) => gelen.push([ids(a), ust(a)]), (h) => hatalar.push(h.code)),
      [[[], { fromCache: true, hasPendingWrites: false }]],
    ],
    [
      'a document listener on a cached document',
      true,
      (k, gelen, hatalar) => k.arka.onSnapshot(k.arka.doc(k.arka.db, 'p/a'), (a) => gelen.push([a.data(), ust(a)]), (h) => hatalar.push(h.code)),
      [[{ n: 1, grup: 'x' }, { fromCache: true, hasPendingWrites: false }]],
    ],
    [
      'a document listener on a document never read',
      false,
      (k, gelen, hatalar) => k.arka.onSnapshot(k.arka.doc(k.arka.db, 'p/a'), (a) => gelen.push([a.exists(), ust(a)]), (h) => hatalar.push(h.code)),
      [[false, { fromCache: true, hasPendingWrites: false }]],
    ],
  ])('%s delivers from the cache; the error callback never runs', async (_ad, onbellekte, dinle, beklenen) => {
    const k = kur();
    if (onbellekte) await k.arka.getDocs(k.arka.collection(k.arka.db, 'p'));
    k.kontrol.baglantiyiAyarla(false);
    const gelen: unknown[] = [];
    const hatalar: string[] = [];
    dinle(k, gelen, hatalar);
    await bosalt();
    expect(gelen).toEqual(beklenen);
    expect(hatalar).toEqual([]);
  });

  it('a listener that already has its result hears nothing from the cut alone, and the fresh server result on reconnect', async () => {
    const k = kur();
    const gelen: unknown[] = [];
    k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), (a) => gelen.push([ids(a), a.metadata.fromCache]));
    await bosalt();
    k.kontrol.baglantiyiAyarla(false);
    k.kontrol.belgeYaz('p/d', { n: 4 }); // the office writes while this device is cut off
    await bosalt();
    expect(gelen).toEqual([[['a', 'b', 'c'], false]]);
    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(gelen).toEqual([
      [['a', 'b', 'c'], false],
      [['a', 'b', 'c', 'd'], false],
    ]);
  });

  it('a listener whose server answer is still on its way when the connection drops gets the cache', async () => {
    jest.useFakeTimers();
    try {
      const k = kur();
      await k.arka.getDoc(k.arka.doc(k.arka.db, 'p/a'));
      k.kontrol.arizaEkle({ islem: 'onSnapshot', gecikmeMs: 1000 });
      const gelen: unknown[] = [];
      k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), (a) => gelen.push([ids(a), a.metadata.fromCache]));
      await jest.advanceTimersByTimeAsync(500);
      expect(gelen).toEqual([]);
      k.kontrol.baglantiyiAyarla(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(gelen).toEqual([[['a'], true]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a listener opened offline turns to the server result on reconnect', async () => {
    const k = kur();
    k.kontrol.baglantiyiAyarla(false);
    const gelen: unknown[] = [];
    k.arka.onSnapshot(k.arka.doc(k.arka.db, 'p/a'), (a) => gelen.push([a.data()?.n, a.metadata.fromCache]));
    await bosalt();
    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(gelen).toEqual([
      [undefined, true],
      [1, false],
    ]);
  });
});

describe('writes while cut off', () => {
  /** The collection listener's trace: ids, "*" while it shows pending writes. */
  type Yazma = [string, (k: Kurulum) => Promise<unknown>, string, unknown, string[]];
  const ref = (k: Kurulum, yol: string) => k.arka.doc(k.arka.db, yol);

  it.each<Yazma>([
    ['setDoc', (k) => k.arka.setDoc(ref(k, 'p/a'), { n: 10 }), 'p/a', { n: 10 }, ['a,b,c', 'a,b,c*']],
    ['setDoc with merge', (k) => k.arka.setDoc(ref(k, 'p/a'), { yeni: true }, { merge: true }), 'p/a', { n: 1, grup: 'x', yeni: true }, ['a,b,c', 'a,b,c*']],
    ['updateDoc', (k) => k.arka.updateDoc(ref(k, 'p/a'), { n: k.arka.increment(5) }), 'p/a', { n: 6, grup: 'x' }, ['a,b,c', 'a,b,c*']],
    // The deleted document has left the result, so the result itself holds no pending write.
    ['deleteDoc', (k) => k.arka.deleteDoc(ref(k, 'p/a')), 'p/a', undefined, ['a,b,c', 'b,c']],
    [
      'a batch',
      (k) => k.arka.writeBatch(k.arka.db).set(ref(k, 'p/z'), { n: 26 }).update(ref(k, 'p/a'), { n: 0 }).commit(),
      'p/z',
      { n: 26 },
      ['a,b,c', 'a,b,c,z*'],
    ],
  ])('%s shows at once with pending writes, waits, and commits on reconnect', async (_ad, yaz, yol, beklenen, iz) => {
    const k = kur();
    const gelen: unknown[] = [];
    k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), (a) => gelen.push(ids(a).join(',') + (a.metadata.hasPendingWrites ? '*' : '')));
    await bosalt();
    k.kontrol.baglantiyiAyarla(false);
    const sonuc = izle(yaz(k));
    await bosalt();

    const yerel = await k.arka.getDoc(ref(k, yol));
    expect([yerel.data(), ust(yerel)]).toEqual([beklenen, { fromCache: true, hasPendingWrites: true }]);
    expect(gelen).toEqual(iz);
    expect(sonuc.durum()).toBe('bekliyor');
    expect(k.kontrol.belgeOku(yol)).toEqual(SUNUCU.p[yol.slice(2) as keyof typeof SUNUCU.p]);
    expect(k.kontrol.bekleyenYazimSayisi()).toBe(1);

    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(sonuc.durum()).toBe('tamam');
    expect(k.kontrol.belgeOku(yol)).toEqual(beklenen);
    const sunucudan = await k.arka.getDoc(ref(k, yol));
    expect([sunucudan.data(), ust(sunucudan)]).toEqual([beklenen, { fromCache: false, hasPendingWrites: false }]);
  });

  it('addDoc shows its document at once and resolves with its reference only once committed', async () => {
    const k = kur();
    k.kontrol.baglantiyiAyarla(false);
    let eklenen: string | null = null;
    void k.arka.addDoc(k.arka.collection(k.arka.db, 'kayitlar'), { tur: 'giris' }).then((r) => {
      eklenen = r.path;
    });
    const yerel = await k.arka.getDocs(k.arka.collection(k.arka.db, 'kayitlar'));
    expect([yerel.docs.map((d) => d.data()), ust(yerel)]).toEqual([[{ tur: 'giris' }], { fromCache: true, hasPendingWrites: true }]);
    await bosalt();
    expect(eklenen).toBeNull();
    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(eklenen).toBe(`kayitlar/${yerel.docs[0].id}`);
    expect(Object.values(k.kontrol.koleksiyonuOku('kayitlar'))).toEqual([{ tur: 'giris' }]);
  });

  it('commits in the order of the calls, and a pending server time shows as null until the server sets it', async () => {
    const simdi = 5_000_000;
    const k = arkaUcKur(SUNUCU, [], { simdi: () => simdi });
    k.kontrol.baglantiyiAyarla(false);
    const sira: string[] = [];
    const a = k.arka.doc(k.arka.db, 'p/a');
    void k.arka.setDoc(a, { n: 100 }).then(() => sira.push('set'));
    void k.arka.updateDoc(a, { n: k.arka.increment(1), zaman: k.arka.serverTimestamp() }).then(() => sira.push('update'));
    void k.arka.deleteDoc(k.arka.doc(k.arka.db, 'p/b')).then(() => sira.push('delete'));
    expect((await k.arka.getDoc(a)).data()).toEqual({ n: 101, zaman: null });

    k.kontrol.baglantiyiAyarla(true);
    await k.arka.waitForPendingWrites(k.arka.db);
    expect(sira).toEqual(['set', 'update', 'delete']);
    expect(k.kontrol.belgeOku('p/a')).toEqual({ n: 101, zaman: k.arka.Timestamp.fromMillis(simdi) });
    expect(k.kontrol.belgeOku('p/b')).toBeUndefined();
  });

  it.each<[string, (k: Kurulum) => void, (k: Kurulum) => Promise<void>, string]>([
    ['updateDoc of a document missing on the server', () => undefined, (k) => k.arka.updateDoc(ref(k, 'p/yok'), { n: 1 }), 'not-found'],
    [
      'a write the server refuses',
      (k) => void k.kontrol.arizaEkle({ islem: 'setDoc', yol: 'p/a', kod: 'permission-denied' }),
      (k) => k.arka.setDoc(ref(k, 'p/a'), { n: 50 }),
      'permission-denied',
    ],
  ])('%s rejects after reconnect, its local effect rolls back, and the writes after it still commit', async (_ad, hazirla, yaz, kod) => {
    const k = kur();
    await k.arka.getDoc(ref(k, 'p/a'));
    hazirla(k);
    k.kontrol.baglantiyiAyarla(false);
    const gorulen: unknown[] = [];
    k.arka.onSnapshot(ref(k, 'p/a'), (a) => gorulen.push(a.data()?.n));
    const reddedilen = izle(yaz(k));
    const sonraki = izle(k.arka.setDoc(ref(k, 'p/sonra'), { n: 7 }));
    await bosalt();
    expect(reddedilen.durum()).toBe('bekliyor');

    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(reddedilen.durum()).toBe(`hata:${kod}`);
    expect(sonraki.durum()).toBe('tamam');
    expect(k.kontrol.belgeOku('p/a')).toEqual({ n: 1, grup: 'x' });
    expect(k.kontrol.belgeOku('p/sonra')).toEqual({ n: 7 });
    expect(gorulen[gorulen.length - 1]).toBe(1);
    expect(k.kontrol.bekleyenYazimSayisi()).toBe(0);
  });

  it('a malformed write is refused at the call, offline too, and never queued', async () => {
    const k = kur();
    k.kontrol.baglantiyiAyarla(false);
    await expect(k.arka.setDoc(ref(k, 'p/a'), { n: undefined })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(k.arka.updateDoc(ref(k, 'p/a'), { 'a..b': 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(k.kontrol.bekleyenYazimSayisi()).toBe(0);
  });

  it('waitForPendingWrites: at once with nothing queued; offline it waits, and settles after reconnect even for a refused write', async () => {
    const k = kur();
    await expect(k.arka.waitForPendingWrites(k.arka.db)).resolves.toBeUndefined();
    k.kontrol.baglantiyiAyarla(false);
    k.arka.updateDoc(ref(k, 'p/yok'), { n: 1 }).catch(() => undefined);
    const bekleme = izle(k.arka.waitForPendingWrites(k.arka.db));
    await bosalt();
    expect(bekleme.durum()).toBe('bekliyor');
    k.kontrol.baglantiyiAyarla(true);
    await bosalt();
    expect(bekleme.durum()).toBe('tamam');
  });

  it('a cut in the middle of a held commit keeps the write queued for the next connection', async () => {
    jest.useFakeTimers();
    try {
      const k = kur();
      k.kontrol.arizaEkle({ islem: 'setDoc', gecikmeMs: 1000 });
      const yazim = izle(k.arka.setDoc(ref(k, 'p/a'), { n: 2 }));
      await jest.advanceTimersByTimeAsync(500);
      k.kontrol.baglantiyiAyarla(false);
      await jest.advanceTimersByTimeAsync(1000);
      expect(yazim.durum()).toBe('bekliyor');
      expect(k.kontrol.belgeOku('p/a')).toEqual({ n: 1, grup: 'x' });
      k.kontrol.baglantiyiAyarla(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(yazim.durum()).toBe('tamam');
      expect(k.kontrol.belgeOku('p/a')).toEqual({ n: 2 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a restart', () => {
  it('starts with an empty cache: cut from the first moment, nothing read before answers', async () => {
    const depo = bellekDeposu();
    const ilk = arkaUcKur(SUNUCU, [], { depo });
    await ilk.arka.getDocs(ilk.arka.collection(ilk.arka.db, 'p'));
    await ilk.kontrol.kaydet();

    const yeniden = arkaUcKur(SUNUCU, [], { depo, baslangictaBagli: false });
    expect(yeniden.kontrol.bagliMi()).toBe(false);
    const a = await yeniden.arka.getDocs(yeniden.arka.collection(yeniden.arka.db, 'p'));
    expect([a.empty, a.metadata.fromCache]).toEqual([true, true]);
    await expect(yeniden.arka.getDoc(yeniden.arka.doc(yeniden.arka.db, 'p/a'))).rejects.toMatchObject({ code: 'unavailable' });
    yeniden.kontrol.baglantiyiAyarla(true);
    expect(ids(await yeniden.arka.getDocs(yeniden.arka.collection(yeniden.arka.db, 'p')))).toEqual(['a', 'b', 'c']);
  });
});

describe('every call refused (fault injection, not a cut)', () => {
  it('fails reads, writes and listeners with unavailable and account calls with auth/network-request-failed; cleared by arizalariTemizle', async () => {
    const k = arkaUcKur(SUNUCU, [{ uid: 'u1', email: 'a@velmora.demo', sifre: 'gizli-sifre' }]);
    await k.arka.getDocs(k.arka.collection(k.arka.db, 'p'));
    k.kontrol.tumCagrilariReddet(true);
    const a = k.arka.doc(k.arka.db, 'p/a');
    const sonuclar = await Promise.allSettled([
      k.arka.getDoc(a),
      k.arka.getDocs(k.arka.collection(k.arka.db, 'p')),
      k.arka.setDoc(a, { n: 2 }),
      k.arka.updateDoc(a, { n: 2 }),
      k.arka.addDoc(k.arka.collection(k.arka.db, 'p'), { n: 2 }),
      k.arka.writeBatch(k.arka.db).set(a, { n: 2 }).commit(),
      k.arka.signInWithEmailAndPassword(k.arka.auth, 'a@velmora.demo', 'gizli-sifre'),
    ]);
    const hatalar: string[] = [];
    k.arka.onSnapshot(k.arka.collection(k.arka.db, 'p'), () => hatalar.push('veri geldi'), (h) => hatalar.push(h.code));
    await bosalt();
    expect(sonuclar.map((s) => (s.status === 'rejected' ? (s.reason as { code: string }).code : 'ok'))).toEqual([
      ...Array(6).fill('unavailable'),
      'auth/network-request-failed',
    ]);
    expect(hatalar).toEqual(['unavailable']);
    expect(k.kontrol.bekleyenYazimSayisi()).toBe(0);

    k.kontrol.arizalariTemizle();
    expect((await k.arka.getDoc(a)).data()).toEqual({ n: 1, grup: 'x' });
  });
});
