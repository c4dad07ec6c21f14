/**
 * Whether a PNG really decodes (pngjs checks every chunk's CRC and inflates the pixels), worked out on a
 * worker thread. A 36 MP picture takes hundreds of milliseconds and hundreds of megabytes to decode; on
 * the server's own thread that would hold every other request, the web build's files included, for as long.
 * One decode runs at a time and the rest wait their turn, so the memory taken is that of one picture however
 * many arrive together; the size each may declare is bounded before it gets here.
 */
import { Worker } from 'node:worker_threads';

export interface ResimCozucu {
  /** Resolves true when the bytes decode as a PNG, false when they do not; rejects only when the worker fails. */
  pngCozulurMu(veri: Buffer): Promise<boolean>;
  /** Stops the worker; decodes still waiting are refused. */
  kapat(): Promise<void>;
}

/** Plain JavaScript, so that it runs the same under tsx, plain node and the test runner. */
const ISCI_KODU = `
const { parentPort, workerData } = require('node:worker_threads');
const { PNG } = require(workerData.pngjs);
parentPort.on('message', (veri) => {
  let cozuldu = false;
  try {
    PNG.sync.read(Buffer.from(veri.buffer, veri.byteOffset, veri.byteLength));
    cozuldu = true;
  } catch {}
  parentPort.postMessage(cozuldu);
});
`;

interface Is {
  veri: Buffer;
  coz: (cozuldu: boolean) => void;
  reddet: (hata: Error) => void;
}

export class CozucuKapandiHatasi extends Error {
  constructor() {
    super('Resim çözücü kapatıldı.');
    this.name = 'CozucuKapandiHatasi';
  }
}

export function resimCozucuOlustur(): ResimCozucu {
  const bekleyen: Is[] = [];
  let isci: Worker | null = null;
  let suren: Is | null = null;
  let kapandi = false;

  const bitir = (sonuc: { cozuldu: boolean } | { hata: Error }): void => {
    const is = suren;
    suren = null;
    if (is !== null) {
      if ('hata' in sonuc) is.reddet(sonuc.hata);
      else is.coz(sonuc.cozuldu);
    }
    siradaki();
  };

  const isciAl = (): Worker => {
    if (isci !== null) return isci;
    const yeni = new Worker(ISCI_KODU, { eval: true, workerData: { pngjs: require.resolve('pngjs') } });
    // An idle worker must not keep the process alive; the server's sockets do that while it serves.
    yeni.unref();
    yeni.on('message', (cozuldu: unknown) => bitir({ cozuldu: cozuldu === true }));
    const oldu = (hata: Error): void => {
      if (isci !== yeni) return;
      // A worker that died (out of memory, say) takes only its own picture with it; the next one gets a new worker.
      isci = null;
      bitir({ hata });
    };
    yeni.on('error', oldu);
    yeni.on('exit', (kod) => oldu(new Error(`Resim çözücü beklenmedik biçimde durdu (çıkış kodu ${kod}).`)));
    isci = yeni;
    return yeni;
  };

  function siradaki(): void {
    if (suren !== null || kapandi) return;
    const is = bekleyen.shift();
    if (is === undefined) return;
    suren = is;
    // A copy goes over: the bytes are still ours to store once they are found good.
    isciAl().postMessage(is.veri);
  }

  return {
    pngCozulurMu(veri) {
      if (kapandi) return Promise.reject(new CozucuKapandiHatasi());
      return new Promise<boolean>((coz, reddet) => {
        bekleyen.push({ veri, coz, reddet });
        siradaki();
      });
    },
    async kapat() {
      kapandi = true;
      const kalan = [...(suren !== null ? [suren] : []), ...bekleyen.splice(0)];
      suren = null;
      for (const is of kalan) is.reddet(new CozucuKapandiHatasi());
      const durdurulan = isci;
      isci = null;
      if (durdurulan !== null) await durdurulan.terminate();
    },
  };
}
