/**
 * @jest-environment jsdom
 */
import { kaydet } from '@/platform/paylas.web';

let tiklananlar: { href: string; download: string; sayfadaMi: boolean }[] = [];

beforeEach(() => {
  tiklananlar = [];
  // The browser's own download starts at the click; jsdom would try to navigate instead.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    tiklananlar.push({ href: this.getAttribute('href') ?? '', download: this.download, sayfadaMi: this.isConnected });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('saving a copy through the browser', () => {
  it.each<[string, string | undefined, string]>([
    ['the title', 'Vardiya Planı Aralık', 'Vardiya Planı Aralık.pdf'],
    ['the title without what a file name cannot hold', 'Hat 4 / Hareket: Saatleri?', 'Hat 4 Hareket Saatleri.pdf'],
    ['a plain name without a title', undefined, 'belge.pdf'],
  ])('hands the stored copy to the downloads, named after %s', async (_ad, baslik, ad) => {
    await kaydet('blob:http://yerel/kopya-1', baslik === undefined ? { mimeType: 'application/pdf' } : { mimeType: 'application/pdf', baslik });
    expect(tiklananlar).toEqual([{ href: 'blob:http://yerel/kopya-1', download: ad, sayfadaMi: true }]);
    // The link was only the way to the downloads: it does not stay in the page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it('refuses a file the browser does not hold, so that nothing says it was saved', async () => {
    await expect(kaydet('', { mimeType: 'application/pdf', baslik: 'Plan' })).rejects.toThrow('Bu tarayıcı dosyayı kaydedemiyor.');
    expect(tiklananlar).toEqual([]);
  });
});
