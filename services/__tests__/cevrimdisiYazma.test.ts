/**
 * Awaited writes with the connection cut as the database client cuts it: the write shows on the device at
 * once and waits for the server, so the person's wait is bounded (`yazmayiSinirla`), the write stays queued
 * and reaches the server when the connection returns. A refused call (the fault switch) fails at once.
 */
import {
  addDoc,
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  onSnapshot,
  signOut,
  auth,
  signInWithEmailAndPassword,
  updateDoc,
  waitForPendingWrites,
  yerelKontrol,
  type DocumentData,
} from '@/services/firebase';
import { cikisiKaydetVeBekle } from '@/services/islemLogu';
import { YazmaBeklemede, yazmayiSinirla } from '@/services/yazmaSiniri';
import { HESAP } from '@/test/hesap';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;

/** Where a promise stands without awaiting it. */
function izle<T>(soz: Promise<T>): () => string {
  let durum = 'bekliyor';
  soz.then(
    () => {
      durum = 'tamam';
    },
    (hata: unknown) => {
      durum = hata instanceof YazmaBeklemede ? 'beklemede' : `hata:${(hata as { code?: string }).code ?? String(hata)}`;
    },
  );
  return () => durum;
}

const sikayetler = () => collection(db, 'sikayetOneri');
const sunucudakiler = (yol: string): DocumentData[] => Object.values(kontrol.koleksiyonuOku(yol));

let uyari: jest.SpyInstance;

beforeEach(async () => {
  await kontrol.sifirla(
    tohum({ users: { [HESAP.uid]: { sicilNo: '1024', email: HESAP.email, telefon: '0 (555) 000 00 00' } } }, [HESAP]),
  );
  uyari = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(async () => {
  kontrol.arizalariTemizle();
  kontrol.baglantiyiAyarla(true);
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  uyari.mockRestore();
});

describe('an awaited write through the bound', () => {
  it.each<[string, number, string, () => void]>([
    ['online', 0, 'tamam', () => undefined],
    ['with the connection cut', 8000, 'beklemede', () => kontrol.baglantiyiAyarla(false)],
    ['with every call refused', 0, 'hata:unavailable', () => kontrol.tumCagrilariReddet(true)],
  ])('%s settles after %i ms as %s', async (_ad, bitisMs, beklenen, kes) => {
    kes();
    const durum = izle(yazmayiSinirla(addDoc(sikayetler(), { metin: 'Kabin ısıtması çalışmıyor' })));
    if (bitisMs > 0) {
      await jest.advanceTimersByTimeAsync(bitisMs - 1);
      expect(durum()).toBe('bekliyor');
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(durum()).toBe(beklenen);
  });

  it('cut off: the device shows the write at once, the server gets it, in order, only on reconnect', async () => {
    const listede: { metinler: string[]; bekleyen: boolean }[] = [];
    const birak = onSnapshot(sikayetler(), (s) =>
      listede.push({ metinler: s.docs.map((d) => String(d.data().metin)).sort(), bekleyen: s.metadata.hasPendingWrites }),
    );
    await jest.advanceTimersByTimeAsync(0);
    await getDoc(doc(db, 'users', HESAP.uid));
    kontrol.baglantiyiAyarla(false);

    const ilk = izle(yazmayiSinirla(addDoc(sikayetler(), { metin: 'bir' })));
    const ikinci = izle(yazmayiSinirla(updateDoc(doc(db, 'users', HESAP.uid), { telefon: '0 (555) 222 22 22' })));
    void updateDoc(doc(db, 'users', HESAP.uid), { telefon: '0 (555) 111 11 11' });
    await jest.advanceTimersByTimeAsync(0);
    expect(listede.at(-1)).toEqual({ metinler: ['bir'], bekleyen: true });
    const yerelde = await getDoc(doc(db, 'users', HESAP.uid));
    expect([yerelde.data()?.telefon, yerelde.metadata.hasPendingWrites]).toEqual(['0 (555) 111 11 11', true]);

    await jest.advanceTimersByTimeAsync(8000);
    expect([ilk(), ikinci()]).toEqual(['beklemede', 'beklemede']);
    // Nothing reached the server while cut off, and giving up the wait took nothing back.
    expect(sunucudakiler('sikayetOneri')).toEqual([]);
    expect(kontrol.belgeOku(`users/${HESAP.uid}`)?.telefon).toBe('0 (555) 000 00 00');
    expect(kontrol.bekleyenYazimSayisi()).toBe(3);

    kontrol.baglantiyiAyarla(true);
    await jest.advanceTimersByTimeAsync(0);
    await waitForPendingWrites(db);
    expect(sunucudakiler('sikayetOneri')).toEqual([{ metin: 'bir' }]);
    // The later of the two edits wins on the server too: the queue went out in the order it was made.
    expect(kontrol.belgeOku(`users/${HESAP.uid}`)?.telefon).toBe('0 (555) 111 11 11');
    expect(kontrol.bekleyenYazimSayisi()).toBe(0);
    const sonra = await getDocs(sikayetler());
    expect([sonra.size, sonra.metadata.hasPendingWrites, sonra.metadata.fromCache]).toEqual([1, false, false]);
    birak();
  });

  it('a queued write the server refuses on reconnect rejects then, and leaves the device', async () => {
    kontrol.baglantiyiAyarla(false);
    // No such user: the server answers not-found, but only once it is reached.
    const yazma = updateDoc(doc(db, 'users', 'yok'), { telefon: 'x' });
    const durum = izle(yazma);
    const sinirli = izle(yazmayiSinirla(yazma));
    await jest.advanceTimersByTimeAsync(8000);
    expect([durum(), sinirli()]).toEqual(['bekliyor', 'beklemede']);

    kontrol.baglantiyiAyarla(true);
    await jest.advanceTimersByTimeAsync(0);
    await waitForPendingWrites(db);
    expect(durum()).toBe('hata:not-found');
    expect(kontrol.bekleyenYazimSayisi()).toBe(0);
    expect((await getDoc(doc(db, 'users', 'yok'))).exists()).toBe(false);
  });
});

describe('the sign-out with its log record, cut off as the client cuts it', () => {
  it.each<[string, DocumentData | null, number]>([
    // The switch was never read on this device: its read fails, so logging stays on and the write waits.
    ['the log switch never read', null, 1],
    // The switch was read online: the cache answers it, and "off" is still off.
    ['the log switch cached as off', { cikis: false }, 0],
  ])('%s: the sign-out goes on at the bound of 3 s, and the record follows on reconnect', async (_ad, ayar, kayitSayisi) => {
    if (ayar !== null) {
      kontrol.belgeYaz('ayarlar/logAyarlari', ayar);
      await getDoc(doc(db, 'ayarlar', 'logAyarlari'));
    }
    await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
    kontrol.baglantiyiAyarla(false);

    const cikis = izle(cikisiKaydetVeBekle(HESAP.email).then(() => signOut(auth)));
    await jest.advanceTimersByTimeAsync(2999);
    if (kayitSayisi > 0) expect(cikis()).toBe('bekliyor');
    await jest.advanceTimersByTimeAsync(1);
    expect(cikis()).toBe('tamam');
    expect(auth.currentUser).toBeNull();
    expect(sunucudakiler('islemKayitlari')).toEqual([]);

    kontrol.baglantiyiAyarla(true);
    await jest.advanceTimersByTimeAsync(0);
    await waitForPendingWrites(db);
    const kayitlar = sunucudakiler('islemKayitlari');
    expect(kayitlar).toHaveLength(kayitSayisi);
    if (kayitSayisi > 0) expect(kayitlar[0]).toMatchObject({ islemTuru: 'cikis', kullaniciAdi: HESAP.email });
    // A write that only waited is no failure: nothing was logged as lost.
    expect(uyari).not.toHaveBeenCalled();
    expect((await getDocs(collection(db, 'islemKayitlari'))).size).toBe(kayitSayisi);
  });
});
