/**
 * The Firebase build's sign-in on the real Auth service (its emulator): the app's own wiring, pointed there
 * by the build settings, signs in an account the service made, and a wrong password comes back with the
 * code the service gives with e-mail enumeration protection on and off.
 */
import { hesapAc, hesaplariSil, numaralandirmaKorumasi, uygulamaArkaUcu, uygulamalariKapat } from '../emulatorler';

const EMAIL = 'surucu.1024@velmora.example';
const SIFRE = 'Tramvay-1024';

beforeEach(async () => {
  await hesaplariSil();
  await numaralandirmaKorumasi(false);
});

afterAll(async () => {
  await numaralandirmaKorumasi(false);
  await uygulamalariKapat();
});

describe('the sign-in on the Auth emulator', () => {
  it('signs in an account the service made, through the build settings alone', async () => {
    const uid = await hesapAc(EMAIL, SIFRE);
    const arka = uygulamaArkaUcu(false);
    const sonuc = await arka.signInWithEmailAndPassword(arka.auth, EMAIL, SIFRE);
    expect(sonuc.user.uid).toBe(uid);
    expect(arka.auth.currentUser?.email).toBe(EMAIL);
    await expect(arka.auth.currentUser!.getIdToken()).resolves.toMatch(/^[\w-]+\.[\w-]*\.[\w-]*$/);
    await arka.signOut(arka.auth);
    expect(arka.auth.currentUser).toBeNull();
  });

  it.each([
    ['off', 'a wrong password', SIFRE + 'x', EMAIL, 'auth/wrong-password'],
    ['off', 'an unknown address', SIFRE, 'kimse@velmora.example', 'auth/user-not-found'],
    ['on', 'a wrong password', SIFRE + 'x', EMAIL, 'auth/invalid-credential'],
    ['on', 'an unknown address', SIFRE, 'kimse@velmora.example', 'auth/invalid-credential'],
  ])('with enumeration protection %s, %s is refused with its code', async (koruma, _ad, sifre, email, kod) => {
    await hesapAc(EMAIL, SIFRE);
    await numaralandirmaKorumasi(koruma === 'on');
    const arka = uygulamaArkaUcu(false);
    await expect(arka.signInWithEmailAndPassword(arka.auth, email, sifre)).rejects.toMatchObject({ code: kod });
    expect(arka.auth.currentUser).toBeNull();
  });
});
