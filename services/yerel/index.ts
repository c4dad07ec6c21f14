/**
 * The embedded backend: the store, the queries and live snapshots, the accounts, the "network" and the
 * persistence in the device's key-value store, put together behind the same functions as the SDKs.
 * `yerelArkaUcOlustur` makes one; the app uses a single instance (see services/firebase.ts), tests make
 * their own or drive the app's through `kontrol`.
 */
import type { ArkaUc } from '@/services/arkaUc/tipler';

import { Ag, type Ariza } from './ag';
import { type AuthDurumu, type Hesap, type Posta, hesapOlustur, yerelAuthOlustur } from './auth';
import { Timestamp, type Veri } from './deger';
import { Depo, type Koleksiyonlar } from './depo';
import { type YerelFirestore, yerelFirestoreOlustur } from './firestore';
import { yerelIstemciOlustur } from './istemci';
import { type AnahtarDegerDeposu, type Cift, type OkumaSonucu, kaliciKayitOlustur } from './kalicilik';
import { paylasimOlustur } from './paylasim';
import { yerelDbOlustur } from './referanslar';
import type { TohumHesabi, YerelTohum } from './tohum.types';

export type { AnahtarDegerDeposu } from './kalicilik';

export type { TohumHesabi, YerelTohum } from './tohum.types';

export interface YerelSecenekler {
  depo: AnahtarDegerDeposu;
  /** A fresh state; may be loaded on demand (the demo data is not needed on a start that finds today's state). */
  tohum: () => YerelTohum | Promise<YerelTohum>;
  /** The day a fresh state would be made for; when the stored state is of that day the seed is not built at all. */
  tohumGunu?: () => string;
  /** Key prefix in the device store; tests give each backend its own. */
  anahtarOnEki?: string;
  simdi?: () => number;
  gunlukle?: (satir: string) => void;
  /** This tab's id (a phone: its one copy of the app): the key its waiting writes are kept under. */
  sekmeKimligi?: string;
  /** Delay of coalesced writes of the panel's changes and the accounts to the device (ms). */
  kayitGecikmesiMs?: number;
  /** `false`: the connection is cut from the first moment (see cevrimdisiBaslangic.ts). */
  baslangictaBagli?: boolean;
  /**
   * The database handle, when references must be made before the backend itself is there (a browser loads
   * it after the first page, see gecikmeliArkaUc.ts): references are tied to their handle.
   */
  db?: YerelFirestore;
}

export interface YerelKontrol {
  /** Resolves once the persisted state has been loaded. */
  hazir(): Promise<void>;
  /**
   * Cuts (false) or restores (true) the connection, as a lost network does to the SDK: reads and
   * listeners answer from what this device has read during this run (`metadata.fromCache`), writes show
   * at once and wait, and commit in order when the connection returns. Account calls fail with
   * `auth/network-request-failed`. For a call that must fail, see `tumCagrilariReddet`.
   */
  baglantiyiAyarla(bagli: boolean): void;
  bagliMi(): boolean;
  /**
   * Fault injection for tests: while on, every call fails at once (database calls `unavailable`, account
   * calls `auth/network-request-failed`). Not what a lost connection does — that is `baglantiyiAyarla(false)`.
   * `arizalariTemizle()` and `sifirla()` turn it off.
   */
  tumCagrilariReddet(reddet: boolean): void;
  arizaEkle(ariza: Ariza): () => void;
  arizalariTemizle(): void;
  /** Back to a fresh state (signed out), from the given seed or the configured one. */
  sifirla(tohum?: YerelTohum): Promise<void>;
  /** Writes documents directly, as the administration panel would (no network, no faults). */
  belgeYaz(yol: string, veri: Veri | null): void;
  belgeOku(yol: string): Veri | undefined;
  /** A collection as the server holds it (id → data), whatever this device has cached or queued. */
  koleksiyonuOku(yol: string): Record<string, Veri>;
  hesapEkle(hesap: TohumHesabi): void;
  postalar(): readonly Posta[];
  dogrulamaBaglantisiniIzle(sira: number): void;
  /** Stores at once what waits for the coalescing delay (the panel's writes, account changes). */
  kaydet(): Promise<void>;
  dinleyiciSayisi(): number;
  /** Writes made on this device that the server has not answered yet. */
  bekleyenYazimSayisi(): number;
  /** How many times live queries have been evaluated so far. */
  dinleyiciSorgusuSayisi(): number;
}

function tohumHesaplari(hesaplar: readonly TohumHesabi[]): Hesap[] {
  return hesaplar.map((h) => hesapOlustur(h.uid, h.email, h.sifre, h.devreDisi === true));
}

export function yerelArkaUcOlustur(secenekler: YerelSecenekler): { arka: ArkaUc; kontrol: YerelKontrol } {
  const onEk = secenekler.anahtarOnEki ?? 'velmora-yerel';
  const OTURUM_ANAHTARI = `${onEk}:oturum`;
  const simdi = secenekler.simdi ?? (() => Date.now());
  const gunlukle = secenekler.gunlukle ?? ((satir: string) => console.log(satir));
  const gecikme = secenekler.kayitGecikmesiMs ?? 150;

  const ag = new Ag();
  if (secenekler.baslangictaBagli === false) ag.baglantiyiAyarla(false);
  let gun = '';
  /** The day the stored index names, so that it is written only when the day changes. */
  let yazilanGun: string | null = null;
  let kayitZamanlayici: ReturnType<typeof setTimeout> | null = null;

  const kalici = kaliciKayitOlustur(secenekler.depo, onEk);
  /** Documents changed here outside the app's writes (the panel, a new day), not on the store yet. */
  const kirliYollar = new Set<string>();
  let hesaplarKirli = false;

  const kayitPlanla = (): void => {
    if (kayitZamanlayici !== null) return;
    kayitZamanlayici = setTimeout(() => {
      kayitZamanlayici = null;
      void kaydet();
    }, gecikme);
  };

  const depo = new Depo((yollar) => {
    for (const yol of yollar) kirliYollar.add(yol);
    kayitPlanla();
  });
  const db: YerelFirestore = secenekler.db ?? yerelDbOlustur();

  let hazirSozu: Promise<void> | null = null;
  const hazir = (): Promise<void> => {
    hazirSozu ??= yukle();
    return hazirSozu;
  };

  const authParcasi = yerelAuthOlustur({
    ag,
    hazir,
    simdi,
    gunlukle,
    degisti: () => {
      hesaplarKirli = true;
      kayitPlanla();
    },
    oturumuKaydet: async (uid) => {
      if (uid === null) await secenekler.depo.removeItem(OTURUM_ANAHTARI);
      else await secenekler.depo.setItem(OTURUM_ANAHTARI, uid);
    },
  });

  const istemci = yerelIstemciOlustur({
    depo,
    ag,
    hazir,
    sunucuyaYaz: (y) => paylasim.sunucuyaYaz(y),
    kuyrukDegisti: () => paylasim.kuyruguKaydet(),
    gunlukle,
  });

  const paylasim = paylasimOlustur({
    depo: secenekler.depo,
    kalici,
    onEk,
    sekme: secenekler.sekmeKimligi ?? 'uygulama',
    bellek: depo,
    zaman: () => Timestamp.fromMillis(simdi()),
    gunlukle,
    kuyruk: (haric) => istemci.kuyruguKayitla(haric),
    kaydedilmemisMi: (yol) => kirliYollar.has(yol),
    hesaplarGeldi: (h) => authParcasi.hesaplariYenile(h),
    oturumGeldi: (uid) => authParcasi.oturumuYenile(uid),
    gunGeldi: (yeniGun) => {
      gun = yeniGun;
      yazilanGun = yeniGun;
    },
    OTURUM: OTURUM_ANAHTARI,
  });

  /** Writes what changed here and is not stored yet; what fails stays to be written with the next one. */
  const kaydet = async (): Promise<void> => {
    if (kayitZamanlayici !== null) {
      clearTimeout(kayitZamanlayici);
      kayitZamanlayici = null;
    }
    // Never before the stored state is read: saving the empty store would overwrite it.
    await hazir();
    let yollar: string[] = [];
    let hesaplarla = false;
    let gunle: string | null = null;
    try {
      await paylasim.kaydet(() => {
        yollar = [...kirliYollar];
        kirliYollar.clear();
        hesaplarla = hesaplarKirli;
        hesaplarKirli = false;
        gunle = gun !== yazilanGun ? gun : null;
        const ciftler: Cift[] = yollar.map((yol) => kalici.belgeCifti(yol, depo.oku(yol) ?? null));
        if (hesaplarla) {
          const { hesaplar, postalar } = authParcasi.durumuAl();
          ciftler.push(kalici.hesapCifti(hesaplar, postalar));
        }
        if (gunle !== null) ciftler.push(kalici.dizinCifti(gunle));
        return ciftler;
      });
      if (gunle !== null) yazilanGun = gunle;
    } catch (hata) {
      for (const yol of yollar) kirliYollar.add(yol);
      if (hesaplarla) hesaplarKirli = true;
      gunlukle(`Yerel veri kaydedilemedi: ${String(hata)}`);
    }
  };

  /** Stores this state whole (a first start, a reset, a move from an older form), dropping what is not in it. */
  const tumunuKaydet = async (): Promise<void> => {
    try {
      const { hesaplar, postalar } = authParcasi.durumuAl();
      await paylasim.kaydet(() => kalici.tumDurumCiftleri(gun, depo.disaAktar(), hesaplar, postalar));
      yazilanGun = gun;
    } catch (hata) {
      // Kept in this tab, and written again with the next save.
      for (const [ad, belgeler] of Object.entries(depo.disaAktar())) for (const id of Object.keys(belgeler)) kirliYollar.add(`${ad}/${id}`);
      hesaplarKirli = true;
      gunlukle(`Yerel veri kaydedilemedi: ${String(hata)}`);
      kayitPlanla();
    }
  };

  const tohumdanBasla = (tohum: YerelTohum): AuthDurumu => {
    gun = tohum.gun;
    kirliYollar.clear();
    depo.yukle(tohum.koleksiyonlar);
    return { hesaplar: tohumHesaplari(tohum.hesaplar), postalar: [] };
  };

  async function durumuYukle(): Promise<void> {
    let okunan: OkumaSonucu = { tur: 'yok' };
    let uid: string | null = null;
    try {
      [okunan, uid] = await Promise.all([kalici.oku(), secenekler.depo.getItem(OTURUM_ANAHTARI)]);
    } catch (hata) {
      gunlukle(`Yerel veri okunamadı: ${String(hata)}`);
    }
    if (okunan.tur === 'bozuk') gunlukle(`Yerel veri bozuk (${okunan.neden}), demo verisiyle yeniden başlanıyor.`);
    if (okunan.tur !== 'var') {
      authParcasi.durumuYukle(tohumdanBasla(await secenekler.tohum()), uid);
      await tumunuKaydet();
      return;
    }
    gun = okunan.gun;
    yazilanGun = okunan.gun;
    depo.yukle(okunan.koleksiyonlar);
    authParcasi.durumuYukle({ hesaplar: okunan.hesaplar, postalar: okunan.postalar }, uid);
    if (okunan.okunamayanlar.length > 0) gunlukle(`Yerel veride okunamayan belgeler bırakıldı: ${okunan.okunamayanlar.join(', ')}`);
    if (okunan.eskiBicim !== null || okunan.okunamayanlar.length > 0) {
      if (okunan.eskiBicim !== null) gunlukle('Yerel veri belge başına kayda taşınıyor.');
      await tumunuKaydet();
    }
    if (secenekler.tohumGunu?.() === gun) return;
    let tohum: YerelTohum;
    try {
      tohum = await secenekler.tohum();
    } catch (hata) {
      // The stored state stays usable (a browser cut off may not reach the demo data's file): keep it.
      gunlukle(`Demo verisi yenilenemedi: ${String(hata)}`);
      return;
    }
    if (tohum.gun !== gun) {
      // A new day: the programme and everything keyed by its days are made for today; the rest
      // (profile edits, records written by the app) stays as the user left it.
      const yeni: Koleksiyonlar = {};
      for (const ad of tohum.tarihliKoleksiyonlar) yeni[ad] = tohum.koleksiyonlar[ad] ?? {};
      depo.koleksiyonlariDegistir(yeni);
      gun = tohum.gun;
      kayitPlanla();
    }
  }

  async function yukle(): Promise<void> {
    await durumuYukle();
    try {
      istemci.kuyruguGeriYukle(await paylasim.kuyruguAl());
    } catch (hata) {
      gunlukle(`Bekleyen yazımlar okunamadı: ${String(hata)}`);
    }
    paylasim.dinlemeyeBasla();
    // Writes kept from before the reload go as soon as this start is over, if the connection is there.
    void Promise.resolve().then(() => istemci.gonder());
  }

  const firestore = yerelFirestoreOlustur({ db, istemci });

  const arka: ArkaUc = {
    tur: 'yerel',
    db,
    auth: authParcasi.auth,
    ...firestore,
    ...authParcasi.api,
  };

  const kontrol: YerelKontrol = {
    hazir,
    baglantiyiAyarla: (bagli) => ag.baglantiyiAyarla(bagli),
    bagliMi: () => ag.bagliMi,
    tumCagrilariReddet: (reddet) => ag.tumCagrilariReddet(reddet),
    arizaEkle: (ariza) => ag.arizaEkle(ariza),
    arizalariTemizle: () => ag.arizalariTemizle(),
    async sifirla(tohum) {
      await hazir();
      ag.arizalariTemizle();
      authParcasi.durumuYukle(tohumdanBasla(tohum ?? (await secenekler.tohum())), null);
      istemci.sifirla();
      await secenekler.depo.removeItem(OTURUM_ANAHTARI);
      await tumunuKaydet();
    },
    belgeYaz(yol, veri) {
      depo.yaz([veri === null ? { tur: 'delete', yol } : { tur: 'set', yol, veri, birlestir: false }], firestore.Timestamp.fromMillis(simdi()));
    },
    belgeOku: (yol) => depo.oku(yol),
    koleksiyonuOku: (yol) => Object.fromEntries(depo.sorgula({ koleksiyon: yol, filtreler: [], siralar: [], sinir: null }).map((b) => [b.id, b.veri])),
    hesapEkle: (hesap) => authParcasi.hesapEkle(hesapOlustur(hesap.uid, hesap.email, hesap.sifre, hesap.devreDisi === true)),
    postalar: () => authParcasi.durumuAl().postalar,
    dogrulamaBaglantisiniIzle: (sira) => authParcasi.dogrulamaBaglantisiniIzle(sira),
    kaydet,
    dinleyiciSayisi: () => istemci.dinleyiciSayisi(),
    bekleyenYazimSayisi: () => istemci.bekleyenYazimSayisi(),
    dinleyiciSorgusuSayisi: () => depo.dinleyiciSorgusuSayisi,
  };

  return { arka, kontrol };
}

export type { Ariza, IslemAdi } from './ag';
export type { Posta } from './auth';
export type { Koleksiyonlar } from './depo';
