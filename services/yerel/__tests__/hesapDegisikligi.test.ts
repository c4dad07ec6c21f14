import type { User } from '@/services/arkaUc/tipler';
import { arkaUcKur } from '@/test/yerelArkaUc';

const HESAPLAR = [
  { uid: 'u1', email: 'ayse@velmora.demo', sifre: 'dogru-sifre' },
  { uid: 'u2', email: 'mehmet@velmora.demo', sifre: 'onun-sifresi' },
];

const kod = (p: Promise<unknown>): Promise<string> =>
  p.then(
    () => 'ok',
    (h: { code: string }) => h.code,
  );

async function girisli(secenekler: Parameters<typeof arkaUcKur>[2] = {}) {
  const kurulum = arkaUcKur({}, HESAPLAR, secenekler);
  await kurulum.arka.signInWithEmailAndPassword(kurulum.arka.auth, 'ayse@velmora.demo', 'dogru-sifre');
  const kullanici = kurulum.arka.auth.currentUser as User;
  const kimlik = (email: string, sifre: string) => kurulum.arka.EmailAuthProvider.credential(email, sifre);
  return { ...kurulum, kullanici, kimlik };
}

describe('re-authentication', () => {
  it.each([
    ['own address, right password', 'ayse@velmora.demo', 'dogru-sifre', 'ok'],
    ['own address in capitals', 'AYSE@velmora.demo', 'dogru-sifre', 'ok'],
    ['own address, wrong password', 'ayse@velmora.demo', 'yanlis', 'auth/invalid-credential'],
    ['another account, its right password', 'mehmet@velmora.demo', 'onun-sifresi', 'auth/user-mismatch'],
    ['another account, a wrong password', 'mehmet@velmora.demo', 'yanlis', 'auth/invalid-credential'],
    ['an address no account has', 'yok@velmora.demo', 'dogru-sifre', 'auth/invalid-credential'],
  ])('%s', async (_ad, email, sifre, beklenen) => {
    const { arka, kullanici, kimlik } = await girisli();
    expect(await kod(arka.reauthenticateWithCredential(kullanici, kimlik(email, sifre)))).toBe(beklenen);
    expect(arka.auth.currentUser?.uid).toBe('u1');
  });

  it('works for a user object after its sign-out, and signs nobody in', async () => {
    const { arka, kullanici, kimlik } = await girisli();
    await arka.signOut(arka.auth);
    await arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre'));
    expect(arka.auth.currentUser).toBeNull();
  });

  it('wrong passwords here count toward the sign-in lock-out', async () => {
    const { arka, kullanici, kimlik } = await girisli();
    for (let i = 0; i < 5; i++) await kod(arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'yanlis')));
    expect(await kod(arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre')))).toBe(
      'auth/too-many-requests',
    );
    expect(await kod(arka.signInWithEmailAndPassword(arka.auth, 'ayse@velmora.demo', 'dogru-sifre'))).toBe('auth/too-many-requests');
  });

  it('an account disabled meanwhile: user-disabled, and the device is signed out as the SDK does', async () => {
    const { arka, kontrol, kullanici, kimlik } = await girisli();
    kontrol.hesapEkle({ uid: 'u1', email: 'ayse@velmora.demo', sifre: 'dogru-sifre', devreDisi: true });
    expect(await kod(arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre')))).toBe('auth/user-disabled');
    expect(arka.auth.currentUser).toBeNull();
  });

  it('offline it fails with network-request-failed at once', async () => {
    const { arka, kontrol, kullanici, kimlik } = await girisli();
    kontrol.baglantiyiAyarla(false);
    expect(await kod(arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre')))).toBe(
      'auth/network-request-failed',
    );
  });
});

describe('changes after it', () => {
  it('a recent proof is per account: another account signed in later does not lend it', async () => {
    let saat = 1_000_000;
    const { arka, kullanici, kimlik } = await girisli({ simdi: () => saat });
    saat += 10 * 60 * 1000;
    await arka.signOut(arka.auth);
    await arka.signInWithEmailAndPassword(arka.auth, 'mehmet@velmora.demo', 'onun-sifresi');
    expect(await kod(arka.updatePassword(kullanici, 'yepyeni-sifre'))).toBe('auth/requires-recent-login');
    await arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre'));
    expect(await kod(arka.updatePassword(kullanici, 'yepyeni-sifre'))).toBe('ok');
  });

  it('the verification mail is recorded and logged with the address and the demo call, never the password', async () => {
    const satirlar: string[] = [];
    const { arka, kontrol, kullanici, kimlik } = await girisli({ gunlukle: (s) => satirlar.push(s) });
    await arka.sendPasswordResetEmail(arka.auth, 'mehmet@velmora.demo');
    await arka.reauthenticateWithCredential(kullanici, kimlik('ayse@velmora.demo', 'dogru-sifre'));
    await arka.verifyBeforeUpdateEmail(kullanici, 'ayse.yeni@velmora.demo');
    expect(kontrol.postalar()[1]).toMatchObject({ tur: 'epostaDogrulama', email: 'ayse@velmora.demo', yeniEmail: 'ayse.yeni@velmora.demo' });
    const satir = satirlar.find((s) => s.includes('ayse.yeni@velmora.demo'));
    expect(satir).toContain('velmoraDemo.dogrulamaBaglantisiniIzle(1)');
    expect(satirlar.join('\n')).not.toContain('dogru-sifre');
    kontrol.dogrulamaBaglantisiniIzle(1);
    expect(arka.auth.currentUser?.email).toBe('ayse.yeni@velmora.demo');
  });
});
