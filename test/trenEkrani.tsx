/** The Train tab as a signed-in user meets it, for screen tests. */
import TrenScreen from '@/components/tren/TrenScreen';
import { sekmeyiAc } from '@/test/ekran';

/** Opens the app on the Train tab with the real screen; every other route is a stand-in. */
export const trenEkraniniAc = (): ReturnType<typeof sekmeyiAc> => sekmeyiAc('tren', TrenScreen);
