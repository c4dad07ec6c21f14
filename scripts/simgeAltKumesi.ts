/**
 * The icon font's glyph map cut down to the icons the app names. The whole map (about 1,300 names, 30 KB)
 * would be in the first page of the web build, because the tab bar and the login draw icons; the app uses
 * under a hundred of them. metro.config.js points the icon set at this subset in a build (`expo export`);
 * the development server and jest keep the whole map.
 *
 * An icon is found by its name written as a string literal anywhere in the app's code: every icon name the
 * app passes is a literal (the type of `name` accepts only the map's names). A name put together at run time
 * (`${ad}-outline`) would not be found and would draw as "?": write the whole name.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The app's code, where every icon name is written. */
export const KAYNAK_KLASORLERI = ['app', 'components', 'context', 'services', 'platform', 'theme'] as const;

/** How the icon set names its glyph map, and where the package keeps the whole one. */
export const IONICONS_HARITASI = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
const TAM_HARITA = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

/** The glyphs of `harita` whose names appear as a whole string literal in one of `kaynaklar`. */
export function simgeAltKumesi(kaynaklar: Iterable<string>, harita: Readonly<Record<string, number>>): Record<string, number> {
  const bulunan = new Set<string>();
  for (const kaynak of kaynaklar) {
    for (const [, ad] of kaynak.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(harita, ad)) bulunan.add(ad);
    }
  }
  return Object.fromEntries([...bulunan].sort().map((ad) => [ad, harita[ad]]));
}

function kaynakDosyalari(klasor: string): string[] {
  if (!existsSync(klasor)) return [];
  return readdirSync(klasor, { withFileTypes: true, recursive: true })
    .filter((g) => g.isFile() && /\.tsx?$/.test(g.name))
    .map((g) => path.join(g.parentPath, g.name));
}

/**
 * Writes the subset for the app under `kok` into its .expo folder (inside the project, where the bundler
 * sees it) and returns its path. The file is rewritten only when the set changed, so the bundler's cache
 * keeps what it transformed.
 */
export function simgeAltKumesiYaz(kok: string): string {
  const harita = JSON.parse(readFileSync(path.join(kok, TAM_HARITA), 'utf8')) as Record<string, number>;
  const kaynaklar = KAYNAK_KLASORLERI.flatMap((k) => kaynakDosyalari(path.join(kok, k))).map((d) => readFileSync(d, 'utf8'));
  const icerik = JSON.stringify(simgeAltKumesi(kaynaklar, harita));
  const hedef = path.join(kok, '.expo', 'simgeler', 'Ionicons.json');
  if (!existsSync(hedef) || readFileSync(hedef, 'utf8') !== icerik) {
    mkdirSync(path.dirname(hedef), { recursive: true });
    writeFileSync(hedef, icerik);
  }
  return hedef;
}
