import {
  duyuruOku,
  duyurulariSirala,
  kucukResimAdresi,
  onizlemeMetni,
  parcalara,
} from '@/services/duyurular/duyurular';
import { Timestamp } from '@/services/firebase';

const sirala = (belgeler: Record<string, Record<string, unknown>>) =>
  duyurulariSirala(Object.entries(belgeler).map(([id, veri]) => duyuruOku(id, veri))).map((d) => d.id);

const gun = (n: number) => Timestamp.fromMillis(n * 86_400_000);

describe('duyuruOku', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no title or text', { sira: 1 }, { baslik: '', icerik: '', icerikHtml: undefined, resimId: undefined, sira: 1 }],
    ['a title and a text of other kinds', { baslik: 5, icerik: ['metin'] }, { baslik: '', icerik: '' }],
    ['a timestamp', { tarih: gun(2) }, { tarihMs: 2 * 86_400_000 }],
    ['a date whose time is a text, not a number', { tarih: { toMillis: () => '172800000' } }, { tarihMs: 0 }],
    ['a date whose time is not a finite number', { tarih: { toMillis: () => Number.NaN } }, { tarihMs: 0 }],
  ])('%s', (_ad, veri, beklenen) => {
    expect(duyuruOku('d', veri)).toMatchObject({ id: 'd', ...beklenen });
  });
});

describe('duyurulariSirala', () => {
  it.each<[string, Record<string, Record<string, unknown>>, string[]]>([
    ['lower sira first, whatever the date', { a: { sira: 2, tarih: gun(9) }, b: { sira: 1, tarih: gun(1) } }, ['b', 'a']],
    ['without sira after every number, a negative one included', { a: {}, b: { sira: 5 }, c: { sira: -1 } }, ['c', 'b', 'a']],
    ['equal sira: the newer first', { a: { sira: 1, tarih: gun(1) }, b: { sira: 1, tarih: gun(3) } }, ['b', 'a']],
    ['both without sira: the newer first', { a: { tarih: gun(1) }, b: { tarih: gun(2) }, c: { sira: 9 } }, ['c', 'b', 'a']],
    ['a missing or non-timestamp date counts as 0', { a: { tarih: '2026-01-01' }, b: { tarih: gun(1) }, c: {} }, ['b', 'a', 'c']],
    ['a sira that is not a number counts as missing', { a: { sira: '1' }, b: { sira: 3 } }, ['b', 'a']],
    ['full ties keep the query order', { a: { sira: 1 }, b: { sira: 1 }, c: { sira: 1 } }, ['a', 'b', 'c']],
  ])('%s', (_ad, belgeler, beklenen) => {
    expect(sirala(belgeler)).toEqual(beklenen);
  });
});

describe('onizlemeMetni', () => {
  const x = (n: number) => 'x'.repeat(n);
  it.each([
    ['exactly 90 after trimming: whole', `  \n${x(90)}\t `, x(90)],
    ['91: the first 90 and "…"', x(91), `${x(90)}…`],
    ['white space only, U+0085 and no-break space included: empty', ' \n\u0085\u00a0\u3000 ', ''],
    ['90 code units of surrogate pairs count as 90', '😀'.repeat(46), `${'😀'.repeat(45)}…`],
  ])('%s', (_ad, icerik, beklenen) => {
    expect(onizlemeMetni(icerik)).toBe(beklenen);
  });
});

it('cuts the list into chunks of 400 in its order', () => {
  const ids = Array.from({ length: 801 }, (_, i) => `d${i}`);
  const parcalar = parcalara(ids);
  expect(parcalar.map((p) => p.length)).toEqual([400, 400, 1]);
  expect(parcalar.flat()).toEqual(ids);
});

it('the picture address holds the id as one query value', () => {
  expect(kucukResimAdresi('abc', 'https://dosya.example/')).toBe('https://dosya.example/thumbnail?id=abc&sz=w1000');
  expect(kucukResimAdresi('a&sz=1#x', 'https://dosya.example')).toBe('https://dosya.example/thumbnail?id=a%26sz%3D1%23x&sz=w1000');
});
