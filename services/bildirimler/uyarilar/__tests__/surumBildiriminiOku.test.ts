/** The version notice as stored, read against the embedded backend and compared with this build's version. */
import { yerelKontrol } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { tohum } from '@/test/yerelArkaUc';

import { surumBildiriminiOku } from '../veri';

const kontrol = yerelKontrol!;
const APK = 'https://indir.velmora.demo/portal.apk';

beforeEach(() => {
  kontrol.baglantiyiAyarla(true);
  kontrol.arizalariTemizle();
});
afterEach(() => kontrol.arizalariTemizle());

it.each<[string, Veri | null, unknown]>([
  ['another version: the notice', { surum: '1.5.0', apkUrl: APK }, { surum: '1.5.0', apkUrl: APK }],
  ['an older version also shows it', { surum: '1.3.0', apkUrl: APK }, { surum: '1.3.0', apkUrl: APK }],
  ['the installed version: hidden', { surum: '1.4.0', apkUrl: APK }, null],
  ['no package address: hidden', { surum: '1.5.0' }, null],
  ['no such document: hidden', null, null],
])('%s', async (_ad, belge, beklenen) => {
  await kontrol.sifirla(tohum(belge === null ? {} : { ayarlar: { uygulamaSurumu: belge } }));
  await expect(surumBildiriminiOku('1.4.0')).resolves.toEqual(beklenen);
});

it('a refused read rejects rather than reading as "no notice"', async () => {
  await kontrol.sifirla(tohum({ ayarlar: { uygulamaSurumu: { surum: '1.5.0', apkUrl: APK } } }));
  kontrol.arizaEkle({ islem: 'getDoc', kod: 'permission-denied', yol: 'ayarlar' });
  await expect(surumBildiriminiOku('1.4.0')).rejects.toMatchObject({ code: 'permission-denied' });
});
