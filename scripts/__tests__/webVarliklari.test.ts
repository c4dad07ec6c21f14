/** @jest-environment node */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type WebVarligi, webVarliklariniKopyala } from '../webVarliklari';

let kok: string;

async function yaz(goreli: string, icerik: string): Promise<void> {
  await fs.mkdir(path.dirname(path.join(kok, goreli)), { recursive: true });
  await fs.writeFile(path.join(kok, goreli), icerik);
}

const oku = (goreli: string) => fs.readFile(path.join(kok, goreli), 'utf8');

beforeEach(async () => {
  kok = await fs.mkdtemp(path.join(os.tmpdir(), 'velmora-varlik-'));
});

afterEach(async () => {
  await fs.rm(kok, { recursive: true, force: true });
});

describe('folders of web assets', () => {
  const YAZILAR: WebVarligi = { kaynak: 'paket/yazilar', hedef: 'public/yazilar', zorunlu: true, klasor: true };

  it('mirrors the package: new files copied, changed ones replaced, dropped ones removed, the rest untouched', async () => {
    await yaz('paket/yazilar/A.pfb', 'a1');
    await yaz('paket/yazilar/alt/B.ttf', 'b1');
    expect(await webVarliklariniKopyala(kok, [YAZILAR])).toEqual(['kopyalandi']);
    expect(await oku('public/yazilar/alt/B.ttf')).toBe('b1');

    const eski = new Date(Date.UTC(2020, 0, 1));
    await fs.utimes(path.join(kok, 'public/yazilar/A.pfb'), eski, eski);
    expect(await webVarliklariniKopyala(kok, [YAZILAR])).toEqual(['ayni']);
    expect((await fs.stat(path.join(kok, 'public/yazilar/A.pfb'))).mtimeMs).toBe(eski.getTime());

    // A newer package: one file changed, one gone.
    await yaz('paket/yazilar/alt/B.ttf', 'b2');
    await fs.rm(path.join(kok, 'paket/yazilar/A.pfb'));
    expect(await webVarliklariniKopyala(kok, [YAZILAR])).toEqual(['kopyalandi']);
    expect(await oku('public/yazilar/alt/B.ttf')).toBe('b2');
    await expect(fs.access(path.join(kok, 'public/yazilar/A.pfb'))).rejects.toThrow();
  });

  it('refuses a missing required folder, naming it', async () => {
    await expect(webVarliklariniKopyala(kok, [YAZILAR])).rejects.toThrow(/paket\/yazilar bulunamadı/);
  });
});
