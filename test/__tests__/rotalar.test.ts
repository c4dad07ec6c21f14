import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROTA_ADLARI } from '@/test/rotalar';

/** Route names as expo-router gives them: the file's path under app/ without its extension. */
function rotaDosyalari(klasor: string, kok = klasor): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((girdi) => {
    const yol = join(klasor, girdi.name);
    if (girdi.isDirectory()) return girdi.name === '__tests__' ? [] : rotaDosyalari(yol, kok);
    return /\.tsx?$/.test(girdi.name) && !/\.(test|web)\.tsx?$/.test(girdi.name)
      ? [relative(kok, yol).replace(/\.tsx?$/, '')]
      : [];
  });
}

it('the shared route table has every route file of the app, and no other', () => {
  // "+"-routes (not found, sitemap) are never named by a layout, so leaving one out warns of nothing.
  const dosyalar = rotaDosyalari(join(__dirname, '..', '..', 'app')).filter((ad) => !ad.split('/').pop()!.startsWith('+'));
  expect([...ROTA_ADLARI].sort()).toEqual(dosyalar.sort());
});
