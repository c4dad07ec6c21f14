/** The Train tab as a signed-in user meets it, under the real providers and tab frame, for screen tests. */
import { renderRouter } from 'expo-router/testing-library';

import TabsLayout from '@/app/(tabs)/_layout';
import TrenScreen from '@/components/tren/TrenScreen';
import { rotaTablosu } from '@/test/rotalar';
import { SaglayiciKoku } from '@/test/saglayicilar';

/** Opens the app on the Train tab with the real screen; every other route is a stand-in. */
export function trenEkraniniAc(): ReturnType<typeof renderRouter> {
  return renderRouter(rotaTablosu({ _layout: SaglayiciKoku, '(tabs)/_layout': TabsLayout, '(tabs)/tren': TrenScreen }), {
    initialUrl: '/tren',
  });
}
