/** @jest-environment node */
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { simgeAltKumesi } from '../simgeAltKumesi';

const HARITA = { calendar: 1, 'calendar-outline': 2, train: 3, 'eye-off-outline': 4, 'eye-outline': 5, add: 6 };

describe('simgeAltKumesi', () => {
  it.each<[string, string, string[]]>([
    ['a name in JSX', `<Ionicons name="train" size={22} />`, ['train']],
    ['both sides of a choice', `name={acik ? 'eye-off-outline' : 'eye-outline'}`, ['eye-off-outline', 'eye-outline']],
    ['names kept in a table', `{ secili: 'calendar', secilmemis: 'calendar-outline' }`, ['calendar', 'calendar-outline']],
    ['a template literal without parts', 'const ad = `add`;', ['add']],
    ['a word that only contains a name', `'trains' "calendar-outline-x" 'my-train'`, []],
    ['a name not written as a literal', `const ad = calendar; // train`, []],
  ])('%s', (_ad, kaynak, beklenen) => {
    expect(Object.keys(simgeAltKumesi([kaynak], HARITA)).sort()).toEqual(beklenen.sort());
  });

  it('keeps each glyph its code point, across files', () => {
    expect(simgeAltKumesi([`'train'`, `"add"`, `'train'`], HARITA)).toEqual({ add: 6, train: 3 });
  });
});

const KOK = path.resolve(__dirname, '../..');

/** The subset a build gets, from the real config in a Node of its own, as Expo's CLI loads it for an export. */
function derlemeAltKumesi(): Promise<Record<string, number>> {
  return new Promise((coz, reddet) => {
    execFile(
      process.execPath,
      [
        '-e',
        `const c = require('./metro.config.js');
         const r = c.resolver.resolveRequest({ originModulePath: require.resolve('@expo/vector-icons/build/Ionicons.js'), resolveRequest() { throw new Error('not the subset'); } }, './vendor/react-native-vector-icons/glyphmaps/Ionicons.json', 'web');
         process.stdout.write(require('fs').readFileSync(r.filePath, 'utf8'));`,
      ],
      { cwd: KOK, env: { ...process.env, NODE_ENV: 'production' } },
      (hata, cikti) => (hata ? reddet(hata) : coz(JSON.parse(cikti) as Record<string, number>)),
    );
  });
}

describe('the glyph map of a build', () => {
  it("holds the tab bar's and the login's icons and little else of the whole map", async () => {
    const tam = JSON.parse(
      readFileSync(path.join(KOK, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'), 'utf8'),
    ) as Record<string, number>;
    const alt = await derlemeAltKumesi();
    for (const ad of ['calendar', 'calendar-outline', 'train-outline', 'megaphone', 'school-outline', 'person', 'eye-outline', 'eye-off-outline']) {
      expect(alt[ad]).toBe(tam[ad]);
    }
    expect(Object.keys(alt).length).toBeLessThan(Object.keys(tam).length / 5);
  });
});
