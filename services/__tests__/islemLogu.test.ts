import type { DocumentData } from '@/services/arkaUc/tipler';
import { Timestamp, collection, db, getDocs, yerelKontrol } from '@/services/firebase';
import {
  CIKIS_LOGU_SINIRI_MS,
  cikisiKaydetVeBekle,
  girisiKaydet,
  islemLogla,
  sinirliBekle,
} from '@/services/islemLogu';
import type { IslemTuru } from '@/services/veriModeli';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;

async function kayitlar(): Promise<DocumentData[]> {
  const anlik = await getDocs(collection(db, 'islemKayitlari'));
  return anlik.docs.map((d) => d.data());
}

/** `undefined`: no `logAyarlari` document at all. */
async function basla(logAyarlari?: DocumentData): Promise<void> {
  await kontrol.sifirla(tohum(logAyarlari === undefined ? {} : { ayarlar: { logAyarlari } }));
}

let uyari: jest.SpyInstance;

beforeEach(() => {
  uyari = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  uyari.mockRestore();
  jest.useRealTimers();
});

describe('the switch in ayarlar/logAyarlari', () => {
  it.each<[string, DocumentData | undefined, IslemTuru, string | undefined, boolean]>([
    ['giris false turns sign-ins off', { giris: false }, 'giris', undefined, false],
    ['giris false leaves an absent cikis on', { giris: false }, 'cikis', undefined, true],
    ['cikis false turns sign-outs off', { giris: true, cikis: false }, 'cikis', undefined, false],
    ['the text "false" is not off', { giris: 'false' }, 'giris', undefined, true],
    ['0 is not off', { giris: 0 }, 'giris', undefined, true],
    ['null is not off', { giris: null }, 'giris', undefined, true],
    ['true is on', { giris: true }, 'giris', undefined, true],
    ['a document without the field is on', { baska: false }, 'giris', undefined, true],
    ['no document is on', undefined, 'giris', undefined, true],
    ['an unavailable read logs even when the switch says off', { giris: false }, 'giris', 'unavailable', true],
    ['a forbidden read logs even when the switch says off', { cikis: false }, 'cikis', 'permission-denied', true],
  ])('%s', async (_ad, ayarlar, tur, okumaHatasi, yazilir) => {
    await basla(ayarlar);
    if (okumaHatasi) kontrol.arizaEkle({ islem: 'getDoc', kod: okumaHatasi, yol: 'ayarlar/logAyarlari' });

    await islemLogla('Sistem', tur, 'açıklama', 'ayse@velmora.example');

    const yazilan = await kayitlar();
    expect(yazilan).toHaveLength(yazilir ? 1 : 0);
    if (yazilir) expect(yazilan[0].islemTuru).toBe(tur);
    expect(uyari).not.toHaveBeenCalled();
  });
});

describe('the record', () => {
  it.each<[string, string | null | undefined, string, string]>([
    ['a known address', 'ayse@velmora.example', 'ayse@velmora.example', 'ayse@velmora.example'],
    ['an empty address', '', 'Bilinmiyor', ''],
    ['no address', undefined, 'Bilinmiyor', ''],
    ['a null address (account without e-mail)', null, 'Bilinmiyor', ''],
  ])('%s', async (_ad, email, kullaniciAdi, kullaniciEmail) => {
    await basla();
    const once = Date.now();

    await islemLogla('Sistem', 'cikis', 'Mobil uygulamadan çıkış yapıldı.', email);

    const yazilan = await kayitlar();
    expect(yazilan).toEqual([
      {
        kullaniciAdi,
        kullaniciEmail,
        islemTuru: 'cikis',
        bolum: 'Sistem',
        aciklama: 'Mobil uygulamadan çıkış yapıldı.',
        tarih: expect.any(Timestamp),
      },
    ]);
    const tarih = yazilan[0].tarih as Timestamp;
    expect(tarih.toMillis()).toBeGreaterThanOrEqual(once);
    expect(tarih.toMillis()).toBeLessThanOrEqual(Date.now());
  });

  it.each<[string, () => Promise<void>, IslemTuru, string, string]>([
    ['sign-in', () => girisiKaydet('ayse@velmora.example'), 'giris', 'Mobil uygulamaya giriş yapıldı.', 'ayse@velmora.example'],
    ['sign-out', () => cikisiKaydetVeBekle(null), 'cikis', 'Mobil uygulamadan çıkış yapıldı.', 'Bilinmiyor'],
  ])('the %s writes its own type and sentence', async (_ad, kaydet, islemTuru, aciklama, kullaniciAdi) => {
    await basla();
    await kaydet();
    expect(await kayitlar()).toEqual([expect.objectContaining({ islemTuru, aciklama, kullaniciAdi, bolum: 'Sistem' })]);
  });
});

describe('a failed write', () => {
  it.each<[string, () => void, string]>([
    ['refused by the backend', () => void kontrol.arizaEkle({ islem: 'addDoc', kod: 'permission-denied' }), 'permission-denied'],
    ['with the connection cut', () => kontrol.tumCagrilariReddet(true), 'unavailable'],
  ])('%s: resolves, writes nothing, leaves one "Log kaydedilemedi:" line', async (_ad, boz, kod) => {
    await basla();
    boz();

    await expect(islemLogla('Sistem', 'giris', 'açıklama', 'ayse@velmora.example')).resolves.toBeUndefined();

    kontrol.tumCagrilariReddet(false);
    expect(await kayitlar()).toEqual([]);
    expect(uyari).toHaveBeenCalledTimes(1);
    expect(uyari).toHaveBeenCalledWith('Log kaydedilemedi:', expect.objectContaining({ code: kod }));
  });
});

describe('the bound on the sign-out wait', () => {
  it.each([
    // A slow write inside the bound: the sign-out waits for it, and the record is there.
    [1000, 1000, true],
    // A write held far beyond the bound: the sign-out goes on at the bound without it.
    [60_000, CIKIS_LOGU_SINIRI_MS, false],
  ])('a write held %i ms lets the sign-out go on after %i ms (record written by then: %s)', async (gecikmeMs, bitisMs, yazildi) => {
    await basla();
    jest.useFakeTimers();
    kontrol.arizaEkle({ islem: 'addDoc', gecikmeMs });
    let bitti = false;
    const bekleme = cikisiKaydetVeBekle('ayse@velmora.example').then(() => {
      bitti = true;
    });

    await jest.advanceTimersByTimeAsync(bitisMs - 1);
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti).toBe(true);
    await bekleme;
    expect(Object.keys(kontrol.koleksiyonuOku('islemKayitlari'))).toHaveLength(yazildi ? 1 : 0);

    // Not waiting any longer does not cancel the write: it lands when the backend answers.
    await jest.advanceTimersByTimeAsync(gecikmeMs);
    expect(await kayitlar()).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a rejected promise', () => Promise.reject(new Error('boom'))],
    ['a resolved promise', () => Promise.resolve('tamam')],
  ])('sinirliBekle ends at once, without rejecting, on %s', async (_ad, is) => {
    jest.useFakeTimers();
    let bitti = false;
    void sinirliBekle(is(), 5000).then(() => {
      bitti = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(bitti).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sinirliBekle ends at its bound when the work never settles', async () => {
    jest.useFakeTimers();
    let bitti = false;
    void sinirliBekle(new Promise<never>(() => undefined), 500).then(() => {
      bitti = true;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(bitti).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(bitti).toBe(true);
  });
});
