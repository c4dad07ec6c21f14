import type { QuerySnapshot } from '@/services/arkaUc/tipler';
import { Timestamp } from '@/services/yerel/deger';
import { arkaUcKur, bosalt } from '@/test/yerelArkaUc';

const ids = (anlik: QuerySnapshot): string[] => anlik.docs.map((d) => d.id);

const programlar = {
  p: {
    b: { ad: 'Bora', sira: 2, etiketler: ['gece'], ust: null, zaman: Timestamp.fromMillis(2000) },
    a: { ad: 'Ayla', sira: 1, etiketler: ['sabah', 'gece'], ust: 'k1', zaman: Timestamp.fromMillis(3000) },
    c: { ad: 'Cem', etiketler: [], ust: null },
    d: { ad: 'Derya', sira: 2, ust: 'k1', zaman: Timestamp.fromMillis(1000) },
    e: { ad: 'Ece', sira: '1', ust: 'k2' },
  },
};

describe('queries', () => {
  const { arka } = arkaUcKur(programlar);
  const { db, collection, query, where, orderBy, limit, getDocs } = arka;
  const p = collection(db, 'p');

  it.each([
    ['no constraint: ascending document id', [], ['a', 'b', 'c', 'd', 'e']],
    ['== on text', [where('ust', '==', 'k1')], ['a', 'd']],
    ['== null matches only a present null', [where('ust', '==', null)], ['b', 'c']],
    ['== compares types (1 is not "1")', [where('sira', '==', 1)], ['a']],
    ['array-contains', [where('etiketler', 'array-contains', 'gece')], ['a', 'b']],
    ['orderBy leaves out documents without the field', [orderBy('zaman')], ['d', 'b', 'a']],
    ['orderBy desc', [orderBy('zaman', 'desc')], ['a', 'b', 'd']],
    ['orderBy across types: numbers before text, ties by id', [orderBy('sira')], ['a', 'b', 'd', 'e']],
    ['ties in desc order fall back to descending id', [orderBy('sira', 'desc')], ['e', 'd', 'b', 'a']],
    ['limit after order', [orderBy('zaman', 'desc'), limit(1)], ['a']],
    ['filter, order and limit together', [where('ust', '==', 'k1'), orderBy('zaman'), limit(5)], ['d', 'a']],
  ])('%s', async (_ad, kisitlar, beklenen) => {
    expect(ids(await getDocs(query(p, ...kisitlar)))).toEqual(beklenen);
  });

  it('returns copies: changing a result does not change the store', async () => {
    const ilk = await getDocs(query(p, where('ust', '==', 'k1')));
    (ilk.docs[0].data().etiketler as string[]).push('bozuk');
    const ikinci = await getDocs(query(p, where('ust', '==', 'k1')));
    expect(ikinci.docs[0].data().etiketler).toEqual(['sabah', 'gece']);
  });
});

describe('documents and writes', () => {
  it('getDoc of a missing document, updateDoc of one rejects with not-found', async () => {
    const { arka } = arkaUcKur();
    const ref = arka.doc(arka.db, 'users', 'yok');
    const anlik = await arka.getDoc(ref);
    expect(anlik.exists()).toBe(false);
    expect(anlik.data()).toBeUndefined();
    await expect(arka.updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: 'not-found' });
    expect((await arka.getDoc(ref)).exists()).toBe(false);
  });

  it('setDoc replaces; with merge it merges nested maps; updateDoc sets dotted paths', async () => {
    const { arka } = arkaUcKur({ k: { x: { a: 1, ic: { b: 2, c: 3 }, d: 4 } } });
    const ref = arka.doc(arka.db, 'k/x');
    await arka.setDoc(ref, { ic: { b: 20 }, yeni: true }, { merge: true });
    expect((await arka.getDoc(ref)).data()).toEqual({ a: 1, ic: { b: 20, c: 3 }, d: 4, yeni: true });
    await arka.updateDoc(ref, { 'ic.c': 30, d: arka.deleteField() });
    expect((await arka.getDoc(ref)).data()).toEqual({ a: 1, ic: { b: 20, c: 30 }, yeni: true });
    await arka.setDoc(ref, { yalniz: 'bu' });
    expect((await arka.getDoc(ref)).data()).toEqual({ yalniz: 'bu' });
  });

  it('addDoc makes a 20-character id; undefined values are refused', async () => {
    const { arka } = arkaUcKur();
    const ref = await arka.addDoc(arka.collection(arka.db, 'islemKayitlari'), { a: 1 });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await arka.getDoc(ref)).data()).toEqual({ a: 1 });
    await expect(arka.addDoc(arka.collection(arka.db, 'x'), { a: undefined })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('serverTimestamp becomes the backend time at the write; increment adds atomically under concurrency', async () => {
    let saat = 1_700_000_000_000;
    const { arka } = arkaUcKur({ users: { u: { acilisSayisi: 3 } } }, [], { simdi: () => saat });
    const ref = arka.doc(arka.db, 'users', 'u');
    saat += 5000;
    await Promise.all(
      Array.from({ length: 40 }, () =>
        arka.updateDoc(ref, { acilisSayisi: arka.increment(1), sonAcilisZamani: arka.serverTimestamp() }),
      ),
    );
    const veri = (await arka.getDoc(ref)).data();
    expect(veri?.acilisSayisi).toBe(43);
    const zaman = veri?.sonAcilisZamani as Timestamp;
    expect(zaman).toBeInstanceOf(Timestamp);
    expect(zaman.toMillis()).toBe(1_700_000_005_000);
    expect(zaman.toDate().getTime()).toBe(1_700_000_005_000);
    expect([zaman.seconds, zaman.nanoseconds]).toEqual([1_700_000_005, 0]);
    await arka.setDoc(arka.doc(arka.db, 'users', 'yeni'), { n: arka.increment(2) });
    expect((await arka.getDoc(arka.doc(arka.db, 'users', 'yeni'))).data()).toEqual({ n: 2 });
  });

  it('a batch commits all or nothing', async () => {
    const { arka } = arkaUcKur({ d: { var: { n: 1 } } });
    const b = arka.writeBatch(arka.db);
    b.set(arka.doc(arka.db, 'd/yeni'), { n: 1 });
    b.update(arka.doc(arka.db, 'd/var'), { n: 2 });
    b.update(arka.doc(arka.db, 'd/yok'), { n: 3 });
    await expect(b.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect((await arka.getDoc(arka.doc(arka.db, 'd/yeni'))).exists()).toBe(false);
    expect((await arka.getDoc(arka.doc(arka.db, 'd/var'))).data()).toEqual({ n: 1 });

    const iyi = arka.writeBatch(arka.db);
    iyi.set(arka.doc(arka.db, 'd/yeni'), { n: 1 }, { merge: true });
    iyi.update(arka.doc(arka.db, 'd/yeni'), { m: 2 });
    await iyi.commit();
    expect((await arka.getDoc(arka.doc(arka.db, 'd/yeni'))).data()).toEqual({ n: 1, m: 2 });

    const buyuk = arka.writeBatch(arka.db);
    for (let i = 0; i < 501; i++) buyuk.set(arka.doc(arka.db, `d/x${i}`), { i });
    await expect(buyuk.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await arka.getDoc(arka.doc(arka.db, 'd/x0'))).exists()).toBe(false);
  });
});

describe('live snapshots', () => {
  it('delivers once after subscribing (not synchronously), once per change that touches the result, until unsubscribed', async () => {
    const { arka } = arkaUcKur({ p: { a: { ust: 'k1' }, b: { ust: 'k2' } } });
    const gelen: string[][] = [];
    const birak = arka.onSnapshot(arka.query(arka.collection(arka.db, 'p'), arka.where('ust', '==', 'k1')), (a) =>
      gelen.push(ids(a)),
    );
    expect(gelen).toEqual([]);
    await bosalt();
    expect(gelen).toEqual([['a']]);

    await arka.setDoc(arka.doc(arka.db, 'p/b'), { ust: 'k2', degisti: true }); // outside the result
    await arka.setDoc(arka.doc(arka.db, 'baska/z'), { ust: 'k1' }); // other collection
    await bosalt();
    expect(gelen).toHaveLength(1);

    await arka.setDoc(arka.doc(arka.db, 'p/c'), { ust: 'k1' });
    await bosalt();
    await arka.updateDoc(arka.doc(arka.db, 'p/a'), { ust: 'k3' });
    await bosalt();
    expect(gelen).toEqual([['a'], ['a', 'c'], ['c']]);

    birak();
    await arka.setDoc(arka.doc(arka.db, 'p/d'), { ust: 'k1' });
    await bosalt();
    expect(gelen).toHaveLength(3);
  });

  it('a document listener reports a missing document, then its creation and deletion', async () => {
    const { arka, kontrol } = arkaUcKur();
    const gorulen: (unknown | null)[] = [];
    const ref = arka.doc(arka.db, 'users/u1');
    const birak = arka.onSnapshot(ref, (a) => gorulen.push(a.exists() ? a.data() : null));
    await bosalt();
    await arka.setDoc(ref, { ad: 'A' });
    await bosalt();
    await arka.deleteDoc(ref);
    await bosalt();
    expect(gorulen).toEqual([null, { ad: 'A' }, null]);
    birak();
    expect(kontrol.dinleyiciSayisi()).toBe(0);
  });

  it('a batch is delivered as one change', async () => {
    const { arka } = arkaUcKur();
    const sayilar: number[] = [];
    arka.onSnapshot(arka.collection(arka.db, 'okuma'), (a) => sayilar.push(a.size));
    await bosalt();
    const b = arka.writeBatch(arka.db);
    for (let i = 0; i < 30; i++) b.set(arka.doc(arka.db, `okuma/o${i}`), { i });
    await b.commit();
    await bosalt();
    expect(sayilar).toEqual([0, 30]);
  });

  it('writes to other collections do not re-run the queries of a large collection', async () => {
    const buyuk: Record<string, { n: number; grup: string }> = {};
    for (let i = 0; i < 10_000; i++) buyuk[`b${String(i).padStart(5, '0')}`] = { n: i, grup: `g${i % 50}` };
    const { arka, kontrol } = arkaUcKur({ buyuk });
    const birakmalar = Array.from({ length: 20 }, (_, i) =>
      arka.onSnapshot(arka.query(arka.collection(arka.db, 'buyuk'), arka.where('grup', '==', `g${i}`)), () => undefined),
    );
    await bosalt();
    const once = kontrol.dinleyiciSorgusuSayisi();
    expect(once).toBe(20);
    for (let i = 0; i < 200; i++) await arka.setDoc(arka.doc(arka.db, `kayit/k${i}`), { i });
    await arka.setDoc(arka.doc(arka.db, 'buyuk/b00049'), { n: -1, grup: 'g49' }); // no listener has g49
    await bosalt();
    expect(kontrol.dinleyiciSorgusuSayisi()).toBe(once);
    await arka.updateDoc(arka.doc(arka.db, 'buyuk/b00003'), { n: -3 }); // in the result of g3 only
    await bosalt();
    expect(kontrol.dinleyiciSorgusuSayisi()).toBe(once + 1);
    birakmalar.forEach((b) => b());
  });
});

describe('faults', () => {
  it('an injected fault fails the matching calls only, as many times as asked', async () => {
    const { arka, kontrol } = arkaUcKur({ p: { a: { n: 1 } }, q: { a: { n: 1 } } });
    kontrol.arizaEkle({ islem: 'getDoc', yol: 'p', kod: 'permission-denied', kez: 2 });
    const sonuc = async (yol: string) =>
      arka.getDoc(arka.doc(arka.db, yol)).then(
        () => 'ok',
        (h: { code: string }) => h.code,
      );
    expect(await sonuc('q/a')).toBe('ok');
    expect(await sonuc('p/a')).toBe('permission-denied');
    expect(await sonuc('p/a')).toBe('permission-denied');
    expect(await sonuc('p/a')).toBe('ok');
  });
});
