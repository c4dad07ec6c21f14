/**
 * A browser is not a phone: it has no push token to register and no notice that opened the page. A tap is
 * handed in as a `velmora-bildirim` event on the window, its `detail` the notice's data, so that whatever
 * stands in for the phone's notices (a browser test, the console) reaches the router by the path a phone's
 * tap takes.
 */
import type { BildirimDokunusu, BildirimIzni, BildirimSunumu, PushBildirimleri } from './push.types';
import { veriMi } from './pushOrtak';

export type { BildirimDokunusu, BildirimIzni, BildirimSunumu, BildirimVerisi, PushBildirimleri } from './push.types';

export const PUSH_KANALI = 'default';
export const DOKUNUS_OLAYI = 'velmora-bildirim';

let sayac = 0;

function dokunuslariDinle(dinleyici: (dokunus: BildirimDokunusu) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const olayDinleyicisi = (olay: Event) => {
    const detay: unknown = olay instanceof CustomEvent ? olay.detail : null;
    sayac += 1;
    dinleyici({ anahtar: `web-${sayac}`, veri: veriMi(detay) ? detay : null });
  };
  window.addEventListener(DOKUNUS_OLAYI, olayDinleyicisi);
  return () => window.removeEventListener(DOKUNUS_OLAYI, olayDinleyicisi);
}

export const push = {
  fizikselCihazMi: (): boolean => false,
  izniOku: async (): Promise<BildirimIzni> => 'denied',
  izinIste: async (): Promise<BildirimIzni> => 'denied',
  tokenAl: async (_projeKimligi: string): Promise<string> => {
    throw new Error('Tarayıcıda push token yok.');
  },
  kanaliKur: async (): Promise<void> => undefined,
  // A page open in front of the person has nothing to present: its notices arrive as taps or not at all.
  sunumuAyarla: (_sunum: BildirimSunumu) => undefined,
  sonDokunus: async (): Promise<BildirimDokunusu | null> => null,
  dokunuslariDinle,
} satisfies PushBildirimleri;
