/*
 * Exercises the web version of the file store with its surroundings passed in: fetch, the depot,
 * the clock and the functions that create and release object addresses. kur wires these fakes
 * together and returns them, so a test can compare what the module reports with what the depot
 * really holds. Bodies are stored as Blobs under keys of the form directory/name, and a file is
 * handed out as an object address. Much of the checking concerns the life of those addresses: one
 * per stored version, released once that version is replaced or deleted.
 */
import type { Dosyalar } from '@/platform/dosyalar.types';
import { webDosyalariOlustur, type IndirmeYaniti, type KayitliDosya, type WebDosyaDeposu } from '@/platform/dosyalar.web';

/**
 * An in-memory depot that also exposes its map, so tests can read stored entries without going
 * through the module under test.
 */
function bellekDeposu(): WebDosyaDeposu & { kayitlar: Map<string, KayitliDosya> } {
  const kayitlar = new Map<string, KayitliDosya>();
  return {
    kayitlar,
    async al(k) {
      const kayit = kayitlar.get(k);
      // A real depot hands out a new Blob at every read.
      return kayit && { veri: new Blob([await kayit.veri.arrayBuffer()]), degistirilme: kayit.degistirilme };
    },
    async koy(k, kayit) {
      kayitlar.set(k, kayit);
    },
    async sil(k) {
      kayitlar.delete(k);
    },
    async anahtarlar(onek) {
      return [...kayitlar.keys()].filter((k) => k.startsWith(onek));
    },
  };
}

/**
 * The three shapes are a complete answer, no connection at all, and a status that arrives before
 * its body breaks off.
 */
type Cevap = { durum: number; govde: string } | { ag: true } | { durum: number; kesik: true };

function kur(cevaplar: Record<string, Cevap>) {
  const depo = bellekDeposu();
  const fetch = jest.fn(async (adres: string): Promise<IndirmeYaniti> => {
    const cevap = cevaplar[adres];
    // An unprepared address fails in the same way as a lost connection, with the TypeError that
    // fetch uses for network errors.
    if (!cevap || 'ag' in cevap) throw new TypeError('Failed to fetch');
    if ('kesik' in cevap) {
      // fetch itself succeeds here and the failure appears only when the body is read, so code
      // that guards just the fetch call would miss it.
      return { status: cevap.durum, blob: () => Promise.reject(new TypeError('network error')) };
    }
    return { status: cevap.durum, blob: async () => new Blob([cevap.govde]) };
  });
  // The clock stands still unless a test calls ilerlet, so two downloads in a row get the same
  // timestamp.
  let saat = 1_000;
  let sayac = 0;
  const birakilan: string[] = [];
  const dosyalar: Dosyalar = webDosyalariOlustur({
    fetch,
    depo,
    simdi: () => saat,
    // Numbering the addresses shows how many were created: 'blob:test/2' can only be the second.
    adresOlustur: () => `blob:test/${++sayac}`,
    adresBirak: (a) => birakilan.push(a),
  });
  return {
    dosyalar,
    depo,
    fetch,
    birakilan,
    ilerlet: (ms: number) => {
      saat += ms;
    },
  };
}

async function icerik(depo: ReturnType<typeof bellekDeposu>, anahtar: string): Promise<string | undefined> {
  return depo.kayitlar.get(anahtar)?.veri.text();
}

const A = 'https://dosya.test/a.pdf';
const B = 'https://dosya.test/b.pdf';

describe('web files: download', () => {
  it('stores the body under directory and name and describes it', async () => {
    const { dosyalar, depo, fetch } = kur({ [A]: { durum: 200, govde: '%PDF-1 birinci' } });
    const bilgi = await dosyalar.indir(A, 'cache', 'belge_1.pdf');
    // The size is that of '%PDF-1 birinci', 14 bytes, and the time is the starting value of the
    // clock.
    expect(bilgi).toEqual({ var: true, boyut: 14, degistirilme: 1_000, uri: 'blob:test/1' });
    expect(fetch).toHaveBeenCalledWith(A, { cache: 'no-store' });
    expect(await icerik(depo, 'cache/belge_1.pdf')).toBe('%PDF-1 birinci');
    // Asking again must give the same address, not only the same size and time; toEqual compares
    // uri as well.
    expect(await dosyalar.bilgi('cache', 'belge_1.pdf')).toEqual(bilgi);
  });

  it('replaces an earlier file and lets its old address go', async () => {
    const { dosyalar, depo, birakilan, ilerlet } = kur({
      [A]: { durum: 200, govde: 'eski' },
      [B]: { durum: 200, govde: 'yeni ve uzun' },
    });
    const eski = await dosyalar.indir(A, 'documents', 'plan.pdf');
    ilerlet(5_000);
    const yeni = await dosyalar.indir(B, 'documents', 'plan.pdf');
    expect(yeni).toEqual({ var: true, boyut: 12, degistirilme: 6_000, uri: 'blob:test/2' });
    // The old address is released exactly once, and the new one stays valid.
    expect(birakilan).toEqual([eski.uri]);
    expect(await icerik(depo, 'documents/plan.pdf')).toBe('yeni ve uzun');
    expect(await dosyalar.listele('documents')).toEqual(['plan.pdf']);
  });

  it('gives a fresh address to a copy replaced within the same millisecond, even at the same size', async () => {
    // Both bodies have 4 bytes and the clock does not move, so size and timestamp cannot tell the
    // versions apart. An address cache keyed on those two would go on serving 'AAAA'.
    const { dosyalar, birakilan } = kur({ [A]: { durum: 200, govde: 'AAAA' }, [B]: { durum: 200, govde: 'BBBB' } });
    const eski = await dosyalar.indir(A, 'cache', 'planlar_x.pdf');
    const yeni = await dosyalar.indir(B, 'cache', 'planlar_x.pdf');
    expect(yeni.uri).not.toBe(eski.uri);
    expect(birakilan).toEqual([eski.uri]);
    expect((await dosyalar.bilgi('cache', 'planlar_x.pdf')).uri).toBe(yeni.uri);
  });

  it.each<[string, Cevap, RegExp]>([
    ['HTTP 404', { durum: 404, govde: '<html>yok</html>' }, /bulunamadı \(HTTP 404\)/],
    ['HTTP 500', { durum: 500, govde: 'hata' }, /HTTP 500/],
    ['a redirect that was not followed', { durum: 302, govde: '' }, /HTTP 302/],
    ['no connection', { ag: true }, /bağlantı/],
    ['a body cut off', { durum: 200, kesik: true }, /bağlantı/],
  ])('after %s it rejects and leaves no file', async (_neden, cevap, mesaj) => {
    const { dosyalar, depo } = kur({ [A]: cevap });
    await expect(dosyalar.indir(A, 'cache', 'belge_2.pdf')).rejects.toThrow(mesaj);
    // Even an error page that arrived in full must not be stored, so the depot stays empty.
    expect(depo.kayitlar.size).toBe(0);
    expect(await dosyalar.bilgi('cache', 'belge_2.pdf')).toMatchObject({ var: false, boyut: 0, degistirilme: null });
    expect(await dosyalar.listele('cache')).toEqual([]);
  });

  it.each<[string, Cevap]>([
    ['HTTP 404', { durum: 404, govde: 'yok' }],
    ['a body cut off', { durum: 200, kesik: true }],
  ])('after %s an earlier copy stays as it was', async (_neden, cevap) => {
    const { dosyalar, depo } = kur({ [A]: { durum: 200, govde: 'saglam' }, [B]: cevap });
    const once = await dosyalar.indir(A, 'cache', 'planlar_x.pdf');
    await expect(dosyalar.indir(B, 'cache', 'planlar_x.pdf')).rejects.toThrow();
    expect(await icerik(depo, 'cache/planlar_x.pdf')).toBe('saglam');
    // Equality with the first result includes the address, so a failed replacement must not swap
    // it for a new one.
    expect(await dosyalar.bilgi('cache', 'planlar_x.pdf')).toEqual(once);
  });
});

describe('web files: info, list, delete', () => {
  it('gives one address per stored version, however often it is asked', async () => {
    const { dosyalar } = kur({ [A]: { durum: 200, govde: 'x' } });
    await dosyalar.indir(A, 'cache', 'belge_3.pdf');
    // The three questions run at the same time and must still share the address that the download
    // created.
    const adresler = await Promise.all([1, 2, 3].map(() => dosyalar.bilgi('cache', 'belge_3.pdf')));
    expect(new Set(adresler.map((b) => b.uri))).toEqual(new Set(['blob:test/1']));
  });

  it('lists each directory on its own', async () => {
    const { dosyalar } = kur({ [A]: { durum: 200, govde: 'x' } });
    await dosyalar.indir(A, 'cache', 'belge_1.pdf');
    await dosyalar.indir(A, 'cache', 'tren_abc.pdf');
    await dosyalar.indir(A, 'documents', 'plan.pdf');
    expect((await dosyalar.listele('cache')).sort()).toEqual(['belge_1.pdf', 'tren_abc.pdf']);
    expect(await dosyalar.listele('documents')).toEqual(['plan.pdf']);
  });

  it('deletes a file, lets its address go, and takes a missing one calmly', async () => {
    const { dosyalar, birakilan } = kur({ [A]: { durum: 200, govde: 'x' } });
    const { uri } = await dosyalar.indir(A, 'cache', 'belge_4.pdf');
    await dosyalar.sil('cache', 'belge_4.pdf');
    await expect(dosyalar.sil('cache', 'belge_4.pdf')).resolves.toBeUndefined();
    await expect(dosyalar.sil('documents', 'hic-olmadi.pdf')).resolves.toBeUndefined();
    // Three deletions leave a single release, because the second finds nothing to let go and the
    // third names a file that never existed.
    expect(birakilan).toEqual([uri]);
    expect(await dosyalar.bilgi('cache', 'belge_4.pdf')).toMatchObject({ var: false });
  });

  it.each<[string, (d: Dosyalar) => Promise<unknown>]>([
    ['indir', (d) => d.indir(A, 'cache', '../kacak.pdf')],
    ['bilgi', (d) => d.bilgi('cache', 'alt/dosya.pdf')],
    ['sil', (d) => d.sil('documents', '..')],
    ['listele', (d) => d.listele('../cache' as 'cache')],
  ])('%s refuses a path before touching anything', async (_islem, cagri) => {
    const { dosyalar, fetch, depo } = kur({ [A]: { durum: 200, govde: 'x' } });
    // The call has to return a rejected promise; an error thrown synchronously would escape before
    // expect could receive it.
    await expect(cagri(dosyalar)).rejects.toThrow(/Geçersiz dosya adı|Bilinmeyen dizin/);
    expect(fetch).not.toHaveBeenCalled();
    expect(depo.kayitlar.size).toBe(0);
  });
});
