/**
 * The Profile tab when the backend refuses or the connection is cut: the sign-out and its log, the inbox's
 * query and read mark, and the complaint form's recipients. No failure is said as success, none escapes.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ciz, oturumuAc } from '@/components/profil/sikayet/__tests__/sikayetKurulumu';
import { GelenSikayetOneriler } from '@/components/profil/sikayet/GelenSikayetOneriler';
import { SikayetOneriForm } from '@/components/profil/sikayet/SikayetOneriForm';
import { auth, collection, db, getDocs } from '@/services/firebase';
import { bekle } from '@/test/zaman';

import { ac, kontrol, profilTesti } from './profilEkrani';

const t = profilTesti({
  reddiYakala: true,
  bitir: async () => {
    kontrol.tumCagrilariReddet(false);
    kontrol.baglantiyiAyarla(true);
    await bekle(10_000);
  },
});

const basliklar = () => t.uyari.mock.calls.map((c) => c[0] as string);

interface UyariDugmesi {
  text: string;
  onPress?: () => void;
}

describe('signing out', () => {
  async function cik(ariza: () => void, ms = 0) {
    await ac({ ad: 'Tolga' });
    ariza();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    act(() => (t.uyari.mock.calls.at(-1)![2] as UyariDugmesi[])[1].onPress?.());
    await bekle(ms);
  }

  it('a refused sign-out says nothing, and the person stays signed in with the button free again', async () => {
    const uyar = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cik(() => kontrol.arizaEkle({ islem: 'signOut', kod: 'auth/internal-error' }));
    expect(auth.currentUser).not.toBeNull();
    expect(basliklar()).toEqual(['Çıkış Yap']);
    expect(uyar).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeEnabled();
  });

  // The developer's console hears of a refused log; a log waiting for the connection is not a failure.
  it.each<[string, () => void, number, string[]]>([
    ['its log refused', () => kontrol.arizaEkle({ islem: 'addDoc', kod: 'permission-denied' }), 0, ['Log kaydedilemedi:']],
    ['the connection cut: the log waits on the device', () => kontrol.baglantiyiAyarla(false), 3000, []],
  ])('%s: signed out all the same, without a word', async (_ad, ariza, ms, uyarilar) => {
    const uyar = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await cik(ariza, ms);
    expect(auth.currentUser).toBeNull();
    expect(basliklar()).toEqual(['Çıkış Yap']);
    expect(uyar.mock.calls.map((c) => c[0])).toEqual(uyarilar);
  });
});

describe('the inbox', () => {
  const USERS = { nur: { ad: 'Nur Bulut', role: 'yonetici' } };
  const KAYIT = { klima: { tur: 'sikayet', mesaj: 'Klima çalışmıyor.', aliciUidler: ['nur'], okunanlar: [] } };

  it.each<[string, () => void]>([
    ['refused', () => kontrol.arizaEkle({ islem: 'onSnapshot', yol: 'sikayetOneri', kod: 'permission-denied' })],
    ['cut off with nothing read', () => kontrol.baglantiyiAyarla(false)],
  ])('a query %s: no spinner, "Henüz mesaj yok."', async (_ad, ariza) => {
    await oturumuAc('nur', USERS, KAYIT);
    ariza();
    ciz(<GelenSikayetOneriler rol="yonetici" />);
    await bekle();
    expect(screen.queryByTestId('gelen-yukleniyor')).toBeNull();
    expect(screen.getByText('Henüz mesaj yok.')).toBeTruthy();
    expect(t.uyari).not.toHaveBeenCalled();
  });

  it('cut off after a read: the read mark shows at once, says nothing, and reaches the server on reconnect', async () => {
    await oturumuAc('nur', USERS, KAYIT);
    ciz(<GelenSikayetOneriler rol="yonetici" />);
    await bekle();
    kontrol.baglantiyiAyarla(false);
    fireEvent.press(screen.getByTestId('gelen-okundu-klima'));
    await bekle(10_000);
    expect(screen.getByTestId('gelen-okundu-klima').props.accessibilityState.checked).toBe(true);
    expect(kontrol.koleksiyonuOku('sikayetOneri').klima.okundu).toBeUndefined();
    expect(t.uyari).not.toHaveBeenCalled();
    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(kontrol.koleksiyonuOku('sikayetOneri').klima.okundu).toBe(true);
  });
});

describe("the complaint form's recipients", () => {
  const USERS = { ben: { ad: 'Ayşe', role: 'personel' }, dut: { ad: 'Dut', role: 'yonetici' } };

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['cut off with nothing read', async () => kontrol.baglantiyiAyarla(false), 'Uygun alıcı bulunamadı.'],
    ['every call refused', async () => kontrol.tumCagrilariReddet(true), 'Uygun alıcı bulunamadı.'],
    ['cut off after a read: the cached managers', async () => (await getDocs(collection(db, 'users')), kontrol.baglantiyiAyarla(false)), null],
  ])('%s', async (_ad, hazirla, mesaj) => {
    await oturumuAc('ben', USERS);
    await hazirla();
    ciz(<SikayetOneriForm />);
    await bekle();
    if (mesaj === null) expect(screen.getByTestId('sikayet-alici-dut')).toBeTruthy();
    else expect(screen.getByText(mesaj)).toBeTruthy();
    expect(t.uyari).not.toHaveBeenCalled();
  });
});
