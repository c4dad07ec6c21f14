/*
 * Runs several backends over one shared browser store to check how tabs see each other's writes,
 * how a closed train form refuses later changes, and what becomes of writes queued while cut off.
 * `paylasilanDepo` is the state the tabs share; a tab is one handle on it plus an `arkaUcKur`
 * backend. With `tut` the change notices are held until `duyur()`, which lets a test keep a tab's
 * copy stale. `bosalt()` lets pending asynchronous work finish, so it stands between an action and
 * the checks that depend on it, and `depo.kapat()` ends a tab before another takes its place.
 */
import type { ArkaUc, DocumentSnapshot, QuerySnapshot } from '@/services/arkaUc/tipler';
import { Timestamp } from '@/services/yerel/deger';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { type SekmeDeposu, arkaUcKur, bosalt, paylasilanDepo } from '@/test/yerelArkaUc';

/**
 * The seed given to every tab opened by `sekmeAc`. The empty `notlar` and the zero counter make a
 * lost or repeated write visible.
 */
const SUNUCU: Koleksiyonlar = {
  trenKayitFormlari: {
    a: { kabinId: 'KBN-301-A', durum: 'acik', notlar: '' },
    b: { kabinId: 'KBN-301-B', durum: 'acik', notlar: '' },
  },
  users: { u1: { ad: 'Ayşe', acilisSayisi: 0 } },
};

type Sekme = ReturnType<typeof arkaUcKur> & { depo: SekmeDeposu };

/** A tab of the browser whose store is `tarayici`; `sekmeKimligi` as the tab's session gives it. */
function sekmeAc(tarayici: ReturnType<typeof paylasilanDepo>, sekmeKimligi: string, secenekler: { bagli?: boolean; simdi?: () => number } = {}): Sekme {
  // Each call takes a new handle, so two tabs may share a `sekmeKimligi` and still be separate.
  // The handle is returned as well, because tests close the tab through it.
  const depo = tarayici.sekme();
  const s = arkaUcKur(SUNUCU, [], { depo, sekmeKimligi, baslangictaBagli: secenekler.bagli, simdi: secenekler.simdi });
  return { ...s, depo };
}

const ref = (a: ArkaUc, yol: string) => a.doc(a.db, yol);

/** Every snapshot of the collection a tab's listener heard, as "id:notlar" lists. */
function formlariDinle(a: ArkaUc): string[][] {
  // The caller gets this array itself and it goes on filling; read it after `bosalt()`.
  const gelen: string[][] = [];
  a.onSnapshot(a.collection(a.db, 'trenKayitFormlari'), (q: QuerySnapshot) => gelen.push(q.docs.map((d) => `${d.id}:${String(d.get('notlar'))}`)));
  return gelen;
}

describe('two tabs of one browser', () => {
  // A key of the expected values is a path, or `path#field`; without the `#` part the field is
  // `notlar`. In the last row both tabs start from 0 and each adds 1, so a tab that stored a total
  // from its own stale copy would leave 1 instead of 2.
  it.each<[string, (a: ArkaUc) => Promise<unknown>, (b: ArkaUc) => Promise<unknown>, Record<string, unknown>]>([
    [
      'different records of one collection',
      (a) => a.updateDoc(ref(a, 'trenKayitFormlari/a'), { notlar: 'A yazdı' }),
      (b) => b.updateDoc(ref(b, 'trenKayitFormlari/b'), { notlar: 'B yazdı' }),
      { 'trenKayitFormlari/a': 'A yazdı', 'trenKayitFormlari/b': 'B yazdı' },
    ],
    [
      'different fields of the same record, at the same moment',
      (a) => a.updateDoc(ref(a, 'trenKayitFormlari/a'), { notlar: 'A yazdı' }),
      (b) => b.setDoc(ref(b, 'trenKayitFormlari/a'), { kapatanAd: 'B' }, { merge: true }),
      { 'trenKayitFormlari/a': 'A yazdı', 'trenKayitFormlari/a#kapatanAd': 'B' },
    ],
    [
      'increments of the same field, at the same moment',
      (a) => a.updateDoc(ref(a, 'users/u1'), { acilisSayisi: a.increment(1) }),
      (b) => b.updateDoc(ref(b, 'users/u1'), { acilisSayisi: b.increment(1) }),
      { 'users/u1#acilisSayisi': 2 },
    ],
  ])('%s: nothing is lost, in the store and in either tab', async (_ad, aYazar, bYazar, beklenen) => {
    // Neither tab hears of the other's write before it makes its own.
    const tarayici = paylasilanDepo({ tut: true });
    const a = sekmeAc(tarayici, 'A');
    const b = sekmeAc(tarayici, 'B');
    // Both tabs must have loaded before either writes, so that they start from the same copy.
    await Promise.all([a.kontrol.hazir(), b.kontrol.hazir()]);

    // Both writes are started before either is awaited, which makes them overlap.
    await Promise.all([aYazar(a.arka), bYazar(b.arka)]);
    tarayici.duyur();
    await bosalt();

    // A third tab opened now reads only what the store holds.
    const c = sekmeAc(tarayici, 'C');
    await c.kontrol.hazir();
    for (const s of [a, b, c]) {
      for (const [anahtar, deger] of Object.entries(beklenen)) {
        // `users/u1#acilisSayisi` splits into the path `users/u1` and the field `acilisSayisi`;
        // `trenKayitFormlari/a` has no second part and falls back to `notlar`.
        const [yol, alan = 'notlar'] = anahtar.split('#');
        // The key is compared along with the value so that a failure names the entry it belongs
        // to.
        expect([anahtar, s.kontrol.belgeOku(yol)?.[alan]]).toEqual([anahtar, deger]);
      }
    }
  });

  it("each tab's listeners hear the other's writes, and a document removed in one leaves the other's result", async () => {
    const tarayici = paylasilanDepo();
    const a = sekmeAc(tarayici, 'A');
    const b = sekmeAc(tarayici, 'B');
    const aDuydu = formlariDinle(a.arka);
    const bDuydu = formlariDinle(b.arka);
    // Lets the first snapshot reach both listeners before anything is written; it is the `['a:',
    // 'b:']` entry below.
    await bosalt();

    await a.arka.updateDoc(ref(a.arka, 'trenKayitFormlari/a'), { notlar: 'A' });
    // Waiting after each write gives it a snapshot of its own; without the pause two changes could
    // arrive as one and the lists would be shorter.
    await bosalt();
    await b.arka.updateDoc(ref(b.arka, 'trenKayitFormlari/b'), { notlar: 'B' });
    await bosalt();
    // Writing null removes the document. The panel's write is stored by `kaydet()`, and the other
    // tab hears of it from there.
    a.kontrol.belgeYaz('trenKayitFormlari/a', null);
    await a.kontrol.kaydet();
    await bosalt();

    // One entry per step: the seed, A's note, B's note, then the list without `a`. Both tabs must
    // hear the same four, whichever made the change.
    const beklenen = [['a:', 'b:'], ['a:A', 'b:'], ['a:A', 'b:B'], ['b:B']];
    expect(aDuydu).toEqual(beklenen);
    expect(bDuydu).toEqual(beklenen);
  });

  it("a save in a tab whose copy is stale does not reopen a record the other tab closed: the server refuses it", async () => {
    const tarayici = paylasilanDepo({ tut: true });
    const a = sekmeAc(tarayici, 'A');
    const b = sekmeAc(tarayici, 'B');
    await Promise.all([a.kontrol.hazir(), b.kontrol.hazir()]);
    // The other tab has not heard of the close when it saves.
    const kapat = await a.arka.updateDoc(ref(a.arka, 'trenKayitFormlari/a'), { durum: 'kapali', notlar: 'son hali' }).then(() => 'kapandı');
    // Confirms the premise: B still sees the form as open, so the refusal that follows has to rest
    // on the stored record and not on B's copy.
    expect(b.kontrol.belgeOku('trenKayitFormlari/a')).toMatchObject({ durum: 'acik' });
    // A save that went through would give undefined here and fail the comparison below.
    const kaydet = await b.arka.updateDoc(ref(b.arka, 'trenKayitFormlari/a'), { notlar: 'B’nin eski kopyası' }).catch((h: { code?: string }) => h.code);
    tarayici.duyur();
    await bosalt();
    expect([kapat, kaydet]).toEqual(['kapandı', 'permission-denied']);
    for (const s of [a, b]) expect(s.kontrol.belgeOku('trenKayitFormlari/a')).toMatchObject({ durum: 'kapali', notlar: 'son hali' });
  });
});

describe('a closed train form', () => {
  const kapali: Koleksiyonlar = { trenKayitFormlari: { k: { durum: 'kapali', notlar: 'son' }, a: { durum: 'acik', notlar: '' } } };

  // The last value is the expected error code, or null where the write must pass. The rule looks
  // at the state before the write: closing an open form and creating one already closed both pass,
  // while a set that would reopen a closed one does not.
  it.each<[string, (a: ArkaUc) => Promise<unknown>, string | null]>([
    ['an update', (a) => a.updateDoc(ref(a, 'trenKayitFormlari/k'), { notlar: 'sonradan' }), 'permission-denied'],
    ['a set with merge', (a) => a.setDoc(ref(a, 'trenKayitFormlari/k'), { notlar: 'sonradan' }, { merge: true }), 'permission-denied'],
    ['a set that would reopen it', (a) => a.setDoc(ref(a, 'trenKayitFormlari/k'), { durum: 'acik' }), 'permission-denied'],
    ['a batch that also closes another', (a) => a.writeBatch(a.db).update(ref(a, 'trenKayitFormlari/a'), { durum: 'kapali' }).update(ref(a, 'trenKayitFormlari/k'), { notlar: 'x' }).commit(), 'permission-denied'],
    ['the close of an open one', (a) => a.updateDoc(ref(a, 'trenKayitFormlari/a'), { durum: 'kapali', notlar: 'son' }), null],
    ['a new record', (a) => a.setDoc(ref(a, 'trenKayitFormlari/yeni'), { durum: 'kapali' }), null],
    ['a closed record of another collection', (a) => a.updateDoc(ref(a, 'sikayetOneriler/k'), { durum: 'acik' }), null],
  ])('%s: refused or not, as the rule says', async (_ad, yaz, kod) => {
    // The extra collection holds a record with the same `durum`, to show that the refusal is tied
    // to `trenKayitFormlari` and not to the field alone.
    const { arka, kontrol } = arkaUcKur({ ...kapali, sikayetOneriler: { k: { durum: 'kapali' } } });
    // Both outcomes become a value, so one comparison serves all rows; an error without a code
    // shows as its text.
    const sonuc = await yaz(arka).then(
      () => null,
      (h: { code?: string }) => h.code ?? String(h),
    );
    expect(sonuc).toBe(kod);
    if (kod !== null) {
      expect(kontrol.belgeOku('trenKayitFormlari/k')).toEqual({ durum: 'kapali', notlar: 'son' });
      // Matters for the batch row: its change to `a` would be allowed alone, but must not be
      // applied when the change to `k` is refused.
      expect(kontrol.belgeOku('trenKayitFormlari/a')).toEqual({ durum: 'acik', notlar: '' });
    }
  });

  it("the panel's own writes are not the app's: they pass", async () => {
    // `belgeYaz` goes through `kontrol`, not through the app's calls, and may therefore reopen a
    // closed form.
    const { kontrol } = arkaUcKur(kapali);
    await kontrol.hazir();
    kontrol.belgeYaz('trenKayitFormlari/k', { durum: 'acik', notlar: 'panel açtı' });
    expect(kontrol.belgeOku('trenKayitFormlari/k')).toEqual({ durum: 'acik', notlar: 'panel açtı' });
  });

  it('a save queued while cut off into a record closed meanwhile is refused on reconnect and its local effect goes', async () => {
    const { arka, kontrol } = arkaUcKur(kapali);
    const gelen: unknown[] = [];
    arka.onSnapshot(ref(arka, 'trenKayitFormlari/a'), (s: DocumentSnapshot) => gelen.push(`${String(s.get('durum'))}:${String(s.get('notlar'))}`));
    await bosalt();
    kontrol.baglantiyiAyarla(false);
    // Not awaited here, since the promise settles only after the reconnect below. Both outcomes
    // are handled now, so the later rejection is not left uncaught.
    const kaydet = arka.updateDoc(ref(arka, 'trenKayitFormlari/a'), { notlar: 'çevrimdışı' }).then(
      () => 'kaydedildi',
      (h: { code?: string }) => h.code,
    );
    await bosalt();
    // Changes the record behind the cut connection. The listener gets no entry for it until the
    // connection is back.
    kontrol.belgeYaz('trenKayitFormlari/a', { durum: 'kapali', notlar: 'başka cihaz kapattı' });
    kontrol.baglantiyiAyarla(true);
    expect(await kaydet).toBe('permission-denied');
    await bosalt();
    expect(kontrol.belgeOku('trenKayitFormlari/a')).toEqual({ durum: 'kapali', notlar: 'başka cihaz kapattı' });
    // Back online, the waiting save first shows over the closed record, then goes with its refusal.
    expect(gelen).toEqual(['acik:', 'acik:çevrimdışı', 'kapali:çevrimdışı', 'kapali:başka cihaz kapattı']);
  });
});

describe('waiting writes and a reload', () => {
  it('show again after a reload while still cut off, and commit in order, with their sentinels, on reconnect', async () => {
    // The clock is in the test's hands, so the time a server timestamp resolves to can be checked
    // exactly.
    let saat = 1_700_000_000_000;
    const simdi = () => saat;
    const tarayici = paylasilanDepo();
    const once = sekmeAc(tarayici, 'A', { simdi });
    // Read before the cut, as the profile screen has it: the tab's copy is kept with its waiting writes.
    await once.arka.getDoc(ref(once.arka, 'users/u1'));
    once.kontrol.baglantiyiAyarla(false);
    // The callers are gone with the page; their promises never settle.
    void once.arka.updateDoc(ref(once.arka, 'users/u1'), { ad: 'Ayşe Yılmaz', acilisSayisi: once.arka.increment(2), zaman: once.arka.serverTimestamp() });
    void once.arka.setDoc(ref(once.arka, 'users/u1'), { telefon: once.arka.deleteField() }, { merge: true });
    void once.arka.setDoc(ref(once.arka, 'trenKayitFormlari/yeni'), { kabinId: 'KBN-301-C', tarih: Timestamp.fromMillis(5000) });
    // The queue has to reach the store before the tab is closed, or the reload would find nothing
    // waiting.
    await bosalt();
    once.depo.kapat();

    // The same `sekmeKimligi` makes this the reloaded tab and not a new one, and it starts cut off
    // so that the queue stays unsent.
    const sonra = sekmeAc(tarayici, 'A', { bagli: false, simdi });
    const gelen: unknown[] = [];
    sonra.arka.onSnapshot(ref(sonra.arka, 'users/u1'), (s: DocumentSnapshot) =>
      gelen.push([s.get('ad'), s.get('acilisSayisi'), s.metadata.hasPendingWrites]),
    );
    await sonra.kontrol.hazir();
    await bosalt();
    // A single snapshot with the waiting writes already on top: 0 plus the increment of 2, marked
    // as pending.
    expect(gelen).toEqual([['Ayşe Yılmaz', 2, true]]);
    expect(sonra.kontrol.bekleyenYazimSayisi()).toBe(3);
    // `kontrol` reads the committed state, without the waiting writes the listener shows.
    expect(sonra.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Ayşe', acilisSayisi: 0 });

    // One made after the reload goes after them.
    const yeni = sonra.arka.updateDoc(ref(sonra.arka, 'users/u1'), { ad: 'Ayşe Kaya' });
    // Moved on before the reconnect: the timestamp must come out as 1_700_000_007_000, the moment
    // of the commit, not the moment of the call.
    saat += 7000;
    sonra.kontrol.baglantiyiAyarla(true);
    await yeni;
    await bosalt();
    expect(sonra.kontrol.bekleyenYazimSayisi()).toBe(0);
    // 'Ayşe Kaya' over 'Ayşe Yılmaz' shows that the write made after the reload was committed
    // last.
    expect(sonra.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Ayşe Kaya', acilisSayisi: 2, zaman: Timestamp.fromMillis(1_700_000_007_000) });
    expect(sonra.kontrol.belgeOku('trenKayitFormlari/yeni')).toEqual({ kabinId: 'KBN-301-C', tarih: Timestamp.fromMillis(5000) });
    expect([...tarayici.icerik.keys()].filter((k) => k.includes(':bekleyen:'))).toEqual([]);

    // And a further reload finds nothing left to send.
    sonra.depo.kapat();
    const ucuncu = sekmeAc(tarayici, 'A');
    await ucuncu.kontrol.hazir();
    expect(ucuncu.kontrol.bekleyenYazimSayisi()).toBe(0);
    // Still 2; a queue sent a second time would have made it 4.
    expect(ucuncu.kontrol.belgeOku('users/u1')?.acilisSayisi).toBe(2);
  });

  it('of a tab closed for good are taken over by the next tab that starts, once; those of an open tab are not', async () => {
    const tarayici = paylasilanDepo();
    const kapanan = sekmeAc(tarayici, 'A');
    const acik = sekmeAc(tarayici, 'B');
    await Promise.all([kapanan.kontrol.hazir(), acik.kontrol.hazir()]);
    kapanan.kontrol.baglantiyiAyarla(false);
    acik.kontrol.baglantiyiAyarla(false);
    void kapanan.arka.updateDoc(ref(kapanan.arka, 'users/u1'), { acilisSayisi: kapanan.arka.increment(1) });
    void acik.arka.updateDoc(ref(acik.arka, 'trenKayitFormlari/b'), { notlar: 'B bekliyor' });
    await bosalt();
    // Only A is closed. B stays open and cut off, so its queue still has an owner.
    kapanan.depo.kapat();

    const satirlar: string[] = [];
    const depo = tarayici.sekme();
    const yeni = arkaUcKur(SUNUCU, [], { depo, sekmeKimligi: 'C', gunlukle: (s) => satirlar.push(s) });
    await yeni.kontrol.hazir();
    await bosalt();
    // A further start checks the "once": had D taken over the same write again, the counter below
    // would be 2.
    const ikinci = sekmeAc(tarayici, 'D');
    await ikinci.kontrol.hazir();
    await bosalt();

    expect(yeni.kontrol.belgeOku('users/u1')?.acilisSayisi).toBe(1);
    expect(satirlar).toEqual(['Kapanmış bir sekmenin 1 bekleyen yazımı devralındı.']);
    // B's note is still waiting in B's own queue, so the committed record keeps its empty
    // `notlar`.
    expect(yeni.kontrol.belgeOku('trenKayitFormlari/b')?.notlar).toBe('');
    expect(acik.kontrol.bekleyenYazimSayisi()).toBe(1);
    expect([...tarayici.icerik.keys()].filter((k) => k.includes(':bekleyen:'))).toEqual(['velmora-yerel:bekleyen:B']);
  });

  it('a copy of a tab that still runs (a duplicated tab) keeps its own queue, apart from the original', async () => {
    const tarayici = paylasilanDepo();
    const asil = sekmeAc(tarayici, 'A', { bagli: false });
    // The same `sekmeKimligi` while the first tab is still open, as a duplicated tab has it.
    const kopya = sekmeAc(tarayici, 'A', { bagli: false });
    await Promise.all([asil.kontrol.hazir(), kopya.kontrol.hazir()]);
    void asil.arka.updateDoc(ref(asil.arka, 'trenKayitFormlari/a'), { notlar: 'asıl' });
    void kopya.arka.updateDoc(ref(kopya.arka, 'trenKayitFormlari/b'), { notlar: 'kopya' });
    await bosalt();
    expect([asil.kontrol.bekleyenYazimSayisi(), kopya.kontrol.bekleyenYazimSayisi()]).toEqual([1, 1]);
    // Two keys for one `sekmeKimligi`: sharing a key would let one tab's queue overwrite the
    // other's.
    expect([...tarayici.icerik.keys()].filter((k) => k.includes(':bekleyen:'))).toHaveLength(2);
    kopya.kontrol.baglantiyiAyarla(true);
    asil.kontrol.baglantiyiAyarla(true);
    await bosalt();
    // Read in the original tab, so the copy's note must have come to it through the shared store.
    expect(asil.kontrol.koleksiyonuOku('trenKayitFormlari')).toMatchObject({ a: { notlar: 'asıl' }, b: { notlar: 'kopya' } });
  });
});
