/** The Plans tab as a signed-in user meets it, under the real providers and tab frame, for screen tests. */
import { renderRouter } from 'expo-router/testing-library';

import TabsLayout from '@/app/(tabs)/_layout';
import PlanlarScreen from '@/components/planlar/PlanlarScreen';
import { rotaTablosu } from '@/test/rotalar';
import { SaglayiciKoku } from '@/test/saglayicilar';

/** Opens the app at "/" with the real Plans screen; every other route is a stand-in. */
export function planlarEkraniniAc(): ReturnType<typeof renderRouter> {
  return renderRouter(rotaTablosu({ _layout: SaglayiciKoku, '(tabs)/_layout': TabsLayout, '(tabs)/index': PlanlarScreen }), {
    initialUrl: '/',
  });
}
