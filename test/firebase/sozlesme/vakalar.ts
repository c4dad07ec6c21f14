/**
 * The data layer's contract: one table of cases, run by two runners against the two backends the app can
 * carry (the embedded one in plain jest, the emulators in `npm run test:firebase`). Every case calls the
 * feature's own functions, as the screens do, through the one backend door; a case that passes on one
 * backend and fails on the other is a place where the demo would promise what the real service does not.
 */
import { pushTokenYaz } from '@/services/bildirimler/veri';
import { okumaKimligi } from '@/services/duyurular/duyurular';
import { duyurulariDinle, okumalariYaz } from '@/services/duyurular/veri';
import type { EgitimAltKategorisi, EgitimIcerigi } from '@/services/egitim/egitim';
import { altKategorileriDinle, egitimiOku, egitimleriDinle } from '@/services/egitim/veri';
import { auth, signOut, Timestamp } from '@/services/firebase';
import { girisYap, GIRIS_METINLERI, sifirlamaGonderildiUyarisi, sifreSifirlamaGonder, SIFIRLAMA_UYARILARI } from '@/services/giris/giris';
import { emailIleGirisYap, sicilNoIleEmailBul } from '@/services/giris/veri';
import type { BelgeListesiGirdisi } from '@/services/planlar/belgeListesiGirdisi';
import { belgeListesiniDinle, enYeniProgramiOku, gorevBlogunuOku, gorevBloklariniOku, tarifeBelgesiniOku } from '@/services/planlar/veri';
import { profilFotosunuKaydet } from '@/services/profil/foto/veri';
import { epostaDogrulamasiGonder, sifreyiGuncelle, simdikiHesap } from '@/services/profil/hesap/veri';
import type { GelenKayit } from '@/services/profil/sikayet/gelenKutusu';
import { gonderilecekKayit } from '@/services/profil/sikayet/mesaj';
import { gelenleriDinle, okunduDegistir, sikayetOneriGonder } from '@/services/profil/sikayet/veri';
import { kullaniciKaydiniDinle, profilAlaniniGuncelle } from '@/services/profil/veri';
import { bosForm, FORM_DURUMU } from '@/services/tren/formModeli';
import type { TrenDosyasi, TrenKlasoru } from '@/services/tren/kutuphane';
import {
  acikFormuBul,
  altKlasorleriDinle,
  formOlustur,
  formuKapat,
  formuKaydet,
  kabinKayitlariniGetir,
  KAPALI_FORM_KODU,
  klasorDosyalariniDinle,
  trenDosyasiniOku,
} from '@/services/tren/veri';
import { KOLEKSIYONLAR as K } from '@/services/veriModeli';
import type { KesinYazmaSonucu, YazmaSonucu } from '@/services/yazmaSiniri';

import type { Belge, SozlesmeArkasi, SozlesmeTohumu } from './arka';

/**
 * The number, address and password of each person are written once here; `dunya()` puts them in
 * both the `users` record and the account, so the number lookup and the sign-in agree. Changing a
 * value moves both sides together.
 */
const AYSE = { uid: 'u-ayse', sicilNo: '1024', email: 'ayse@velmora.example', sifre: 'surucu1024' };
const NUR = { uid: 'u-nur', sicilNo: '2002', email: 'nur@velmora.example', sifre: 'sef2002' };
const ADMIN = { uid: 'u-admin', sicilNo: '9001', email: 'admin@velmora.example', sifre: 'admin9001' };
/**
 * Her account is seeded with `devreDisi: true`, while her `users` record is like the others. The
 * number lookup therefore finds her, and the refusal can come only from the account.
 */
const DENIZ = { uid: 'u-deniz', sicilNo: '1160', email: 'deniz@velmora.example', sifre: 'surucu1160' };

/**
 * The form's day as plain text, compared as a string. `AN` lies on the same day, so the programme
 * `yeni` starts at `AN` and lists `GUN`.
 */
const GUN = '2026-01-05';
/**
 * Months count from zero in `Date.UTC`, so `0` is January: 5 January 2026, 06:00 UTC, in
 * milliseconds.
 */
const AN = Date.UTC(2026, 0, 5, 6, 0, 0);

/** A complaint record as the form writes it, with a time of the seed's own. */
const sikayet = (aliciUidler: string[], tarihMs: number): Belge => ({
  ...gonderilecekKayit({ tur: 'sikayet', mesaj: 'Kabin ısıtıcısı çalışmıyor.', aliciUidler, isimsiz: true, gonderen: { sicilNo: '', ad: '' } }),
  tarih: Timestamp.fromMillis(tarihMs),
  okunanlar: [],
});

/** The small world every case starts from. */
export function dunya(): SozlesmeTohumu {
  // Built anew on each call, so no case sees another's changes to the seed. Keys are
  // `collection/id` paths. Some records lack a field on purpose: `a3` has no `sira` and `k3` no
  // `ustKlasorId`, and cases below expect them to be left out. The programme `eski` starts seven
  // days before `AN`, on 2025-12-29, which is the day it lists.
  return {
    belgeler: {
      [`${K.users}/${AYSE.uid}`]: { sicilNo: AYSE.sicilNo, email: AYSE.email, ad: 'Ayşe Yılmaz', role: 'personel', telefon: '0 (532) 410 10 24', unvan: 'Vatman' },
      [`${K.users}/${NUR.uid}`]: { sicilNo: NUR.sicilNo, email: NUR.email, ad: 'Nur Bulut', role: 'yonetici', unvan: 'Şef' },
      [`${K.users}/${ADMIN.uid}`]: { sicilNo: ADMIN.sicilNo, email: ADMIN.email, ad: 'Sistem Yöneticisi', role: 'admin' },
      [`${K.users}/${DENIZ.uid}`]: { sicilNo: DENIZ.sicilNo, email: DENIZ.email, ad: 'Deniz Polat', role: 'personel' },
      [`${K.duyurular}/d1`]: { baslik: 'Hat 2 bakımı', icerik: 'Pazar günü.', sira: 1 },
      [`${K.duyurular}/d2`]: { baslik: 'Yeni tarife', icerik: 'Pazartesiden itibaren.', sira: 2 },
      [`${K.sikayetOneri}/s1`]: sikayet([NUR.uid], AN),
      [`${K.sikayetOneri}/s2`]: sikayet([ADMIN.uid], AN + 1000),
      [`${K.sikayetOneri}/s3`]: sikayet([NUR.uid, ADMIN.uid], AN + 2000),
      [`${K.egitimAltKategorileri}/a1`]: { anaKategoriId: 'A', ad: 'İkinci', sira: 2 },
      [`${K.egitimAltKategorileri}/a2`]: { anaKategoriId: 'A', ad: 'Birinci', sira: 1 },
      [`${K.egitimAltKategorileri}/a3`]: { anaKategoriId: 'A', ad: 'Sırasız' },
      [`${K.egitimAltKategorileri}/b1`]: { anaKategoriId: 'B', ad: 'Başka', sira: 0 },
      [`${K.egitimler}/e1`]: { altKategoriId: 'a1', baslik: 'Fren testi', sira: 1 },
      [`${K.egitimler}/e2`]: { altKategoriId: 'b1', baslik: 'Başka' },
      [`${K.haftalikProgramlar}/eski`]: { baslangic: Timestamp.fromMillis(AN - 7 * 86_400_000), tarihler: ['2025-12-29'] },
      [`${K.haftalikProgramlar}/yeni`]: { baslangic: Timestamp.fromMillis(AN), tarihler: [GUN] },
      [`${K.gorevBloklari}/T_Y1`]: { tarifeBazKodu: 'T', gorevKodu: 'Y1', satirlar: ['GARAJ ÇIKIŞ'] },
      [`${K.gorevBloklari}/U_Y1`]: { tarifeBazKodu: 'U', gorevKodu: 'Y1', satirlar: [] },
      [`${K.tarifeBelgeleri}/T`]: { hareketSaatleriDosyaId: 'h' },
      [`${K.vardiyaDosyalari}/v1`]: { baslik: 'Ocak vardiyaları', dosyaId: 'dv1' },
      // The library's top level is the folders and files whose parent is null, not those without one.
      [`${K.trenKlasorler}/k1`]: { isim: 'Kılavuzlar', ustKlasorId: null },
      [`${K.trenKlasorler}/k2`]: { isim: 'Frenler', ustKlasorId: 'k1' },
      [`${K.trenKlasorler}/k3`]: { isim: 'Ebeveynsiz' },
      [`${K.trenDosyalari}/f0`]: { baslik: 'Genel', dosyaId: 'df0', klasorId: null },
      [`${K.trenDosyalari}/f1`]: { baslik: 'Fren kılavuzu', dosyaId: 'df1', klasorId: 'k1' },
    },
    hesaplar: [AYSE, NUR, ADMIN, { ...DENIZ, devreDisi: true }],
  };
}

/** Signs in as the login does, without its log record (which the login does not wait for). */
async function oturumAc(kisi: { sicilNo: string; sifre: string }): Promise<void> {
  // The sign-in takes an address, not a number, so the lookup comes first and has to work while
  // nobody is signed in.
  const email = await sicilNoIleEmailBul(kisi.sicilNo);
  // The `!` leans on the seed: whoever is passed in needs a `users` record with that number. A
  // refused sign-in throws, so a case stops here instead of failing later for want of a session.
  await emailIleGirisYap(email!, kisi.sifre);
}

/** The records of a collection once it holds `sayi`, asked at most `deneme` times. */
async function kayitlariBekle(arka: SozlesmeArkasi, yol: string, sayi: number, deneme = 50): Promise<Belge[]> {
  // The first look comes before any pause, so a record that is already there costs no waiting.
  let kayitlar = await arka.sunucudakiler(yol);
  // Each pass pauses 100 ms and looks again; the default 50 passes add about 5 seconds of pauses
  // at most, besides the reads themselves.
  for (let i = 0; i < deneme && kayitlar.length < sayi; i++) {
    await new Promise((coz) => setTimeout(coz, 100));
    kayitlar = await arka.sunucudakiler(yol);
  }
  // Running out of passes is no error: whatever was found is returned, and the caller's own
  // expectation then shows what is missing. More than `sayi` records come back too, so an extra
  // one is noticed.
  return kayitlar;
}

/** What the server finally said: a write still waiting at the bound is followed to its later answer. */
async function kesin(sonuc: Promise<YazmaSonucu>): Promise<KesinYazmaSonucu> {
  // With the connection cut, this promise stays open until the write gets its later answer. Such a
  // case must start it without `await`, restore the connection, and only then wait for it.
  const ilk = await sonuc;
  return ilk.tur === 'bekliyor' ? ilk.sonra : ilk;
}

/** The first answer of a listener (data or error), then it is closed. */
function ilkCevap<T>(dinle: (veri: (v: T) => void, hata: (h: unknown) => void) => () => void): Promise<{ veri?: T; hata?: unknown }> {
  // A listener's failure is resolved as `hata`, not thrown, so a case can check both that the
  // error came and that no data came before it.
  return new Promise((coz) => {
    // Null until `dinle` returns; an answer given inside that call finds no closer yet.
    let kapat: (() => void) | null = null;
    let bitti = false;
    const bitir = (c: { veri?: T; hata?: unknown }): void => {
      if (bitti) return;
      // Set before anything else happens, so a second answer, or an error after data, changes
      // nothing.
      bitti = true;
      coz(c);
      // The answer may come before the call has even returned its closer.
      if (kapat) kapat();
      else void Promise.resolve().then(() => kapat?.());
    };
    kapat = dinle(
      (veri) => bitir({ veri }),
      (hata) => bitir({ hata }),
    );
    // Reached with `bitti` true when the answer came inside the `dinle` call. The microtask queued
    // by `bitir` then calls the closer once more, so a closer passed through here has to bear a
    // second call.
    if (bitti) kapat();
  });
}

/** Waits for the listener's answer that `uygun` accepts; closes it then. */
function cevapBekle<T>(
  dinle: (veri: (v: T) => void, hata: (h: unknown) => void) => () => void,
  uygun: (v: T) => boolean,
): Promise<T> {
  // Answers that `uygun` turns down are passed over and the listener stays open, which lets a case
  // skip a partial or empty first answer. An error rejects at once. There is no time limit here:
  // if no answer ever fits, the test runner's own limit ends the case.
  return new Promise((coz, reddet) => {
    let kapat: (() => void) | null = null;
    let bitti = false;
    // Takes the settling step as a function because success resolves and failure rejects, while
    // both share the once-only guard and the closing.
    const bitir = (f: () => void): void => {
      if (bitti) return;
      bitti = true;
      f();
      // Closing waits for a microtask in every case, so `kapat` is set even when the accepted
      // answer came before `dinle` returned.
      void Promise.resolve().then(() => kapat?.());
    };
    kapat = dinle(
      (veri) => {
        // Later answers may still arrive before the closing takes effect; `bitti` makes them
        // harmless.
        if (uygun(veri)) bitir(() => coz(veri));
      },
      (hata) => bitir(() => reddet(hata)),
    );
  });
}

/**
 * Matches by the shape of a `Timestamp`, since the exact moment of a write cannot be known
 * beforehand. A null, a plain number or an ISO string fails it.
 */
const zamanMi = expect.objectContaining({ seconds: expect.any(Number), nanoseconds: expect.any(Number) });

/**
 * One row of the table: a title and a body that passes when its promise resolves.
 */
interface Vaka {
  /**
   * Becomes the test's title through `%s` in `it.each`, so it should state the promised behaviour
   * in full.
   */
  ad: string;
  /** Only where the backend can turn e-mail enumeration protection off. */
  korumasiz?: boolean;
  /**
   * Called after `hazirla` has laid the seed, with nobody signed in; a case that needs a session
   * opens it itself.
   */
  calistir(arka: SozlesmeArkasi): Promise<void>;
}

/**
 * Each case starts from a fresh seed, so the order of the rows carries no meaning and no row may
 * rely on what another wrote. The cases also count on `hazirla` leaving no session behind: the one
 * for refused logins expects `currentUser` to be null without signing anyone out.
 */
const VAKALAR: Vaka[] = [
  // ---- The login ----
  {
    ad: 'signed out, the registry number finds the account, the sign-in opens it and its record is logged',
    async calistir(arka) {
      // `null` means the login succeeded; a refusal resolves to the sentence to show and does not
      // throw.
      await expect(girisYap(AYSE.sicilNo, AYSE.sifre, false)).resolves.toBeNull();
      expect(auth.currentUser?.uid).toBe(AYSE.uid);
      expect(simdikiHesap()?.email).toBe(AYSE.email);
      // Not awaited by the login: the record follows, and the rules take it as the app writes it.
      expect(await kayitlariBekle(arka, K.islemKayitlari, 1)).toEqual([
        expect.objectContaining({ kullaniciEmail: AYSE.email, islemTuru: 'giris', bolum: 'Sistem', tarih: zamanMi }),
      ]);
    },
  },
  {
    ad: 'the login says why it refused: wrong password, unknown number, disabled account',
    async calistir() {
      await expect(girisYap(AYSE.sicilNo, 'yanlis-sifre', false)).resolves.toBe(GIRIS_METINLERI.sifreHatali);
      // No seeded record carries `5555`, so this stops at the number lookup although the password
      // belongs to a real account.
      await expect(girisYap('5555', AYSE.sifre, false)).resolves.toBe(GIRIS_METINLERI.kullaniciYok);
      // The password is the right one, so only the disabled state is left to refuse it.
      await expect(girisYap(DENIZ.sicilNo, DENIZ.sifre, false)).resolves.toBe(GIRIS_METINLERI.devreDisi);
      // None of the three refusals may leave a session open.
      expect(auth.currentUser).toBeNull();
    },
  },
  {
    ad: 'with enumeration protection on, a wrong password and an unknown address give one code',
    // Protection is not switched on here; the case relies on that being the state `hazirla`
    // leaves. A disabled account with its right password still gets a code of its own.
    async calistir() {
      await expect(emailIleGirisYap(AYSE.email, 'yanlis-sifre')).rejects.toMatchObject({ code: 'auth/invalid-credential' });
      await expect(emailIleGirisYap('kimse@velmora.example', AYSE.sifre)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
      await expect(emailIleGirisYap(DENIZ.email, DENIZ.sifre)).rejects.toMatchObject({ code: 'auth/user-disabled' });
    },
  },
  {
    ad: 'with enumeration protection off, a wrong password and an unknown address give their own codes',
    korumasiz: true,
    async calistir(arka) {
      // `sozlesmeyiCalistir` keeps this case away from a backend whose `numaralandirmaKorumasi` is
      // null, hence the `!`. It has to come before the sign-ins, whose codes depend on the
      // setting.
      await arka.numaralandirmaKorumasi!(false);
      await expect(emailIleGirisYap(AYSE.email, 'yanlis-sifre')).rejects.toMatchObject({ code: 'auth/wrong-password' });
      await expect(emailIleGirisYap('kimse@velmora.example', AYSE.sifre)).rejects.toMatchObject({ code: 'auth/user-not-found' });
      // The login's sentence is the same either way.
      await expect(girisYap(AYSE.sicilNo, 'yanlis-sifre', false)).resolves.toBe(GIRIS_METINLERI.sifreHatali);
    },
  },
  {
    ad: 'the reset mail goes to the address of the number, and to nobody for an unknown number',
    async calistir(arka) {
      await expect(sifreSifirlamaGonder('5555')).resolves.toEqual(SIFIRLAMA_UYARILARI.bulunamadi);
      // Checked before the good request, so a mail sent for the unknown number could not hide
      // behind the later one.
      expect(await arka.postalar()).toEqual([]);
      // The spaces around the number are deliberate: the seed holds `1024` without them, so the
      // function has to strip them before the lookup.
      await expect(sifreSifirlamaGonder(` ${AYSE.sicilNo} `)).resolves.toEqual(sifirlamaGonderildiUyarisi(AYSE.email));
      expect(await arka.postalar()).toEqual([{ tur: 'sifirlama', email: AYSE.email }]);
    },
  },

  // ---- Password and e-mail change ----
  {
    ad: 'a password change proves the current one, and the new one signs in while the old one no longer does',
    async calistir() {
      await oturumAc(AYSE);
      // Being signed in is not enough: a wrong current password is refused even though the session
      // is open.
      await expect(sifreyiGuncelle(simdikiHesap()!, AYSE.email, 'yanlis-sifre', 'yeni-sifre-1')).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
      // Here the current password is right and the new one, four characters long, is below the six
      // that Firebase asks for.
      await expect(sifreyiGuncelle(simdikiHesap()!, AYSE.email, AYSE.sifre, 'kisa')).rejects.toMatchObject({ code: 'auth/weak-password' });
      // Giving `AYSE.sifre` as the current password again also proves that the two refusals above
      // left it in force.
      await sifreyiGuncelle(simdikiHesap()!, AYSE.email, AYSE.sifre, 'yeni-sifre-1');
      // Without this the open session would still answer as `AYSE`, and the last check on `uid`
      // would prove nothing about the new password.
      await signOut(auth);
      await expect(emailIleGirisYap(AYSE.email, AYSE.sifre)).rejects.toMatchObject({ code: 'auth/invalid-credential' });
      await emailIleGirisYap(AYSE.email, 'yeni-sifre-1');
      expect(auth.currentUser?.uid).toBe(AYSE.uid);
    },
  },
  {
    ad: 'an e-mail change mails a link to the new address and leaves the account on the old one until it is followed',
    async calistir(arka) {
      await oturumAc(AYSE);
      await expect(epostaDogrulamasiGonder(simdikiHesap()!, AYSE.email, 'yanlis-sifre', 'ayse.yeni@velmora.example')).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
      // The wrong password has to stop the request before any mail goes out.
      expect(await arka.postalar()).toEqual([]);
      await epostaDogrulamasiGonder(simdikiHesap()!, AYSE.email, AYSE.sifre, 'ayse.yeni@velmora.example');
      // `email` names the account by its present address, and `yeniEmail` is where the link goes.
      expect(await arka.postalar()).toEqual([{ tur: 'epostaDegisikligi', email: AYSE.email, yeniEmail: 'ayse.yeni@velmora.example' }]);
      expect(simdikiHesap()?.email).toBe(AYSE.email);
    },
  },

  // ---- The train form ----
  {
    ad: "the cab's open form is found, saved and closed; once closed it is refused and no longer found",
    async calistir(arka) {
      await oturumAc(AYSE);
      const kisi = { uid: AYSE.uid, email: AYSE.email };
      // The seed holds no form, so "none found" is `null`, not an error.
      await expect(acikFormuBul('K7', GUN)).resolves.toBeNull();
      const { id, sonuc } = await formOlustur('K7', GUN, kisi, AN);
      expect(sonuc).toEqual({ tur: 'kaydedildi' });
      // Compared whole with `toEqual`, so a stray or missing field fails. `olusturanAd` holds the
      // address because `kisi` carries no name.
      expect(await arka.sunucudaki(`${K.trenKayitFormlari}/${id}`)).toEqual({
        kabinId: 'K7',
        tarih: GUN,
        durum: FORM_DURUMU.acik,
        olusturanUid: AYSE.uid,
        olusturanAd: AYSE.email,
        olusturmaZamani: zamanMi,
      });
      // Another cab's form and another day's stay out of the query.
      const baska = await formOlustur('K8', GUN, kisi, AN);
      expect(baska.sonuc).toEqual({ tur: 'kaydedildi' });
      await expect(acikFormuBul('K7', GUN)).resolves.toMatchObject({ id, veri: { kabinId: 'K7', durum: FORM_DURUMU.acik } });
      await expect(acikFormuBul('K7', '2026-01-06')).resolves.toBeNull();

      const form = { ...bosForm(), not: 'Dış kontrol tamam.' };
      // Saving keeps the form open; the document gains the note and the name and time of the last
      // update.
      await expect(formuKaydet(id, form, kisi)).resolves.toEqual({ tur: 'kaydedildi' });
      expect(await arka.sunucudaki(`${K.trenKayitFormlari}/${id}`)).toMatchObject({ not: 'Dış kontrol tamam.', sonGuncelleyenAd: AYSE.email, sonGuncellemeZamani: zamanMi });

      // Closing writes the form's content in the same step: the note changes from the saved text
      // to this one along with `durum`.
      await expect(formuKapat(id, { ...form, not: 'Kapanışta.' }, kisi)).resolves.toEqual({ tur: 'kaydedildi' });
      expect(await arka.sunucudaki(`${K.trenKayitFormlari}/${id}`)).toMatchObject({
        durum: FORM_DURUMU.kapali,
        not: 'Kapanışta.',
        kapatanAd: AYSE.email,
        kapatmaZamani: zamanMi,
      });
      // The app's own code for a closed form. In the next case the refusal comes from the server's
      // rules instead, as `permission-denied`.
      await expect(formuKaydet(id, { ...form, not: 'Sonradan.' }, kisi)).resolves.toEqual({ tur: 'reddedildi', kod: KAPALI_FORM_KODU });
      await expect(acikFormuBul('K7', GUN)).resolves.toBeNull();
      // The refused save must leave no trace, so the closing note is still the one stored.
      expect((await arka.sunucudaki(`${K.trenKayitFormlari}/${id}`))?.not).toBe('Kapanışta.');
      const kayitlar = await kabinKayitlariniGetir('K7');
      // The closed form still belongs to the cab's history, though `acikFormuBul` no longer gives
      // it; the form of `K8` stays out.
      expect(kayitlar.kayitlar.map((k) => k.id)).toEqual([id]);
      expect(kayitlar.onbellektenMi).toBe(false);
    },
  },
  {
    ad: 'a save made cut off, on a form another device closed meanwhile, is refused by the server when the connection returns',
    async calistir(arka) {
      await oturumAc(AYSE);
      const kisi = { uid: AYSE.uid, email: AYSE.email };
      const { id } = await formOlustur('K7', GUN, kisi, AN);
      // Read while connected, so the device has seen the form open before the cut and has no sign
      // that it was closed.
      await acikFormuBul('K7', GUN);
      await arka.baglantiyiAyarla(false);
      // Not awaited: the answer can come only after the connection returns, and waiting here would
      // stop the case before it restores it.
      const kayit = kesin(formuKaydet(id, { ...bosForm(), not: 'Tünelde yazıldı.' }, kisi));
      const yol = `${K.trenKayitFormlari}/${id}`;
      // The stored fields are spread in first, so the other device's write differs from the
      // server's copy in `durum` alone.
      await arka.baskaYerdenYaz(yol, { ...(await arka.sunucudaki(yol)), durum: FORM_DURUMU.kapali });
      await arka.baglantiyiAyarla(true);
      await expect(kayit).resolves.toEqual({ tur: 'reddedildi', kod: 'permission-denied' });
      expect(await arka.sunucudaki(yol)).toMatchObject({ durum: FORM_DURUMU.kapali });
      // The note written while cut off must not have reached the closed form, not even for a
      // moment that stayed stored.
      expect((await arka.sunucudaki(yol))?.not).toBeUndefined();
    },
  },

  // ---- Announcements and their receipts ----
  {
    ad: "the receipts are written in batches under the reader's own uid, one per announcement",
    async calistir(arka) {
      await oturumAc(AYSE);
      const liste = await cevapBekle(duyurulariDinle, (l) => l.length > 0);
      expect(liste.map((d) => d.id).sort()).toEqual(['d1', 'd2']);
      // More than one batch's worth: the chain commits each in turn.
      const idler = ['d1', 'd2', ...Array.from({ length: 401 }, (_, i) => `eski-${i}`)];
      // 403 ids in all: the two seeded ones and `eski-0` to `eski-400`, which have no announcement
      // record in the seed.
      await okumalariYaz(idler, AYSE.uid);
      // Takes the first ids and the very last, `eski-400`, so a chain that stopped after its first
      // batch would be caught. The document id is made from announcement and reader, which is why
      // a second reading meets the same receipt.
      for (const duyuruId of ['d1', 'd2', 'eski-0', 'eski-400']) {
        expect(await arka.sunucudaki(`${K.duyuruOkumalar}/${okumaKimligi(duyuruId, AYSE.uid)}`)).toEqual({
          duyuruId,
          kullaniciId: AYSE.uid,
          tarih: zamanMi,
        });
      }
      // Read again later: the receipt stays one document.
      await expect(okumalariYaz(['d1'], AYSE.uid)).resolves.toBeUndefined();
    },
  },

  // ---- Profile and the inbox ----
  {
    ad: "a profile field is written on the person's own record and the record's listener shows it",
    async calistir(arka) {
      await oturumAc(AYSE);
      await expect(profilAlaniniGuncelle(AYSE.uid, 'telefon', '0 (555) 111 22 33')).resolves.toEqual({ tur: 'kaydedildi' });
      // `sicilNo` is checked beside the new number to prove that the write updates one field and
      // does not replace the record.
      expect(await arka.sunucudaki(`${K.users}/${AYSE.uid}`)).toMatchObject({ telefon: '0 (555) 111 22 33', sicilNo: AYSE.sicilNo });
      const kayit = await cevapBekle<Record<string, unknown> | null>(
        (v, h) => kullaniciKaydiniDinle(AYSE.uid, v, h),
        (v) => v !== null,
      );
      expect(kayit).toMatchObject({ telefon: '0 (555) 111 22 33', ad: 'Ayşe Yılmaz' });
    },
  },
  {
    ad: 'a profile edit made cut off shows at once, waits, and reaches the server when the connection returns',
    async calistir(arka) {
      await oturumAc(AYSE);
      const kayitDinle = (v: (k: Record<string, unknown> | null) => void, h: (e: unknown) => void) => kullaniciKaydiniDinle(AYSE.uid, v, h);
      // Reads the record once while connected, so there is something on the device for the offline
      // edit to be shown over.
      await cevapBekle(kayitDinle, (v) => v !== null);
      await arka.baglantiyiAyarla(false);
      const sonuc = kesin(profilAlaniniGuncelle(AYSE.uid, 'telefon', '0 (555) 999 88 77'));
      // The new number appears together with the untouched name, from a listener opened after the
      // cut.
      await expect(cevapBekle(kayitDinle, (v) => v?.telefon === '0 (555) 999 88 77')).resolves.toMatchObject({ ad: 'Ayşe Yılmaz' });
      // Still the seeded number: what the listener showed was the device's own view, not yet the
      // server's.
      expect((await arka.sunucudaki(`${K.users}/${AYSE.uid}`))?.telefon).toBe('0 (532) 410 10 24');
      await arka.baglantiyiAyarla(true);
      await expect(sonuc).resolves.toEqual({ tur: 'kaydedildi' });
      expect((await arka.sunucudaki(`${K.users}/${AYSE.uid}`))?.telefon).toBe('0 (555) 999 88 77');
    },
  },
  {
    ad: "the inbox holds the records that name the viewer, an admin's every record; a recipient marks one read",
    async calistir(arka) {
      await oturumAc(NUR);
      // The SDK may answer first from what this device has cached: the full answer is the one awaited.
      const kendi = await cevapBekle<GelenKayit[]>((v, h) => gelenleriDinle('yonetici', NUR.uid, v, h), (l) => l.length >= 2);
      // `s2` names only the admin, so it stays out. The ids are sorted because this case does not
      // test the order.
      expect(kendi.map((k) => k.id).sort()).toEqual(['s1', 's3']);
      // `false` is the state before the change: the record is unread, and the call makes it read,
      // as the next check shows.
      await okunduDegistir('s1', false);
      expect(await arka.sunucudaki(`${K.sikayetOneri}/s1`)).toMatchObject({ okundu: true });
      await signOut(auth);
      await oturumAc(ADMIN);
      const hepsi = await cevapBekle<GelenKayit[]>((v, h) => gelenleriDinle('admin', ADMIN.uid, v, h), (l) => l.length >= 3);
      // `s1` names only `NUR`, so its presence shows that the admin's list does not depend on
      // being a recipient.
      expect(hepsi.map((k) => k.id).sort()).toEqual(['s1', 's2', 's3']);
    },
  },
  {
    ad: 'a complaint is sent as the form writes it, with the server time and nobody having read it',
    async calistir(arka) {
      await oturumAc(AYSE);
      // The message has spaces at both ends, and the checks below expect it without them.
      const kayit = gonderilecekKayit({ tur: 'oneri', mesaj: ' Peron ekranı geç güncelleniyor. ', aliciUidler: [NUR.uid], isimsiz: false, gonderen: { sicilNo: AYSE.sicilNo, ad: 'Ayşe Yılmaz' } });
      await expect(sikayetOneriGonder(kayit)).resolves.toEqual({ tur: 'kaydedildi' });
      await signOut(auth);
      await oturumAc(NUR);
      // The seeded records are all of type `sikayet`, so the first `oneri` to appear is the one
      // just sent.
      const gelen = await cevapBekle<GelenKayit[]>((v, h) => gelenleriDinle('yonetici', NUR.uid, v, h), (l) => l.some((k) => k.tur === 'oneri'));
      const yeni = gelen.find((k) => k.tur === 'oneri')!;
      expect(yeni).toMatchObject({ mesaj: 'Peron ekranı geç güncelleniyor.', gonderenSicilNo: AYSE.sicilNo, okundu: false });
      expect(await arka.sunucudaki(`${K.sikayetOneri}/${yeni.id}`)).toMatchObject({ tarih: zamanMi, okunanlar: [] });
    },
  },

  // ---- Training ----
  {
    ad: "a main category's sub-categories come by `sira`, those without one left out",
    async calistir() {
      await oturumAc(AYSE);
      const liste = await cevapBekle<EgitimAltKategorisi[]>((v, h) => altKategorileriDinle('A', v, h), (l) => l.length > 0);
      // `a2` has `sira` 1 and `a1` has 2, so the order is not that of the ids. `a3` has no `sira`
      // and `b1` belongs to the other category.
      expect(liste.map((k) => k.id)).toEqual(['a2', 'a1']);
    },
  },

  // ---- The Plans tab's reads ----
  {
    ad: 'the newest programme by its start, one timetable\'s blocks, its documents and a document list',
    async calistir() {
      await oturumAc(AYSE);
      await expect(enYeniProgramiOku()).resolves.toMatchObject({ tarihler: [GUN] });
      // Both timetables have a block `Y1`; only the one whose `tarifeBazKodu` is `T` may come
      // back.
      await expect(gorevBloklariniOku('T')).resolves.toEqual([{ tarifeBazKodu: 'T', gorevKodu: 'Y1', satirlar: ['GARAJ ÇIKIŞ'] }]);
      // A block with no rows is still a block: it gives an empty `satirlar`, while the missing
      // `Y2` below gives `null`.
      await expect(gorevBlogunuOku('U', 'Y1')).resolves.toEqual({ tarifeBazKodu: 'U', gorevKodu: 'Y1', satirlar: [] });
      await expect(gorevBlogunuOku('U', 'Y2')).resolves.toBeNull();
      // The seeded record has no `calismaPlaniDosyaId`; the reader fills the gap with `null`, so
      // callers get both fields.
      await expect(tarifeBelgesiniOku('T')).resolves.toEqual({ calismaPlaniDosyaId: null, hareketSaatleriDosyaId: 'h' });
      await expect(tarifeBelgesiniOku('U')).resolves.toBeNull();
      const liste = await cevapBekle<BelgeListesiGirdisi[]>((v, h) => belgeListesiniDinle(K.vardiyaDosyalari, v, h), (l) => l.length > 0);
      expect(liste).toEqual([expect.objectContaining({ id: 'v1', baslik: 'Ocak vardiyaları', dosyaId: 'dv1' })]);
    },
  },

  // ---- The train library and training items ----
  {
    ad: "the library's top level holds what has a null parent; a folder holds its own; a training item is read or missing",
    async calistir() {
      await oturumAc(AYSE);
      const ust = await cevapBekle<TrenKlasoru[]>((v, h) => altKlasorleriDinle(null, v, h), (l) => l.length > 0);
      // `k3` has no parent field at all and must not appear here, unlike `k1`, whose parent is
      // stored as `null`.
      expect(ust.map((k) => k.id)).toEqual(['k1']);
      const alt = await cevapBekle<TrenKlasoru[]>((v, h) => altKlasorleriDinle('k1', v, h), (l) => l.length > 0);
      expect(alt.map((k) => k.id)).toEqual(['k2']);
      const ustDosyalar = await cevapBekle<TrenDosyasi[]>((v, h) => klasorDosyalariniDinle(null, v, h), (l) => l.length > 0);
      expect(ustDosyalar.map((d) => d.id)).toEqual(['f0']);
      // `acilabilirMi` is not in the seed: the reader works it out for the file.
      await expect(trenDosyasiniOku('f1')).resolves.toMatchObject({ klasorId: 'k1', acilabilirMi: true });
      const egitimler = await cevapBekle<EgitimIcerigi[]>((v, h) => egitimleriDinle('a1', v, h), (l) => l.length > 0);
      expect(egitimler.map((e) => e.id)).toEqual(['e1']);
      // Read by its own id, so it does not matter that `e2` sits under another sub-category than
      // the list above.
      await expect(egitimiOku('e2')).resolves.toMatchObject({ id: 'e2' });
      await expect(egitimiOku('yok')).resolves.toBeNull();
    },
  },

  // ---- The person's own writes beside the profile fields ----
  {
    ad: "the device's push token and the profile photo are written on the person's own documents",
    async calistir(arka) {
      await oturumAc(AYSE);
      await pushTokenYaz(AYSE.uid, 'ExponentPushToken[ayse]', new Date(AN));
      // The time is stored as ISO text, here `2026-01-05T06:00:00.000Z`, not as a `Timestamp`;
      // `toEqual` also rules out further fields.
      expect(await arka.sunucudaki(`${K.pushTokens}/${AYSE.uid}`)).toEqual({ token: 'ExponentPushToken[ayse]', updatedAt: new Date(AN).toISOString() });
      // A fractional zoom and a negative offset, so rounding or clamping at zero on the way would
      // show.
      const foto = { url: 'http://127.0.0.1:8090/yuklemeler/ayse.jpg', zoom: 1.5, x: -0.25, y: 0.5 };
      await expect(profilFotosunuKaydet(AYSE.uid, foto)).resolves.toEqual({ tur: 'kaydedildi' });
      expect(await arka.sunucudaki(`${K.users}/${AYSE.uid}`)).toMatchObject({
        profilFotoUrl: foto.url,
        profilFotoZoom: 1.5,
        profilFotoOffsetX: -0.25,
        profilFotoOffsetY: 0.5,
      });
    },
  },

  // ---- Offline reads ----
  {
    ad: 'cut off with nothing read yet, a read and a listener fail as unreadable instead of answering "none"',
    async calistir(arka) {
      // Signing in has to come before the cut. It reads no programme and no announcement, so the
      // device has neither when the connection goes.
      await oturumAc(AYSE);
      await arka.baglantiyiAyarla(false);
      await expect(enYeniProgramiOku()).rejects.toMatchObject({ code: 'unavailable' });
      // `ilkCevap` and not `cevapBekle`, because the very first answer counts: an empty list sent
      // before the error would land in `veri` and fail the check below.
      const cevap = await ilkCevap(duyurulariDinle);
      expect(cevap.veri).toBeUndefined();
      expect(cevap.hata).toMatchObject({ code: 'unavailable' });
    },
  },
];

/** Registers the table against one backend; `arka` is made by the runner before each case. */
export function sozlesmeyiCalistir(arkaAl: () => SozlesmeArkasi): void {
  // Registered ahead of the cases, so the seed is in place before each body runs. The backend is
  // asked for inside the hook, not kept from load time.
  beforeEach(async () => {
    await arkaAl().hazirla(dunya());
  });

  // Ordinary cases pass the filter on either backend; those marked `korumasiz` stay only when the
  // argument is true.
  const vakalar = (korumaAyarlanirMi: boolean) => VAKALAR.filter((v) => !v.korumasiz || korumaAyarlanirMi);

  // Which cases run is known only once the runner has made its backend; both runners make it at load.
  it.each(vakalar(arkaAl().numaralandirmaKorumasi !== null).map((v) => [v.ad, v] as const))('%s', async (_ad, vaka) => {
    // Asks for the backend again when the case runs, so it gets the same one the hook has just
    // seeded.
    await vaka.calistir(arkaAl());
  });
}
