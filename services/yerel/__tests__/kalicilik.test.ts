import type { ArkaUc } from '@/services/arkaUc/tipler';
import { Timestamp } from '@/services/yerel/deger';
import type { Koleksiyonlar } from '@/services/yerel/depo';
import { arkaUcKur, bellekDeposu } from './yardimci';

/** A device store that records every key written and its length. */
function sayanDepo() {
  const ic = bellekDeposu();
  const yazilanlar: { anahtar: string; uzunluk: number }[] = [];
  return {
    icerik: ic.icerik,
    yazilanlar,
    getItem: ic.getItem,
    removeItem: ic.removeItem,
    setItem: async (anahtar: string, deger: string) => {
      yazilanlar.push({ anahtar, uzunluk: deger.length });
      await ic.setItem(anahtar, deger);
    },
  };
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

const anahtar = (ad: string) => `velmora-yerel:k:${encodeURIComponent(ad)}`;

describe('saving to the device store', () => {
  it.each<[string, (a: ArkaUc) => Promise<unknown>, string[]]>([
    ['an update of one user', (a) => a.updateDoc(a.doc(a.db, 'users/u3'), { acilisSayisi: a.increment(1) }), [anahtar('users')]],
    [
      'the first record of a new collection',
      (a) => a.addDoc(a.collection(a.db, 'islemKayitlari'), { islemTuru: 'giris' }),
      [anahtar('islemKayitlari'), 'velmora-yerel:dizin'],
    ],
    ['a batch over two collections', (a) => a.writeBatch(a.db).update(a.doc(a.db, 'users/u1'), { ad: 'X' }).set(a.doc(a.db, 'ayarlar/genel'), { a: 1 }).commit(), [anahtar('ayarlar'), anahtar('users'), 'velmora-yerel:dizin']],
  ])('%s writes only its collections, a small part of the whole state', async (_ad, yaz, anahtarlar) => {
    const depo = sayanDepo();
    const { arka, kontrol } = arkaUcKur(tamBoyut(), [], { depo });
    await kontrol.hazir();
    await kontrol.kaydet();
    const butun = [...depo.icerik.values()].reduce((t, v) => t + v.length, 0);
    depo.yazilanlar.length = 0;

    await yaz(arka);
    await kontrol.kaydet();

    expect(depo.yazilanlar.map((y) => y.anahtar).sort()).toEqual([...anahtarlar].sort());
    const yazilan = depo.yazilanlar.reduce((t, y) => t + y.uzunluk, 0);
    // Before, every write rewrote the whole state into one key: `butun` characters each time.
    expect(yazilan * 50).toBeLessThan(butun);
  });

  it('a restart reads back every collection, timestamps, nested collection paths; a collection emptied leaves no key', async () => {
    const depo = sayanDepo();
    const ilk = arkaUcKur({ users: { u1: { ad: 'A' } }, gecici: { x: { n: 1 } } }, [], { depo });
    await ilk.arka.setDoc(ilk.arka.doc(ilk.arka.db, 'users/u1/notlar/n1'), { zaman: Timestamp.fromMillis(1234), etiket: 'a/b' });
    await ilk.arka.deleteDoc(ilk.arka.doc(ilk.arka.db, 'gecici/x'));
    await ilk.kontrol.kaydet();
    expect([...depo.icerik.keys()].sort()).toEqual(
      [anahtar('users'), anahtar('users/u1/notlar'), 'velmora-yerel:dizin', 'velmora-yerel:hesaplar'].sort(),
    );

    const ikinci = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo });
    const not = await ikinci.arka.getDoc(ikinci.arka.doc(ikinci.arka.db, 'users/u1/notlar/n1'));
    expect(not.data()).toEqual({ zaman: Timestamp.fromMillis(1234), etiket: 'a/b' });
    expect(not.data()?.zaman).toBeInstanceOf(Timestamp);
    expect(ikinci.kontrol.belgeOku('users/u1')).toEqual({ ad: 'A' });
    expect(ikinci.kontrol.belgeOku('gecici/x')).toBeUndefined();
  });

  it('the older single-key state loads, with a line saying so, and is moved to one key per collection', async () => {
    const depo = sayanDepo();
    const eski = {
      surum: 1,
      gun: '2026-12-23',
      koleksiyonlar: { users: { u1: { ad: 'Eski', zaman: { __zaman: [5, 0] } } } },
      hesaplar: [],
      postalar: [],
    };
    depo.icerik.set('velmora-yerel:veri', JSON.stringify(eski));
    const satirlar: string[] = [];
    const { kontrol } = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo, gunlukle: (s) => satirlar.push(s) });
    await kontrol.hazir();
    expect(kontrol.belgeOku('users/u1')).toEqual({ ad: 'Eski', zaman: new Timestamp(5, 0) });
    expect(satirlar).toEqual(['Yerel veri koleksiyon başına kayda taşınıyor.']);
    await kontrol.kaydet();
    expect(depo.icerik.has('velmora-yerel:veri')).toBe(false);

    const sonra = arkaUcKur({}, [], { depo });
    await sonra.kontrol.hazir();
    expect(sonra.kontrol.belgeOku('users/u1')).toEqual({ ad: 'Eski', zaman: new Timestamp(5, 0) });
  });

  it.each<[string, (icerik: Map<string, string>) => void, string]>([
    ['a collection the index names is missing', (i) => i.delete(anahtar('users')), 'users okunamadı'],
    ['a collection is damaged', (i) => i.set(anahtar('users'), '{bozuk'), 'users okunamadı'],
    ['the index is damaged', (i) => i.set('velmora-yerel:dizin', '[]'), 'dizin okunamadı'],
    ['the accounts are missing', (i) => i.delete('velmora-yerel:hesaplar'), 'hesaplar okunamadı'],
    ['an older single-key state is damaged', (i) => {
      i.clear();
      i.set('velmora-yerel:veri', '{bozuk');
    }, 'eski kayıt okunamadı'],
  ])('when %s, the demo starts afresh with a line saying so', async (_ad, boz, neden) => {
    const depo = sayanDepo();
    const ilk = arkaUcKur({ users: { u1: { ad: 'Değişti' } }, ayarlar: { a: { n: 1 } } }, [], { depo });
    await ilk.kontrol.kaydet();
    boz(depo.icerik);
    const satirlar: string[] = [];
    const { kontrol } = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, [], { depo, gunlukle: (s) => satirlar.push(s) });
    await kontrol.hazir();
    expect(kontrol.belgeOku('users/u1')).toEqual({ ad: 'tohumdan' });
    expect(satirlar).toEqual([`Yerel veri bozuk (${neden}), demo verisiyle yeniden başlanıyor.`]);
    await kontrol.kaydet();
    expect(depo.icerik.has('velmora-yerel:veri')).toBe(false);
  });

  it('a save the store refuses is tried again with the next one', async () => {
    const depo = sayanDepo();
    const { arka, kontrol } = arkaUcKur({ users: { u1: { ad: 'A' } } }, [], { depo });
    await kontrol.kaydet();
    const gercek = depo.setItem;
    depo.setItem = () => Promise.reject(new Error('dolu'));
    await arka.updateDoc(arka.doc(arka.db, 'users/u1'), { ad: 'B' });
    await kontrol.kaydet();
    depo.setItem = gercek;
    await kontrol.kaydet();
    expect(JSON.parse(depo.icerik.get(anahtar('users')) ?? '{}')).toEqual({ u1: { ad: 'B' } });
  });
});
