import { rastgeleBaytlar as yerel } from '@/platform/rastgele';
import { rastgeleBaytlar as web } from '@/platform/rastgele.web';

describe.each([
  ['on the phone', yerel],
  ['in the browser', web],
])('random bytes %s', (_ad, rastgeleBaytlar) => {
  it('come from the secure source, as many as asked', () => {
    const kaynak = jest.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const baytlar = rastgeleBaytlar(16);
      expect(baytlar).toHaveLength(16);
      expect(kaynak).toHaveBeenCalledWith(baytlar);
    } finally {
      kaynak.mockRestore();
    }
  });

  it('refuse a source that leaves the buffer empty instead of handing out one salt to all', () => {
    const kaynak = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((dizi) => dizi);
    try {
      expect(() => rastgeleBaytlar(16)).toThrow('Güvenli rastgele sayı kaynağı yanıt vermedi.');
    } finally {
      kaynak.mockRestore();
    }
  });
});
