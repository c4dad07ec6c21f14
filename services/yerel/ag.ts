/**
 * The embedded backend's "network": a switch that cuts the connection, and faults injected per operation
 * so that tests can walk the failure paths the app takes against the real services. A cut connection
 * fails account calls here; database calls do not reach this far while cut — this device's cache and
 * write queue answer them (see istemci.ts).
 */
import { YerelHata, cevrimdisiHatasi } from './hata';

export type IslemAdi =
  | 'getDoc'
  | 'getDocs'
  | 'onSnapshot'
  | 'addDoc'
  | 'setDoc'
  | 'updateDoc'
  | 'deleteDoc'
  | 'commit'
  | 'signIn'
  | 'signOut'
  | 'sendPasswordResetEmail'
  | 'reauthenticate'
  | 'updatePassword'
  | 'verifyBeforeUpdateEmail'
  | 'getIdToken';

const AUTH_ISLEMLERI: ReadonlySet<IslemAdi> = new Set<IslemAdi>([
  'signIn',
  'sendPasswordResetEmail',
  'reauthenticate',
  'updatePassword',
  'verifyBeforeUpdateEmail',
]);

export interface Ariza {
  islem: IslemAdi;
  /** Error code to fail with ("permission-denied", "auth/too-many-requests", …); none: only the delay. */
  kod?: string;
  /** Only calls on this document or collection path, or below it. */
  yol?: string;
  /** How many matching calls it affects (default 1); `Infinity` until removed. */
  kez?: number;
  /** Hold the call this long before it goes on (or fails). */
  gecikmeMs?: number;
  /** Hold the call until this settles: a test lets it go at the moment it chooses, whatever the clock. */
  bekle?: Promise<unknown>;
}

export class Ag {
  private bagli = true;
  private hepsiniReddet = false;
  private arizalar: Ariza[] = [];
  private readonly dinleyiciler = new Set<(bagli: boolean) => void>();

  get bagliMi(): boolean {
    return this.bagli;
  }

  get tumuReddediliyorMu(): boolean {
    return this.hepsiniReddet;
  }

  baglantiyiAyarla(bagli: boolean): void {
    if (this.bagli === bagli) return;
    this.bagli = bagli;
    for (const dinleyici of this.dinleyiciler) dinleyici(bagli);
  }

  baglantiDinle(dinleyici: (bagli: boolean) => void): () => void {
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  }

  arizaEkle(ariza: Ariza): () => void {
    const kayit = { ...ariza, kez: ariza.kez ?? 1 };
    this.arizalar.push(kayit);
    return () => {
      this.arizalar = this.arizalar.filter((a) => a !== kayit);
    };
  }

  /**
   * Fault injection, not a connection state: every call fails at once, database calls with `unavailable`
   * and account calls with `auth/network-request-failed`, for tests of the paths where the app must meet
   * a refused call. Cleared with the other faults (and by a reset).
   */
  tumCagrilariReddet(reddet: boolean): void {
    this.hepsiniReddet = reddet;
  }

  arizalariTemizle(): void {
    this.arizalar = [];
    this.hepsiniReddet = false;
  }

  private arizaAl(islem: IslemAdi, yol: string | undefined): Ariza | undefined {
    const ariza = this.arizalar.find(
      (a) =>
        a.islem === islem &&
        (a.yol === undefined || (yol !== undefined && (yol === a.yol || yol.startsWith(`${a.yol}/`)))),
    );
    if (!ariza) return undefined;
    ariza.kez = (ariza.kez ?? 1) - 1;
    if (ariza.kez <= 0) this.arizalar = this.arizalar.filter((a) => a !== ariza);
    return ariza;
  }

  /**
   * Every call that reaches the server passes here first. Account calls fail with
   * `auth/network-request-failed` while cut off, as the SDK reports it; with every call refused, database
   * calls fail with `unavailable` too.
   */
  async gec(islem: IslemAdi, yol?: string): Promise<void> {
    const ariza = this.arizaAl(islem, yol);
    if (ariza?.gecikmeMs) await new Promise<void>((coz) => setTimeout(coz, ariza.gecikmeMs));
    if (ariza?.bekle) await ariza.bekle;
    if (ariza?.kod) throw new YerelHata(ariza.kod, `Injected failure of ${islem}${yol ? ` on ${yol}` : ''}.`);
    if (islem === 'signOut' || islem === 'getIdToken') return;
    const hesapIslemi = AUTH_ISLEMLERI.has(islem);
    if (this.hepsiniReddet || (!this.bagli && hesapIslemi)) {
      if (hesapIslemi) throw new YerelHata('auth/network-request-failed', 'A network error has occurred.');
      throw cevrimdisiHatasi();
    }
  }
}
