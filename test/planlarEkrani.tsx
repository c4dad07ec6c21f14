/** The Plans tab as a signed-in user meets it, for screen tests, and the documents it opens. */
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeGoruntuleyiciUrl } from '@/services/belgeAdresi';
import { sekmeyiAc } from '@/test/ekran';
import type { SahteDosyalar } from '@/test/mocks/dosyalar';

/** Opens the app at "/" with the real Plans screen; every other route is a stand-in. */
export const planlarEkraniniAc = (): ReturnType<typeof sekmeyiAc> => sekmeyiAc('index', PlanlarScreen);

/** The file layer empty again, with the viewer's source of each given document (a small PDF named after it). */
export function belgeKaynaklariniKur(sahte: SahteDosyalar, kimlikler: readonly string[]): void {
  sahte.sifirla();
  for (const id of kimlikler) sahte.kaynaklar.set(belgeGoruntuleyiciUrl(id, dosyaSunucusuKoku()), `%PDF-${id}`);
}
