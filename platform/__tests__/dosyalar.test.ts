import * as FileSystem from 'expo-file-system/legacy';

import { dosyalar } from '@/platform/dosyalar';

// An in-memory file system behind the legacy API, with the download answers set per address.
jest.mock('expo-file-system/legacy', () => {
  const dosyalar = new Map<string, { govde: string; saniye: number }>();
  const klasorler = new Set<string>();
  const cevaplar = new Map<string, { durum: number; govde: string } | 'ag'>();
  return {
    cacheDirectory: 'file:///veri/cache/',
    documentDirectory: 'file:///veri/files/',
    __durum: { dosyalar, klasorler, cevaplar },
    makeDirectoryAsync: jest.fn(async (uri: string) => {
      klasorler.add(uri);
    }),
    downloadAsync: jest.fn(async (adres: string, uri: string) => {
      const cevap = cevaplar.get(adres);
      // An address without a prepared answer fails like a lost connection, so a forgotten setup
      // cannot pass as a download.
      if (!cevap || cevap === 'ag') throw new Error('java.net.UnknownHostException');
      // Like the real module: the body is written whatever the status.
      dosyalar.set(uri, { govde: cevap.govde, saniye: 1_700_000_000.25 });
      return { status: cevap.durum, uri, headers: {}, mimeType: null };
    }),
    getInfoAsync: jest.fn(async (uri: string) => {
      // The size is the length of the string, which equals the byte count only for ASCII bodies
      // such as '%PDF-yeni' with its 9 characters. The time is in seconds, as in the legacy API.
      const d = dosyalar.get(uri);
      return d
        ? { exists: true, uri, size: d.govde.length, isDirectory: false, modificationTime: d.saniye }
        : { exists: false, uri, isDirectory: false };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const d = dosyalar.get(from);
      if (!d) throw new Error(`yok: ${from}`);
      // Refusing an occupied target makes the order matter: replacing a file works only if the old
      // one is deleted before the move.
      if (dosyalar.has(to)) throw new Error(`var: ${to}`);
      dosyalar.delete(from);
      dosyalar.set(to, d);
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      dosyalar.delete(uri);
    }),
    readDirectoryAsync: jest.fn(async (klasor: string) => {
      const adlar = new Set<string>();
      // Directories are listed next to files, and a deeper path counts as its first segment. A
      // temporary folder inside the cache therefore shows up here, and the module has to filter it
      // out itself.
      for (const uri of [...dosyalar.keys(), ...klasorler]) {
        if (uri.startsWith(klasor) && uri !== klasor) adlar.add(decodeURIComponent(uri.slice(klasor.length).split('/')[0]));
      }
      return [...adlar];
    }),
  };
});

interface SahteDurum {
  dosyalar: Map<string, { govde: string; saniye: number }>;
  klasorler: Set<string>;
  cevaplar: Map<string, { durum: number; govde: string } | 'ag'>;
}
const durum = jest.requireMock<{ __durum: SahteDurum }>('expo-file-system/legacy').__durum;

const ADRES = 'https://dosya.test/uc?export=download&id=1';

beforeEach(() => {
  // Clears the recorded calls but keeps the fake implementations; resetAllMocks would remove those
  // too. The last test depends on a clean call record.
  jest.clearAllMocks();
  // The collections are emptied in place because the fake functions hold on to these same objects.
  durum.dosyalar.clear();
  durum.klasorler.clear();
  durum.cevaplar.clear();
});

/**
 * Finds leftovers of unfinished downloads by the folder name in their URI; an empty result means
 * that the temporary copy was moved or deleted.
 */
function geciciDosyalar(): string[] {
  return [...durum.dosyalar.keys()].filter((uri) => uri.includes('/indirme-gecici/'));
}

describe('native files', () => {
  it('downloads into the named file and reports it with the time in ms', async () => {
    durum.cevaplar.set(ADRES, { durum: 200, govde: '%PDF-yeni' });
    durum.dosyalar.set('file:///veri/files/plan.pdf', { govde: 'eski', saniye: 1 });
    const bilgi = await dosyalar.indir(ADRES, 'documents', 'plan.pdf');
    // The fake reports 1,700,000,000.25 seconds, so the result must be 1,700,000,000,250 ms, with
    // the fraction kept.
    expect(bilgi).toEqual({ var: true, boyut: 9, degistirilme: 1_700_000_000_250, uri: 'file:///veri/files/plan.pdf' });
    expect(durum.dosyalar.get('file:///veri/files/plan.pdf')?.govde).toBe('%PDF-yeni');
    expect(geciciDosyalar()).toEqual([]);
  });

  it.each<[string, { durum: number; govde: string } | 'ag', RegExp]>([
    ['HTTP 404', { durum: 404, govde: '<html>Not found</html>' }, /HTTP 404/],
    ['HTTP 503', { durum: 503, govde: 'bakım' }, /HTTP 503/],
    ['no connection', 'ag', /bağlantı/],
  ])('after %s it rejects, keeps the old file and leaves no partial copy', async (_neden, cevap, mesaj) => {
    durum.cevaplar.set(ADRES, cevap);
    durum.dosyalar.set('file:///veri/cache/belge_1.pdf', { govde: 'önceki', saniye: 1 });
    // The fake writes the body even for a 404, so downloading straight onto the final name would
    // replace 'önceki' with the HTML of the error page. The second call covers a name that had no
    // file before.
    await expect(dosyalar.indir(ADRES, 'cache', 'belge_1.pdf')).rejects.toThrow(mesaj);
    await expect(dosyalar.indir(ADRES, 'cache', 'belge_2.pdf')).rejects.toThrow(mesaj);
    expect(durum.dosyalar.get('file:///veri/cache/belge_1.pdf')?.govde).toBe('önceki');
    expect(durum.dosyalar.has('file:///veri/cache/belge_2.pdf')).toBe(false);
    expect(geciciDosyalar()).toEqual([]);
  });

  it('keeps a "#" or "%" of a document id in the name instead of cutting the path', async () => {
    durum.cevaplar.set(ADRES, { durum: 200, govde: 'x' });
    const { uri } = await dosyalar.indir(ADRES, 'cache', 'tren_a#b%c.pdf');
    // Unescaped, '#' would start a fragment and cut the path. '#' becomes %23 and '%' becomes %25,
    // and the listing below turns them back into the original name.
    expect(uri).toBe('file:///veri/cache/tren_a%23b%25c.pdf');
    expect(await dosyalar.listele('cache')).toEqual(['tren_a#b%c.pdf']);
  });

  it('lists the cache without its own download area, and answers for a missing file', async () => {
    durum.cevaplar.set(ADRES, { durum: 200, govde: 'x' });
    await dosyalar.indir(ADRES, 'cache', 'belge_1.pdf');
    expect(await dosyalar.listele('cache')).toEqual(['belge_1.pdf']);
    expect(await dosyalar.bilgi('cache', 'yok.pdf')).toEqual({
      var: false,
      boyut: 0,
      degistirilme: null,
      uri: 'file:///veri/cache/yok.pdf',
    });
  });

  it('refuses a path before the file system sees it', async () => {
    await expect(dosyalar.sil('documents', '../cache/belge_1.pdf')).rejects.toThrow(/Geçersiz dosya adı/);
    await expect(dosyalar.indir(ADRES, 'cache', 'alt\\belge.pdf')).rejects.toThrow(/Geçersiz dosya adı/);
    // Checking the rejection alone would not show when the name was checked; the untouched mocks
    // prove that it happened before any delete or download.
    expect(FileSystem.deleteAsync).not.toHaveBeenCalled();
    expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
  });
});
