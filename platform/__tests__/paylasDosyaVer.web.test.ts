/**
 * @jest-environment jsdom
 */
import { dosyaVer } from '@/platform/paylas.web';

let tiklananlar: { href: string; download: string }[] = [];
let dosyalar: Blob[] = [];
let birakilanlar: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  tiklananlar = [];
  dosyalar = [];
  birakilanlar = [];
  // jsdom has no object addresses, and would try to navigate at the click.
  Object.defineProperty(globalThis, 'URL', {
    configurable: true,
    writable: true,
    value: {
      createObjectURL: (veri: Blob) => {
        dosyalar.push(veri);
        return `blob:http://yerel/${dosyalar.length}`;
      },
      revokeObjectURL: (adres: string) => void birakilanlar.push(adres),
    },
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    tiklananlar.push({ href: this.getAttribute('href') ?? '', download: this.download });
  });
});

function metin(veri: Blob): Promise<string> {
  return new Promise((coz) => {
    const okuyucu = new FileReader();
    okuyucu.onload = () => coz(String(okuyucu.result));
    okuyucu.readAsText(veri, 'utf-8');
  });
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a made file in the browser', () => {
  it.each([
    ['its own name', 'velmora-hafta-2026-12-28.ics', 'velmora-hafta-2026-12-28.ics'],
    ['the extension added, and what a file name cannot hold left out', 'hafta: 28/12', 'hafta 28 12.ics'],
  ])('goes to the downloads under %s, as the text it was given', async (_ad, ad, beklenen) => {
    const icerik = 'BEGIN:VCALENDAR\r\nSUMMARY:Yİ\r\nEND:VCALENDAR\r\n';
    await expect(dosyaVer({ ad, icerik, mimeType: 'text/calendar' })).resolves.toBe('indirildi');
    expect(tiklananlar).toEqual([{ href: 'blob:http://yerel/1', download: beklenen }]);
    expect(dosyalar[0].type).toBe('text/calendar;charset=utf-8');
    expect(await metin(dosyalar[0])).toBe(icerik);
    // The browser reads the address after the click: it is let go only later.
    expect(birakilanlar).toEqual([]);
    jest.runAllTimers();
    expect(birakilanlar).toEqual(['blob:http://yerel/1']);
  });
});
