/**
 * The web build's initial JavaScript beside that of the smallest app of the same stack: expo-router with a
 * root stack and two tabs, nothing added (not even icons), written here by hand into a temporary folder and built with
 * this project's own node_modules in the same run, so both sides use exactly the same packages.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { firebasesizOrtam, ilkJsDosyalari, type JsBoyutu, jsBoyutu, webDisaAktar } from '../webCiktisi';

export const KUCUK_UYGULAMA: Readonly<Record<string, string>> = {
  'package.json': JSON.stringify({ name: 'kucuk-sekmeler', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'kucuk', slug: 'kucuk', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] },
  }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return (
    <Stack>
      <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
    </Stack>
  );
}
`,
  'app/(tabs)/_layout.tsx': `import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Bir' }} />
      <Tabs.Screen name="iki" options={{ title: 'İki' }} />
    </Tabs>
  );
}
`,
  'app/(tabs)/index.tsx': `import { Text, View } from 'react-native';

export default function Bir() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bir</Text>
    </View>
  );
}
`,
  'app/(tabs)/iki.tsx': `import { Text, View } from 'react-native';

export default function Iki() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>İki</Text>
    </View>
  );
}
`,
};

/** Writes the small app under `klasor`, its node_modules a link to the project's (nothing is downloaded). */
export async function kucukUygulamaYaz(klasor: string, kok: string): Promise<void> {
  for (const [goreli, icerik] of Object.entries(KUCUK_UYGULAMA)) {
    const yol = path.join(klasor, goreli);
    await fs.mkdir(path.dirname(yol), { recursive: true });
    await fs.writeFile(yol, icerik);
  }
  await fs.symlink(path.join(kok, 'node_modules'), path.join(klasor, 'node_modules'), 'dir');
}

export interface WebBoyutlari {
  uygulama: JsBoyutu;
  kucuk: JsBoyutu;
  /** Where the project's demo build was exported; the login timing serves it. */
  uygulamaCiktisi: string;
  /** Where the small app was exported; the browser measures serve it beside the project's. */
  kucukCiktisi: string;
}

export async function webBoyutlariniOlc(kok: string, gecici: string): Promise<WebBoyutlari> {
  const kucukKok = path.join(gecici, 'kucuk');
  await kucukUygulamaYaz(kucukKok, kok);
  const uygulamaCiktisi = path.join(gecici, 'uygulama-cikti');
  const kucukCiktisi = path.join(gecici, 'kucuk-cikti');
  const ortam = firebasesizOrtam(process.env);
  await webDisaAktar({ kok, cikti: uygulamaCiktisi, ortam, onbellek: path.join(gecici, 'onbellek-uygulama') });
  await webDisaAktar({ kok: kucukKok, cikti: kucukCiktisi, ortam, onbellek: path.join(gecici, 'onbellek-kucuk') });
  return {
    uygulama: await jsBoyutu(await ilkJsDosyalari(uygulamaCiktisi)),
    kucuk: await jsBoyutu(await ilkJsDosyalari(kucukCiktisi)),
    uygulamaCiktisi,
    kucukCiktisi,
  };
}
