import type { DosyaVermeSonucu, Paylasim, PaylasmaSecenekleri, YeniDosya } from './paylas.types';

export type { DosyaVermeSonucu, Paylasim, PaylasilanTur, PaylasmaSecenekleri, YeniDosya } from './paylas.types';

const UZANTI: Record<PaylasmaSecenekleri['mimeType'], string> = {
  'application/pdf': '.pdf',
  'text/calendar': '.ics',
};

/** How long the address of a made file outlives its download's start: the browser reads it after the click. */
const ADRES_OMRU_MS = 10_000;

// The browser's share sheet would get a `blob:` address, which means nothing to another app; only a
// browser that can share the file itself (mostly phones) offers sharing at all. Desktop browsers answer
// no, and the caller shows its own notice instead.
function dosyaPaylasilabilir(dosya: File): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [dosya] })
  );
}

function adiTemizle(ad: string): string {
  return ad
    .replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function dosyaAdi(baslik: string | undefined, mimeType: PaylasmaSecenekleri['mimeType']): string {
  return `${adiTemizle(baslik ?? '') || 'belge'}${UZANTI[mimeType]}`;
}

function indirmeyeVer(adres: string, ad: string): void {
  const baglanti = document.createElement('a');
  baglanti.href = adres;
  baglanti.download = ad;
  baglanti.rel = 'noopener';
  baglanti.style.display = 'none';
  document.body.appendChild(baglanti);
  try {
    baglanti.click();
  } finally {
    baglanti.remove();
  }
}

export const paylasilabilirMi = (async () =>
  dosyaPaylasilabilir(new File([], 'belge.pdf', { type: 'application/pdf' }))) satisfies Paylasim['paylasilabilirMi'];

export const paylas = (async (uri, { mimeType, baslik }) => {
  const veri = await (await fetch(uri)).blob();
  const dosya = new File([veri], dosyaAdi(baslik, mimeType), { type: mimeType });
  if (!dosyaPaylasilabilir(dosya)) throw new Error('Bu tarayıcı dosya paylaşamıyor.');
  try {
    await navigator.share({ files: [dosya], title: baslik });
  } catch (hata) {
    // Closing the sheet without choosing is not a failure, as on the phone.
    if (hata instanceof DOMException && hata.name === 'AbortError') return;
    throw hata;
  }
}) satisfies Paylasim['paylas'];

/**
 * The stored copy lives in the browser's own storage, out of the person's reach: a link with a file name
 * hands it to the browser's downloads. The address is the copy's object address, so nothing is fetched
 * again and a cut connection does not matter.
 */
export const kaydet = (async (uri, { mimeType, baslik }) => {
  if (typeof document === 'undefined' || uri === '') throw new Error('Bu tarayıcı dosyayı kaydedemiyor.');
  indirmeyeVer(uri, dosyaAdi(baslik, mimeType));
}) satisfies Paylasim['kaydet'];

/**
 * A made file goes straight to the browser's downloads under its own name: the browser's share sheet, where
 * there is one, takes few kinds of file, and the person asked for the file itself.
 */
export const dosyaVer = (async ({ ad, icerik, mimeType }: YeniDosya): Promise<DosyaVermeSonucu> => {
  if (typeof document === 'undefined') throw new Error('Bu tarayıcı dosyayı kaydedemiyor.');
  const uzanti = UZANTI[mimeType];
  const adres = URL.createObjectURL(new Blob([icerik], { type: `${mimeType};charset=utf-8` }));
  try {
    indirmeyeVer(adres, dosyaAdi(ad.endsWith(uzanti) ? ad.slice(0, -uzanti.length) : ad, mimeType));
  } finally {
    setTimeout(() => URL.revokeObjectURL(adres), ADRES_OMRU_MS);
  }
  return 'indirildi';
}) satisfies Paylasim['dosyaVer'];
