import { guncelleme } from '@/platform/guncelleme.web';

it('the browser has no update service: every call fails, so nothing is offered', async () => {
  await expect(guncelleme.guncellemeVarMi()).rejects.toThrow();
  await expect(guncelleme.indir()).rejects.toThrow();
  await expect(guncelleme.yenidenBaslat()).rejects.toThrow();
});
