import type { UyariDugmesi, UyariGoster } from './uyari.types';

export type { UyariDugmesi } from './uyari.types';

// The browser has no alert with styled buttons: a single-button alert is `window.alert`, a choice
// between a cancel and another button is `window.confirm`.
export const uyariGoster: UyariGoster = (baslik, mesaj, dugmeler = []) => {
  const metin = mesaj ? `${baslik}\n\n${mesaj}` : baslik;
  const iptal = dugmeler.find((d) => d.style === 'cancel');
  const diger = dugmeler.filter((d) => d !== iptal);
  if (iptal && diger.length > 0) {
    const secim: UyariDugmesi = window.confirm(metin) ? diger[diger.length - 1] : iptal;
    secim.onPress?.();
    return;
  }
  window.alert(metin);
  dugmeler[0]?.onPress?.();
};
