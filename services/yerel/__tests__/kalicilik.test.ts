import type { ArkaUc } from '@/services/arkaUc/tipler';
import { Timestamp } from '@/services/yerel/deger';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { type SekmeDeposu, arkaUcKur, bellekDeposu } from '@/test/yerelArkaUc';

/** A device store that records every key written, and how many calls read it. */
function sayanDepo() {
  const ic = bellekDeposu();
  const yazilanlar: { anahtar: string; uzunluk: number }[] = [];
  let okumaCagrisi = 0;
  const depo: SekmeDeposu = {
    ...ic,
    getItem: (k) => {
      okumaCagrisi++;
      return ic.getItem(k);
    },
    cokluOku: (k) => {
      okumaCagrisi++;
      return ic.cokluOku(k);
    },
    setItem: async (anahtar, deger) => {
      yazilanlar.push({ anahtar, uzunluk: deger.length });
      await ic.setItem(anahtar, deger);
    },
    cokluYaz: async (ciftler) => {
      for (const [anahtar, deger] of ciftler) yazilanlar.push({ anahtar, uzunluk: deger?.length ?? 0 });
      await ic.cokluYaz(ciftler);
    },
  };
  return { depo, yazilanlar, okumaSayisi: () => okumaCagrisi };
}

/** The state at the size the benchmark calls full: 2000 people in the programme, 500 duty blocks. */
function tamBoyut(): Koleksiyonlar {
  const kayitlar: Record<string, unknown> = {};
  for (let k = 0; k < 2000; k++) kayitlar[String(1000 + k)] = { ad: `Personel ${k}`, kodlar: Array.from({ length: 14 }, (_, g) => `K${(k + g) % 40}`) };
  const bloklar: Koleksiyonlar[string] = {};
  for (let b = 0; b < 500; b++) {
    const satirlar = Array.from({ length: 29 }, (_, s) => `T${b % 3}-MRK 06:05 ${b * 30 + s} T${b % 3}-LMN 06:44 00:39 1. MOLA 00:12`);
    bloklar[`HAFTAICI_K${b}`] = { tarifeBazKodu: 'HAFTAICI', gorevKodu: `K${b}`, satirlar };
  }
  const users: Koleksiyonlar[string] = {};
  for (let u = 0; u < 40; u++) users[`u${u}`] = { ad: `Personel ${u}`, sicilNo: String(1000 + u), acilisSayisi: 0 };
  return { haftalikProgramlar: { guncel: { kayitlar, baslangic: Timestamp.fromMillis(0) } }, gorevBloklari: bloklar, users };
}

const anahtar = (yol: string) => `velmora-yerel:b:${encodeURIComponent(yol)}`;

describe('saving to the device store', () => {
  it.each<[string, (a: ArkaUc) => Promise<unknown>, string[]]>([
    ['an update of one user', (a) => a.updateDoc(a.doc(a.db, 'users/u3'), { acilisSayisi: a.increment(1) }), [anahtar('users/u3')]],
    ['the first record of a new collection', (a) => a.setDoc(a.doc(a.db, 'islemKayitlari/x1'), { islemTuru: 'giris' }), [anahtar('islemKayitlari/x1')]],
    [
      'a batch over two collections',
      (a) => a.writeBatch(a.db).update(a.doc(a.db, 'users/u1'), { ad: 'X' }).set(a.doc(a.db, 'ayarlar/genel'), { a: 1 }).commit(),
      [anahtar('ayarlar/genel'), anahtar('users/u1')],
    ],
  ])('%s writes only its documents (and the emptied queue), before the call resolves', async (_ad, yaz, anahtarlar) => {
    const { depo, yazilanlar } = sayanDepo();
    const { arka, kontrol } = arkaUcKur(tamBoyut(), [], { depo });
    await kontrol.hazir();
    await kontrol.kaydet();
    yazilanlar.length = 0;

    await yaz(arka);

    const yazilan = yazilanlar.map((y) => y.anahtar).filter((a) => !a.startsWith('velmora-yerel:bekleyen:'));
    expect(yazilan.sort()).toEqual([...anahtarlar].sort());
  });

  it('a restart reads back every document, timestamps, nested collection paths, in a few many-gets; a deleted one leaves no key', async () => {
    const { depo, okumaSayisi } = sayanDepo();
    const ilk = arkaUcKur({ ...tamBoyut(), users: { u1: { ad: 'A' } }, gecici: { x: { n: 1 } } }, [], { depo });
    await ilk.arka.setDoc(ilk.arka.doc(ilk.arka.db, 'users/u1/notlar/n1'), { zaman: Timestamp.fromMillis(1234), etiket: 'a/b' });
    await ilk.arka.deleteDoc(ilk.arka.doc(ilk.arka.db, 'gecici/x'));
    await ilk.arka.updateDoc(ilk.arka.doc(ilk.arka.db, 'users/u1'), { ad: 'B' });
    expect(depo.icerik.has(anahtar('gecici/x'))).toBe(false);
    expect(depo.icerik.has(anahtar('users/u1/notlar/n1'))).toBe(true);

    const once = okumaSayisi();
    const ikinci = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo });
    const not = await ikinci.arka.getDoc(ikinci.arka.doc(ikinci.arka.db, 'users/u1/notlar/n1'));
    expect(not.data()).toEqual({ zaman: Timestamp.fromMillis(1234), etiket: 'a/b' });
    expect(not.data()?.zaman).toBeInstanceOf(Timestamp);
    expect(ikinci.kontrol.belgeOku('users/u1')).toEqual({ ad: 'B' });
    expect(ikinci.kontrol.belgeOku('gecici/x')).toBeUndefined();
    expect(ikinci.kontrol.koleksiyonuOku('gorevBloklari')).toEqual(tamBoyut().gorevBloklari);
    // Hundreds of documents, yet the start reads them in a handful of calls, not one await each.
    expect(okumaSayisi() - once).toBeLessThan(10);
  });

  it.each<[string, (icerik: Map<string, string>) => void]>([
    [
      'the single-key state',
      (i) =>
        i.set(
          'velmora-yerel:veri',
          JSON.stringify({ surum: 1, gun: '2026-12-23', koleksiyonlar: { users: { u1: { ad: 'Eski', zaman: { __zaman: [5, 0] } } } }, hesaplar: [], postalar: [] }),
        ),
    ],
    [
      'the one-key-per-collection state',
      (i) => {
        i.set('velmora-yerel:dizin', JSON.stringify({ surum: 2, gun: '2026-12-23', koleksiyonlar: ['users'] }));
        i.set('velmora-yerel:k:users', JSON.stringify({ u1: { ad: 'Eski', zaman: { __zaman: [5, 0] } } }));
        i.set('velmora-yerel:hesaplar', JSON.stringify({ hesaplar: [], postalar: [] }));
      },
    ],
  ])('%s loads, with a line saying so, and is moved to one key per document', async (_ad, koy) => {
    const { depo } = sayanDepo();
    koy(depo.icerik);
    const satirlar: string[] = [];
    const { kontrol } = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo, gunlukle: (s) => satirlar.push(s) });
    await kontrol.hazir();
    expect(kontrol.belgeOku('users/u1')).toEqual({ ad: 'Eski', zaman: new Timestamp(5, 0) });
    expect(satirlar).toEqual(['Yerel veri belge başına kayda taşınıyor.']);
    expect([...depo.icerik.keys()].filter((k) => k === 'velmora-yerel:veri' || k.startsWith('velmora-yerel:k:'))).toEqual([]);
    expect(depo.icerik.has(anahtar('users/u1'))).toBe(true);

    const sonra = arkaUcKur({}, [], { depo });
    await sonra.kontrol.hazir();
    expect(sonra.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Eski', zaman: new Timestamp(5, 0) });
  });

  it.each<[string, (icerik: Map<string, string>) => void, string]>([
    ['a collection an older index names is missing', (i) => {
      i.clear();
      i.set('velmora-yerel:dizin', JSON.stringify({ surum: 2, gun: '2026-12-23', koleksiyonlar: ['users'] }));
      i.set('velmora-yerel:hesaplar', JSON.stringify({ hesaplar: [], postalar: [] }));
    }, 'users okunamadı'],
    ['the index is damaged', (i) => i.set('velmora-yerel:dizin', '[]'), 'dizin okunamadı'],
    ['the accounts are missing', (i) => i.delete('velmora-yerel:hesaplar'), 'hesaplar okunamadı'],
    ['an older single-key state is damaged', (i) => {
      i.clear();
      i.set('velmora-yerel:veri', '{bozuk');
    }, 'eski kayıt okunamadı'],
  ])('when %s, the demo starts afresh with a line saying so', async (_ad, boz, neden) => {
    const { depo } = sayanDepo();
    const ilk = arkaUcKur({ users: { u1: { ad: 'Değişti' } }, ayarlar: { a: { n: 1 } } }, [], { depo });
    await ilk.kontrol.hazir();
    boz(depo.icerik);
    const satirlar: string[] = [];
    const { kontrol } = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo, gunlukle: (s) => satirlar.push(s) });
    await kontrol.hazir();
    expect(kontrol.belgeOku('users/u1')).toEqual({ ad: 'tohumdan' });
    expect(kontrol.belgeOku('ayarlar/a')).toBeUndefined();
    expect(satirlar).toEqual([`Yerel veri bozuk (${neden}), demo verisiyle yeniden başlanıyor.`]);
    expect(depo.icerik.has('velmora-yerel:veri')).toBe(false);
    expect(depo.icerik.has(anahtar('ayarlar/a'))).toBe(false);
  });

  it('one damaged document is left out, with a line, and the rest of the state stays', async () => {
    const { depo } = sayanDepo();
    const ilk = arkaUcKur({ users: { u1: { ad: 'A' }, u2: { ad: 'B' } } }, [], { depo });
    await ilk.kontrol.hazir();
    depo.icerik.set(anahtar('users/u2'), '{bozuk');
    const satirlar: string[] = [];
    const { kontrol } = arkaUcKur({}, [], { depo, gunlukle: (s) => satirlar.push(s) });
    await kontrol.hazir();
    expect(kontrol.koleksiyonuOku('users')).toEqual({ u1: { ad: 'A' } });
    expect(satirlar).toEqual(['Yerel veride okunamayan belgeler bırakıldı: users/u2']);
    expect(depo.icerik.has(anahtar('users/u2'))).toBe(false);
  });

  it("the panel's writes are stored with the next save; one the store refuses is tried again with the one after", async () => {
    const { depo } = sayanDepo();
    const { kontrol } = arkaUcKur({ users: { u1: { ad: 'A' } } }, [], { depo });
    await kontrol.hazir();
    const gercek = depo.cokluYaz;
    depo.cokluYaz = () => Promise.reject(new Error('dolu'));
    kontrol.belgeYaz('users/u1', { ad: 'B' });
    await kontrol.kaydet();
    expect(JSON.parse(depo.icerik.get(anahtar('users/u1')) ?? '{}')).toEqual({ ad: 'A' });
    depo.cokluYaz = gercek;
    await kontrol.kaydet();
    expect(JSON.parse(depo.icerik.get(anahtar('users/u1')) ?? '{}')).toEqual({ ad: 'B' });
  });

  it('a write the store cannot take is refused, not reported saved, and this tab keeps the stored state', async () => {
    const { depo } = sayanDepo();
    const { arka, kontrol } = arkaUcKur({ users: { u1: { ad: 'A' } } }, [], { depo });
    await kontrol.hazir();
    depo.cokluYaz = () => Promise.reject(new Error('dolu'));
    await expect(arka.updateDoc(arka.doc(arka.db, 'users/u1'), { ad: 'B' })).rejects.toThrow('dolu');
    expect(kontrol.belgeOku('users/u1')).toEqual({ ad: 'A' });
    expect((await arka.getDoc(arka.doc(arka.db, 'users/u1'))).data()).toEqual({ ad: 'A' });
  });
});
