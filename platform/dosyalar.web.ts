import type { Dizin, DosyaBilgisi, Dosyalar } from './dosyalar.types';
import { baglantiHatasi, basariliDurumMu, dizinDenetle, dosyaAdiniDenetle, indirmeDurumuHatasi } from './dosyaOrtak';

export type { Dizin, DosyaBilgisi, Dosyalar } from './dosyalar.types';

/** A stored file: its bytes and the moment it was written. */
export interface KayitliDosya {
  veri: Blob;
  degistirilme: number;
}

/** Where the browser keeps the files, by key "dizin/ad". */
export interface WebDosyaDeposu {
  al(anahtar: string): Promise<KayitliDosya | undefined>;
  koy(anahtar: string, kayit: KayitliDosya): Promise<void>;
  sil(anahtar: string): Promise<void>;
  /** Every key that begins with `onek`. */
  anahtarlar(onek: string): Promise<string[]>;
}

/** The part of a fetch answer the download needs. */
export interface IndirmeYaniti {
  status: number;
  blob(): Promise<Blob>;
}

export interface WebDosyaOrtami {
  fetch(adres: string, secenekler: { cache: 'no-store' }): Promise<IndirmeYaniti>;
  depo: WebDosyaDeposu;
  /** `URL.createObjectURL` / `URL.revokeObjectURL` in the browser. */
  adresOlustur?(veri: Blob): string;
  adresBirak?(adres: string): void;
  simdi?(): number;
}

function anahtar(dizin: Dizin, ad: string): string {
  return `${dizinDenetle(dizin)}/${dosyaAdiniDenetle(ad)}`;
}

/**
 * Files of the browser build. The bytes live in the depot, which survives a reload and needs no network;
 * a file's `uri` is an object address made from them, which the PDF view loads like any other.
 */
export function webDosyalariOlustur(ortam: WebDosyaOrtami): Dosyalar {
  const { depo } = ortam;
  const adresOlustur = ortam.adresOlustur ?? ((veri: Blob) => URL.createObjectURL(veri));
  const adresBirak = ortam.adresBirak ?? ((adres: string) => URL.revokeObjectURL(adres));
  const simdi = ortam.simdi ?? (() => Date.now());

  // One object address per stored version, so repeated look-ups (the start-up cleanup asks about every
  // file) do not pile up addresses that each hold the bytes until the page goes.
  const adresler = new Map<string, { adres: string; kayit: KayitliDosya }>();

  function adresiBirak(k: string): void {
    const eski = adresler.get(k);
    if (eski) {
      adresler.delete(k);
      adresBirak(eski.adres);
    }
  }

  function adresVer(k: string, kayit: KayitliDosya): string {
    const eski = adresler.get(k);
    // The depot gives a new Blob at every read; the write moment and size tell whether it is the same file.
    if (eski && eski.kayit.degistirilme === kayit.degistirilme && eski.kayit.veri.size === kayit.veri.size) {
      return eski.adres;
    }
    adresiBirak(k);
    const adres = adresOlustur(kayit.veri);
    adresler.set(k, { adres, kayit });
    return adres;
  }

  async function bilgi(dizin: Dizin, ad: string): Promise<DosyaBilgisi> {
    const k = anahtar(dizin, ad);
    const kayit = await depo.al(k);
    if (!kayit) {
      adresiBirak(k);
      return { var: false, boyut: 0, degistirilme: null, uri: '' };
    }
    return { var: true, boyut: kayit.veri.size, degistirilme: kayit.degistirilme, uri: adresVer(k, kayit) };
  }

  async function indir(adres: string, dizin: Dizin, ad: string): Promise<DosyaBilgisi> {
    const k = anahtar(dizin, ad);
    let yanit: IndirmeYaniti;
    try {
      yanit = await ortam.fetch(adres, { cache: 'no-store' });
    } catch (hata) {
      throw baglantiHatasi(hata);
    }
    if (!basariliDurumMu(yanit.status)) throw indirmeDurumuHatasi(yanit.status);
    let veri: Blob;
    try {
      veri = await yanit.blob();
    } catch (hata) {
      throw baglantiHatasi(hata);
    }
    // Only a complete body reaches the depot, in one write: a failure above leaves the old file as it was.
    const kayit: KayitliDosya = { veri, degistirilme: simdi() };
    await depo.koy(k, kayit);
    adresiBirak(k);
    return { var: true, boyut: veri.size, degistirilme: kayit.degistirilme, uri: adresVer(k, kayit) };
  }

  async function listele(dizin: Dizin): Promise<string[]> {
    const onek = `${dizinDenetle(dizin)}/`;
    return (await depo.anahtarlar(onek)).map((k) => k.slice(onek.length));
  }

  async function sil(dizin: Dizin, ad: string): Promise<void> {
    const k = anahtar(dizin, ad);
    await depo.sil(k);
    adresiBirak(k);
  }

  return { indir, bilgi, listele, sil };
}

const VERITABANI = 'velmora-dosyalar';
const DEPO = 'dosyalar';

function istekSonucu<T>(istek: IDBRequest<T>): Promise<T> {
  return new Promise((coz, reddet) => {
    istek.onsuccess = () => coz(istek.result);
    istek.onerror = () => reddet(istek.error ?? new Error('Tarayıcı deposu okunamadı.'));
  });
}

function islemBitti(islem: IDBTransaction): Promise<void> {
  return new Promise((coz, reddet) => {
    islem.oncomplete = () => coz();
    islem.onerror = () => reddet(islem.error ?? new Error('Tarayıcı deposuna yazılamadı.'));
    islem.onabort = () => reddet(islem.error ?? new Error('Tarayıcı deposuna yazılamadı.'));
  });
}

/** The browser's IndexedDB, opened at the first use so that merely loading the module touches nothing. */
export function indexedDbDeposu(ad: string = VERITABANI): WebDosyaDeposu {
  let acilis: Promise<IDBDatabase> | null = null;

  function ac(): Promise<IDBDatabase> {
    if (!acilis) {
      acilis = new Promise<IDBDatabase>((coz, reddet) => {
        if (typeof indexedDB === 'undefined') {
          reddet(new Error('Bu tarayıcı dosyaları saklayamıyor.'));
          return;
        }
        const istek = indexedDB.open(ad, 1);
        istek.onupgradeneeded = () => {
          if (!istek.result.objectStoreNames.contains(DEPO)) istek.result.createObjectStore(DEPO);
        };
        istek.onsuccess = () => {
          const vt = istek.result;
          // Another tab upgrading the database must not be blocked by this one.
          vt.onversionchange = () => {
            vt.close();
            acilis = null;
          };
          coz(vt);
        };
        istek.onerror = () => reddet(istek.error ?? new Error('Tarayıcı deposu açılamadı.'));
      }).catch((hata: unknown) => {
        acilis = null;
        throw hata;
      });
    }
    return acilis;
  }

  return {
    async al(anahtar) {
      const vt = await ac();
      const deger: unknown = await istekSonucu(vt.transaction(DEPO, 'readonly').objectStore(DEPO).get(anahtar));
      return kayitMi(deger) ? deger : undefined;
    },
    async koy(anahtar, kayit) {
      const vt = await ac();
      const islem = vt.transaction(DEPO, 'readwrite');
      islem.objectStore(DEPO).put(kayit, anahtar);
      await islemBitti(islem);
    },
    async sil(anahtar) {
      const vt = await ac();
      const islem = vt.transaction(DEPO, 'readwrite');
      islem.objectStore(DEPO).delete(anahtar);
      await islemBitti(islem);
    },
    async anahtarlar(onek) {
      const vt = await ac();
      const anahtarlar = await istekSonucu(vt.transaction(DEPO, 'readonly').objectStore(DEPO).getAllKeys());
      return anahtarlar.filter((k): k is string => typeof k === 'string' && k.startsWith(onek));
    },
  };
}

function kayitMi(deger: unknown): deger is KayitliDosya {
  return (
    typeof deger === 'object' &&
    deger !== null &&
    'veri' in deger &&
    deger.veri instanceof Blob &&
    'degistirilme' in deger &&
    typeof deger.degistirilme === 'number'
  );
}

export const dosyalar = webDosyalariOlustur({
  fetch: (adres, secenekler) => fetch(adres, secenekler),
  depo: indexedDbDeposu(),
}) satisfies Dosyalar;
