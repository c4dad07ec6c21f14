import type { Paylasim } from './paylas.types';

export type { Paylasim, PaylasmaSecenekleri } from './paylas.types';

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

function dosyaAdi(baslik: string | undefined): string {
  const temiz = (baslik ?? '')
    .replace(/[\\/:*?"<>|\p{Cc}]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return `${temiz || 'belge'}.pdf`;
}

export const paylasilabilirMi = (async () =>
  dosyaPaylasilabilir(new File([], 'belge.pdf', { type: 'application/pdf' }))) satisfies Paylasim['paylasilabilirMi'];

export const paylas = (async (uri, { mimeType, baslik }) => {
  const veri = await (await fetch(uri)).blob();
  const dosya = new File([veri], dosyaAdi(baslik), { type: mimeType });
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
export const kaydet = (async (uri, { baslik }) => {
  if (typeof document === 'undefined' || uri === '') throw new Error('Bu tarayıcı dosyayı kaydedemiyor.');
  const baglanti = document.createElement('a');
  baglanti.href = uri;
  baglanti.download = dosyaAdi(baslik);
  baglanti.rel = 'noopener';
  baglanti.style.display = 'none';
  document.body.appendChild(baglanti);
  try {
    baglanti.click();
  } finally {
    baglanti.remove();
  }
}) satisfies Paylasim['kaydet'];
