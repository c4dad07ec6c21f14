/** @jest-environment node */
import { paketAdi, paketBoyutlari } from '../kaynakHaritasi';

// Line 1: columns 0, 10, 26, 31 to sources 0, 1, 2, 1 ("gB" is 16: a number of two digits).
// Line 2: column 4 to source 3, then column 6 mapped to no source.
const HARITA = {
  sources: ['/node_modules/react/index.js', '/node_modules/@kapsam/paket/a.js', '/app/x.tsx', '/node_modules/a/node_modules/b/c.js'],
  mappings: 'AAAA,UCAA,gBCAA,KDAA;IEAA,E',
};

describe('paketBoyutlari', () => {
  it.each([
    [
      'with the lines’ lengths, each line’s last stretch counted too',
      [40, 10],
      [
        { paket: '@kapsam/paket', bayt: 25 },
        { paket: 'react', bayt: 10 },
        { paket: null, bayt: 5 },
        { paket: 'b', bayt: 2 },
      ],
    ],
    [
      'without them (a Hermes map), a line’s last segment counts nothing',
      undefined,
      [
        { paket: '@kapsam/paket', bayt: 16 },
        { paket: 'react', bayt: 10 },
        { paket: null, bayt: 5 },
        { paket: 'b', bayt: 2 },
      ],
    ],
  ])('%s', (_ad, uzunluklar, beklenen) => {
    expect(paketBoyutlari(HARITA, uzunluklar)).toEqual(beklenen);
  });

  it('refuses a map that is not base64 VLQ', () => {
    expect(() => paketBoyutlari({ sources: ['a'], mappings: 'AA!A' })).toThrow('not a base64 digit');
    expect(() => paketBoyutlari({ sources: ['a'], mappings: 'g' })).toThrow('middle of a number');
  });
});

describe('paketAdi', () => {
  it.each([
    ['/node_modules/react-native/Libraries/x.js', 'react-native'],
    ['/node_modules/@noble/hashes/sha2.js', '@noble/hashes'],
    ['C:\\p\\node_modules\\expo\\a.js', 'expo'],
    ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
    ['/services/yerel/auth.ts', null],
  ])('%s → %s', (kaynak, paket) => {
    expect(paketAdi(kaynak)).toBe(paket);
  });
});
