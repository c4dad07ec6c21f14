import { paylas, paylasilabilirMi } from '@/platform/paylas.web';

type Paylasici = { share?: jest.Mock; canShare?: jest.Mock };

function tarayici(paylasici: Paylasici): void {
  Object.defineProperty(globalThis, 'navigator', { value: paylasici, configurable: true, writable: true });
}

const orijinalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const orijinalFetch = globalThis.fetch;

beforeEach(() => {
  globalThis.fetch = jest.fn(async () => new Response(new Blob(['%PDF-1'])));
});

afterEach(() => {
  if (orijinalNavigator) Object.defineProperty(globalThis, 'navigator', orijinalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
  globalThis.fetch = orijinalFetch;
});

describe('browser sharing', () => {
  it.each<[string, Paylasici, boolean]>([
    ['a desktop browser without a share sheet', {}, false],
    ['a share sheet for addresses only', { share: jest.fn(), canShare: jest.fn(() => false) }, false],
    ['a share sheet that takes files', { share: jest.fn(), canShare: jest.fn(() => true) }, true],
  ])('%s: available %s', async (_neden, paylasici, beklenen) => {
    tarayici(paylasici);
    expect(await paylasilabilirMi()).toBe(beklenen);
  });

  it('hands over the file itself, named after the title', async () => {
    const share = jest.fn(async () => undefined);
    tarayici({ share, canShare: jest.fn(() => true) });
    await paylas('blob:yerel/1', { mimeType: 'application/pdf', baslik: 'Hat 4 / Hareket: Saatleri' });
    const [[veri]] = share.mock.calls as unknown as [[{ files: File[]; title: string }]];
    expect(veri.title).toBe('Hat 4 / Hareket: Saatleri');
    expect(veri.files.map((f) => [f.name, f.type, f.size])).toEqual([['Hat 4 Hareket Saatleri.pdf', 'application/pdf', 6]]);
  });

  it.each<[string, Error, boolean]>([
    ['closing the sheet', new DOMException('iptal', 'AbortError'), true],
    ['a refusal', new DOMException('izin yok', 'NotAllowedError'), false],
  ])('%s resolves: %s', async (_neden, hata, cozulur) => {
    tarayici({ share: jest.fn(async () => Promise.reject(hata)), canShare: jest.fn(() => true) });
    const sonuc = paylas('blob:yerel/1', { mimeType: 'application/pdf' });
    if (cozulur) await expect(sonuc).resolves.toBeUndefined();
    else await expect(sonuc).rejects.toBe(hata);
  });
});
