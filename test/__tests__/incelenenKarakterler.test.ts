import { incelenenKarakterler } from '@/test/incelenenKarakterler';

const METIN = 'x'.repeat(50) + 'ab' + 'y'.repeat(48);

describe('the characters a call may examine', () => {
  it.each<[string, () => unknown, number]>([
    ['indexOf: from its start to the end of what it finds', () => METIN.indexOf('ab', 10), 50 + 2 - 10],
    ['indexOf that finds nothing: to the end', () => METIN.indexOf('zz'), 100],
    ['startsWith: the text it compares', () => METIN.startsWith('xxx', 40), 3],
    ['slice: what it copies', () => METIN.slice(10, 30), 20],
    ['replaceAll of a text: the whole text', () => METIN.replaceAll('x', ''), 100],
    ['a pattern anchored at the start, repeating: one start, to the end', () => /^x*$/.test(METIN), 100],
    ['a pattern of bounded length: every start, its own length', () => /ab/.test(METIN), 101 * 2],
    ['a counted repetition adds its count to the length', () => /a.{3}/.test(METIN), 101 * ('a.{3}'.length + 3)],
    ['a pattern repeating without bound: every start, to the end', () => /a[^z]*z/.test(METIN), 101 * 100],
    ['a sticky pattern: one start', () => /ab/y.exec(METIN), 2],
  ])('%s', (_ad, is, beklenen) => {
    expect(incelenenKarakterler(() => void is())).toBe(beklenen);
  });

  it('counts nothing once the work is over, even when it threw', () => {
    expect(() =>
      incelenenKarakterler(() => {
        throw new Error('iş yarıda kaldı');
      }),
    ).toThrow('iş yarıda kaldı');
    const once = String.prototype.indexOf;
    expect(incelenenKarakterler(() => undefined)).toBe(0);
    expect(String.prototype.indexOf).toBe(once);
    expect(/a/.exec('a')?.[0]).toBe('a');
  });
});
