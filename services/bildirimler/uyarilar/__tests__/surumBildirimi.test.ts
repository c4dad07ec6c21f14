import { indirmeAdresi, kuruluSurum, surumBildirimi } from '../surumBildirimi';

const APK = 'https://indir.velmora.example/velmora-portal.apk';

describe('whether the version notice shows', () => {
  it.each<[string, Record<string, unknown> | undefined, { surum: string; apkUrl: string } | null]>([
    ['the installed version', { surum: '1.4.0', apkUrl: APK }, null],
    ['a higher version', { surum: '1.5.0', apkUrl: APK }, { surum: '1.5.0', apkUrl: APK }],
    ['a lower version (difference, not order)', { surum: '1.3.9', apkUrl: APK }, { surum: '1.3.9', apkUrl: APK }],
    ['the same numbers written otherwise', { surum: '1.4', apkUrl: APK }, { surum: '1.4', apkUrl: APK }],
    ['an empty download address', { surum: '1.5.0', apkUrl: '' }, null],
    ['no download address', { surum: '1.5.0' }, null],
    ['an empty version', { surum: '', apkUrl: APK }, null],
    ['a version that is not text', { surum: 15, apkUrl: APK }, null],
    ['no document', undefined, null],
  ])('%s', (_ad, belge, beklenen) => {
    expect(surumBildirimi(belge, '1.4.0')).toEqual(beklenen);
  });

  it.each([
    [undefined, '0.0.0'],
    ['', '0.0.0'],
    ['2.1.0', '2.1.0'],
  ])('the installed version of a build that says %p is %p', (surum, beklenen) => {
    expect(kuruluSurum(surum)).toBe(beklenen);
  });

  it('a build without a version shows the notice for any version, "0.0.0" itself aside', () => {
    expect(surumBildirimi({ surum: '0.0.0', apkUrl: APK }, kuruluSurum(null))).toBeNull();
    expect(surumBildirimi({ surum: '1.0.0', apkUrl: APK }, kuruluSurum(null))).not.toBeNull();
  });
});

describe('what "İndir" may open', () => {
  it.each([
    [APK, APK],
    ['http://127.0.0.1:8090/indir/velmora-portal.apk', 'http://127.0.0.1:8090/indir/velmora-portal.apk'],
    ['javascript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['intent://indir#Intent;scheme=https;end', null],
    ['file:///sdcard/velmora.apk', null],
    ['data:application/octet-stream;base64,AAAA', null],
  ])('%s', (adres, beklenen) => {
    expect(indirmeAdresi(adres)).toBe(beklenen);
  });
});
