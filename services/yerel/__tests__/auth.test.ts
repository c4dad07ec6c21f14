import type { User } from '@/services/arkaUc/tipler';
import { arkaUcKur, bellekDeposu, bosalt } from '@/test/yerelArkaUc';

const HESAPLAR = [
  { uid: 'u1', email: 'ayse@velmora.demo', sifre: 'dogru-sifre' },
  { uid: 'u2', email: 'kapali@velmora.demo', sifre: 'dogru-sifre', devreDisi: true },
  { uid: 'u3', email: 'diger@velmora.demo', sifre: 'baska-sifre' },
];

const kod = (p: Promise<unknown>): Promise<string> =>
  p.then(
    () => 'ok',
    (h: { code: string }) => h.code,
  );

/** Edits one stored account record in place, wherever in the stored state it lies. */
function hesapKaydiniDegistir(depo: ReturnType<typeof bellekDeposu>, email: string, degistir: (h: Record<string, unknown>) => void): void {
  let bulundu = false;
  const gez = (deger: unknown): void => {
    if (Array.isArray(deger)) deger.forEach(gez);
    else if (typeof deger === 'object' && deger !== null) {
      const nesne = deger as Record<string, unknown>;
      if (nesne.email === email && 'ozet' in nesne) {
        degistir(nesne);
        bulundu = true;
      } else Object.values(nesne).forEach(gez);
    }
  };
  for (const [anahtar, metin] of depo.icerik) {
    let ayrisan: unknown;
    try {
      ayrisan = JSON.parse(metin);
    } catch {
      continue;
    }
    const once = bulundu;
    gez(ayrisan);
    if (bulundu && !once) depo.icerik.set(anahtar, JSON.stringify(ayrisan));
  }
  expect(bulundu).toBe(true);
}

describe('sign-in', () => {
  it.each([
    ['right password', 'ayse@velmora.demo', 'dogru-sifre', 'ok'],
    ['e-mail in another letter case', 'AYSE@velmora.demo', 'dogru-sifre', 'ok'],
    ['wrong password', 'ayse@velmora.demo', 'yanlis', 'auth/invalid-credential'],
    ['unknown account', 'yok@velmora.demo', 'dogru-sifre', 'auth/invalid-credential'],
    ['disabled account', 'kapali@velmora.demo', 'dogru-sifre', 'auth/user-disabled'],
    ['malformed e-mail', 'ayse', 'dogru-sifre', 'auth/invalid-email'],
    ['empty password', 'ayse@velmora.demo', '', 'auth/missing-password'],
  ])('%s', async (_ad, email, sifre, beklenen) => {
    const { arka } = arkaUcKur({}, HESAPLAR);
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, email, sifre))).toBe(beklenen);
    expect(arka.auth.currentUser?.uid ?? null).toBe(beklenen === 'ok' ? 'u1' : null);
  });

  it('locks the account after repeated failures, even against the right password, for a while', async () => {
    let saat = 1_000_000;
    const { arka } = arkaUcKur({}, HESAPLAR, { simdi: () => saat });
    for (let i = 0; i < 5; i++) {
      expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'yanlis'))).toBe(
        'auth/invalid-credential',
      );
    }
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe(
      'auth/too-many-requests',
    );
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'diger@velmora.demo', 'baska-sifre'))).toBe('ok');
    saat += 6 * 60 * 1000;
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe('ok');
  });

  it('cut off, sign-in and the other account calls fail with network-request-failed; sign-out still works', async () => {
    const { arka, kontrol } = arkaUcKur({}, HESAPLAR);
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    const kullanici = arka.auth.currentUser as User;
    kontrol.baglantiyiAyarla(false);
    expect(
      await Promise.all([
        kod(arka.signInWithEmailAndPassword(arka.auth, 'diger@velmora.demo', 'baska-sifre')),
        kod(arka.sendPasswordResetEmail(arka.auth, 'ayse@velmora.demo')),
        kod(arka.reauthenticateWithCredential(kullanici, arka.EmailAuthProvider.credential('ayse@velmora.demo', 'dogru-sifre'))),
        kod(arka.updatePassword(kullanici, 'yepyeni-sifre')),
      ]),
    ).toEqual(Array(4).fill('auth/network-request-failed'));
    await arka.signOut(arka.auth);
    expect(arka.auth.currentUser).toBeNull();
  });

  it('reports the signed-in user to listeners at start and on every change', async () => {
    const { arka } = arkaUcKur({}, HESAPLAR);
    const gorulen: (string | null)[] = [];
    const birak = arka.onAuthStateChanged(arka.auth, (k) => gorulen.push(k?.uid ?? null));
    expect(gorulen).toEqual([]);
    await bosalt();
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    await arka.signOut(arka.auth);
    birak();
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    expect(gorulen).toEqual([null, 'u1', null]);
  });
});

describe('account changes', () => {
  it('records reset mails only for known accounts, and never sends them', async () => {
    const { arka, kontrol } = arkaUcKur({}, HESAPLAR);
    await arka.sendPasswordResetEmail(arka.auth, 'ayse@velmora.demo');
    await arka.sendPasswordResetEmail(arka.auth, 'yok@velmora.demo');
    expect(kontrol.postalar()).toEqual([expect.objectContaining({ tur: 'sifreSifirlama', email: 'ayse@velmora.demo' })]);
  });

  it('re-authenticates, changes the password, and needs a recent sign-in for it', async () => {
    let saat = 5_000_000;
    const { arka } = arkaUcKur({}, HESAPLAR, { simdi: () => saat });
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    const k = arka.auth.currentUser as User;
    const kimlik = (sifre: string) => arka.EmailAuthProvider.credential('ayse@velmora.demo', sifre);
    expect(await kod(arka.reauthenticateWithCredential(k, kimlik('yanlis')))).toBe('auth/invalid-credential');
    expect(await kod(arka.updatePassword(k, '123'))).toBe('auth/weak-password');
    saat += 10 * 60 * 1000;
    expect(await kod(arka.updatePassword(k, 'yeni-sifre-1'))).toBe('auth/requires-recent-login');
    await arka.reauthenticateWithCredential(k, kimlik('dogru-sifre'));
    await arka.updatePassword(k, 'yeni-sifre-1');
    await arka.signOut(arka.auth);
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe(
      'auth/invalid-credential',
    );
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'yeni-sifre-1'))).toBe('ok');
  });

  it('verify-before-update refuses a taken address and changes the e-mail only once the link is followed', async () => {
    const { arka, kontrol } = arkaUcKur({}, HESAPLAR);
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    const k = arka.auth.currentUser as User;
    expect(await kod(arka.verifyBeforeUpdateEmail(k, 'diger@velmora.demo'))).toBe('auth/email-already-in-use');
    await arka.verifyBeforeUpdateEmail(k, 'ayse.yeni@velmora.demo');
    expect(arka.auth.currentUser?.email).toBe('ayse@velmora.demo');
    kontrol.dogrulamaBaglantisiniIzle(0);
    expect(arka.auth.currentUser?.email).toBe('ayse.yeni@velmora.demo');
  });

  it('gives the signed-in user an identity token', async () => {
    const { arka } = arkaUcKur({}, HESAPLAR);
    const { user } = await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    expect(await user.getIdToken()).toMatch(/^yerel\./);
  });
});

describe('persistence', () => {
  it('a restart keeps the sign-in (offline too), the data written and the changed password', async () => {
    const depo = bellekDeposu();
    const ilk = arkaUcKur({ users: { u1: { ad: 'Ayşe' } } }, HESAPLAR, { depo });
    await ilk.arka.signInWithEmailAndPassword(ilk.arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    await ilk.arka.updateDoc(ilk.arka.doc(ilk.arka.db, 'users/u1'), { acilisSayisi: ilk.arka.increment(1) });
    await ilk.arka.updatePassword(ilk.arka.auth.currentUser as User, 'yeni-sifre-1');
    await ilk.kontrol.kaydet();
    expect([...depo.icerik.values()].join()).not.toContain('yeni-sifre-1');

    const ikinci = arkaUcKur({ users: { u1: { ad: 'tohumdan' } } }, HESAPLAR, { depo });
    ikinci.kontrol.baglantiyiAyarla(false);
    const gorulen: (string | null)[] = [];
    ikinci.arka.onAuthStateChanged(ikinci.arka.auth, (k) => gorulen.push(k?.uid ?? null));
    await bosalt();
    expect(gorulen).toEqual(['u1']);
    ikinci.kontrol.baglantiyiAyarla(true);
    expect((await ikinci.arka.getDoc(ikinci.arka.doc(ikinci.arka.db, 'users/u1'))).data()).toEqual({
      ad: 'Ayşe',
      acilisSayisi: 1,
    });
    await ikinci.arka.signOut(ikinci.arka.auth);
    expect(
      await kod(ikinci.arka.signInWithEmailAndPassword(ikinci.arka.auth, 'ayse@velmora.demo', 'yeni-sifre-1')),
    ).toBe('ok');

    await ikinci.arka.signOut(ikinci.arka.auth);
    const ucuncu = arkaUcKur({}, HESAPLAR, { depo });
    await ucuncu.kontrol.hazir();
    expect(ucuncu.arka.auth.currentUser).toBeNull();
  });

  it('a seed account is hashed at the seed cost and stored at the full cost from its first right sign-in', async () => {
    const depo = bellekDeposu();
    const { arka, kontrol } = arkaUcKur({}, HESAPLAR, { depo });
    await kontrol.hazir();
    await kontrol.kaydet();
    const tur = (): unknown => {
      let bulunan: unknown;
      hesapKaydiniDegistir(depo, 'ayse@velmora.demo', (h) => (bulunan = h.tur));
      return bulunan;
    };
    expect(tur()).toBe(100);
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'yanlis').catch(() => undefined);
    await kontrol.kaydet();
    expect(tur()).toBe(100);
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    await kontrol.kaydet();
    expect(tur()).toBe(1000);
  });

  it('an account stored in the earlier hash format still signs in, and is stored anew in the current one', async () => {
    const depo = bellekDeposu();
    const ilk = arkaUcKur({}, HESAPLAR, { depo });
    await ilk.kontrol.hazir();
    await ilk.kontrol.kaydet();
    // Made by the earlier hand-written hash (200 chained SHA-256 rounds) for "dogru-sifre", as older installs kept it.
    const eski = { tuz: '00112233445566778899aabbccddeeff', ozet: 'bfddcf0cdf1e3eb90598e96108c7b84a44f7a550b8bf70f51a1f53ca4b9d2563' };
    hesapKaydiniDegistir(depo, 'ayse@velmora.demo', (h) => {
      delete h.yontem;
      delete h.tur;
      Object.assign(h, eski);
    });

    const ikinci = arkaUcKur({}, HESAPLAR, { depo });
    expect(await kod(ikinci.arka.signInWithEmailAndPassword(ikinci.arka.auth, 'ayse@velmora.demo', 'yanlis'))).toBe('auth/invalid-credential');
    expect(await kod(ikinci.arka.signInWithEmailAndPassword(ikinci.arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe('ok');
    await ikinci.kontrol.kaydet();
    let yeni: Record<string, unknown> = {};
    hesapKaydiniDegistir(depo, 'ayse@velmora.demo', (h) => (yeni = { ...h }));
    expect(yeni).toMatchObject({ yontem: 'pbkdf2-sha256', tur: 1000 });
    expect(yeni.ozet).not.toBe(eski.ozet);
    expect(yeni.tuz).not.toBe(eski.tuz);

    await ikinci.arka.signOut(ikinci.arka.auth);
    const ucuncu = arkaUcKur({}, HESAPLAR, { depo });
    expect(await kod(ucuncu.arka.signInWithEmailAndPassword(ucuncu.arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe('ok');
  });

  it('reset returns to the seed and signs out', async () => {
    const depo = bellekDeposu();
    const { arka, kontrol } = arkaUcKur({ p: { a: { n: 1 } } }, HESAPLAR, { depo });
    await arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
    await arka.setDoc(arka.doc(arka.db, 'p/a'), { n: 99 });
    await kontrol.sifirla();
    expect(arka.auth.currentUser).toBeNull();
    expect((await arka.getDoc(arka.doc(arka.db, 'p/a'))).data()).toEqual({ n: 1 });
  });

  it('a corrupt stored state falls back to the seed instead of failing the start', async () => {
    const depo = bellekDeposu();
    depo.icerik.set('velmora-yerel:veri', '{bozuk');
    const { arka } = arkaUcKur({ p: { a: { n: 1 } } }, HESAPLAR, { depo });
    expect((await arka.getDoc(arka.doc(arka.db, 'p/a'))).data()).toEqual({ n: 1 });
  });
});
