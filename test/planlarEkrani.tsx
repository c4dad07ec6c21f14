/** The Plans tab as a signed-in user meets it, for screen tests. */
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { sekmeyiAc } from '@/test/ekran';

/** Opens the app at "/" with the real Plans screen; every other route is a stand-in. */
export const planlarEkraniniAc = (): ReturnType<typeof sekmeyiAc> => sekmeyiAc('index', PlanlarScreen);
