import * as fc from 'fast-check';

import { bildirimHedefi, type BildirimHedefi } from '@/services/bildirimler/yonlendirme';
import { bozukBelge, tuhafMetin, yanlisDeger } from '@/test/bozukBelgeler';

const rota = (r: string, bekleyen?: { tur: string; id?: string }) => ({
  tur: 'rota',
  rota: r,
  ...(bekleyen && { bekleyen }),
});

const ADRES = 'https://ornek.example/a b.pdf';

it.each<[string, unknown, BildirimHedefi | ReturnType<typeof rota>]>([
  ['no data', null, { tur: 'hicbiri' }],
  ['data that is not an object', 'duyuru', { tur: 'hicbiri' }],
  ['no hedefTuru', { hedefId: 'duyuru-1' }, { tur: 'hicbiri' }],
  ['hedefTuru that is not text', { hedefTuru: 7, hedefId: 'duyuru-1' }, { tur: 'hicbiri' }],
  ['"yok"', { hedefTuru: 'yok', hedefId: 'duyuru-1' }, { tur: 'hicbiri' }],
  ['"belge" with an id', { hedefTuru: 'belge', hedefId: 'demo-belge' }, { tur: 'belge', belge: 'demo-belge' }],
  ['"belge" with an address', { hedefTuru: 'belge', hedefId: ADRES }, { tur: 'belge', belge: ADRES }],
  ['"belge" without an id', { hedefTuru: 'belge' }, { tur: 'hicbiri' }],
  ['"belge" with an empty id', { hedefTuru: 'belge', hedefId: '' }, { tur: 'hicbiri' }],
  ['tab "index"', { hedefTuru: 'sekme', hedefId: 'index' }, rota('/(tabs)')],
  ['tab "tren"', { hedefTuru: 'sekme', hedefId: 'tren' }, rota('/(tabs)/tren')],
  ['tab "duyurular"', { hedefTuru: 'sekme', hedefId: 'duyurular' }, rota('/(tabs)/duyurular')],
  ['tab "egitim"', { hedefTuru: 'sekme', hedefId: 'egitim' }, rota('/(tabs)/egitim')],
  ['tab "profil"', { hedefTuru: 'sekme', hedefId: 'profil' }, rota('/(tabs)/profil')],
  ['an unknown tab', { hedefTuru: 'sekme', hedefId: 'ayarlar' }, rota('/(tabs)')],
  ['a tab named like a property of every object', { hedefTuru: 'sekme', hedefId: 'constructor' }, rota('/(tabs)')],
  ['a tab with different letter case', { hedefTuru: 'sekme', hedefId: 'Profil' }, rota('/(tabs)')],
  ['no tab', { hedefTuru: 'sekme' }, rota('/(tabs)')],
  ['an announcement', { hedefTuru: 'duyuru', hedefId: 'd1' }, rota('/(tabs)/duyurular', { tur: 'duyuru', id: 'd1' })],
  ['a training content', { hedefTuru: 'egitim', hedefId: 'e1' }, rota('/(tabs)/egitim', { tur: 'egitim', id: 'e1' })],
  ['a train file', { hedefTuru: 'tren', hedefId: 'f1' }, rota('/(tabs)/tren', { tur: 'tren', id: 'f1' })],
  ['a train file without an id', { hedefTuru: 'tren' }, rota('/(tabs)/tren', { tur: 'tren' })],
  ['an unknown kind', { hedefTuru: 'anket', hedefId: 'a1' }, rota('/(tabs)', { tur: 'anket', id: 'a1' })],
  ['an unknown kind named like a property of every object', { hedefTuru: 'toString' }, rota('/(tabs)', { tur: 'toString' })],
])('%s', (_ad, veri, beklenen) => {
  expect(bildirimHedefi(veri)).toEqual(beklenen);
});

describe("a notice's data", () => {
  const ROTALAR = ['/(tabs)', '/(tabs)/tren', '/(tabs)/duyurular', '/(tabs)/egitim', '/(tabs)/profil'];
  const veri = fc.oneof(yanlisDeger, bozukBelge({ hedefTuru: tuhafMetin, hedefId: tuhafMetin }));

  it('whatever the sender wrote leads nowhere, to a document it names, or to a tab of the table', () => {
    fc.assert(
      fc.property(veri, (v) => {
        const hedef = bildirimHedefi(v);
        if (hedef.tur === 'rota') expect(ROTALAR).toContain(hedef.rota);
        if (hedef.tur === 'belge') expect(typeof hedef.belge === 'string' && hedef.belge !== '').toBe(true);
      }),
      { seed: 1303, numRuns: 200 },
    );
  });
});
