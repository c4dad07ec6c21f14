/**
 * The complaint form against the embedded backend: the recipients it lists, the record a send writes, the
 * checks' order, and the sends that fail, refuse or wait for the connection, which must keep what was typed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SikayetOneriForm } from '@/components/profil/sikayet/SikayetOneriForm';
import { Timestamp } from '@/services/firebase';
import { bekle } from '@/test/zaman';

import { ciz, kayitlar, kontrol, oturumuAc, sikayetTesti, uyarilar } from './sikayetKurulumu';

const KULLANICILAR = {
  ben: { sicilNo: '1024', ad: 'Ayşe Yılmaz', role: 'personel', unvan: 'Vatman' },
  dut: { ad: 'Dut', role: 'yonetici', unvan: '' },
  ayva: { ad: 'ayva', role: 'admin' },
  cam: { ad: 'Çam', role: 'personel', unvan: 'RS İşletme Şefi' },
  yardimci: { ad: 'Ece', role: 'personel', unvan: 'RS İşletme Şefi Yardımcısı' },
};

const t = sikayetTesti();

/** `once` runs after the seed (which clears injected faults) and before the form reads. */
async function formuAc(once: () => void = () => undefined) {
  await oturumuAc('ben', KULLANICILAR);
  once();
  ciz(<SikayetOneriForm />);
  await bekle();
}

const bas = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const yaz = (metin: string) => fireEvent.changeText(screen.getByTestId('sikayet-mesaj'), metin);

async function gonder(ms = 0) {
  bas('sikayet-gonder');
  await bekle(ms);
}

/** Ticks, the anonymous row and the message as the screen shows them. */
function formDurumu() {
  const isaretli = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
  return {
    secilenler: ['dut', 'ayva', 'cam'].filter((uid) => isaretli(`sikayet-alici-${uid}`)),
    isimsiz: isaretli('sikayet-isimsiz'),
    sikayet: isaretli('sikayet-tur-sikayet'),
    mesaj: screen.getByTestId('sikayet-mesaj').props.value as string,
  };
}

it('lists the managers in Turkish order with their titles, and sends an anonymous complaint to the last ticked', async () => {
  await formuAc();
  const kutu = within(screen.getByTestId('sikayet-alicilar'));
  expect(kutu.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
    'ayva, Admin',
    'Çam, RS İşletme Şefi',
    'Dut, Yönetici',
  ]);

  bas('sikayet-tur-sikayet');
  for (const uid of ['dut', 'ayva', 'dut']) bas(`sikayet-alici-${uid}`);
  bas('sikayet-isimsiz');
  yaz('\n  Mola odasının kliması çalışmıyor.  \n');
  await gonder();

  expect(uyarilar(t.uyari)).toEqual([['Gönderildi', 'Mesajınız iletildi. Teşekkür ederiz.']]);
  const yazilan = Object.values(kayitlar());
  expect(yazilan).toHaveLength(1);
  const { tarih, ...alanlar } = yazilan[0];
  expect(alanlar).toEqual({
    tur: 'sikayet',
    mesaj: 'Mola odasının kliması çalışmıyor.',
    aliciUidler: ['ayva'],
    isimsiz: true,
    gonderenSicilNo: null,
    gonderenAd: null,
    okunanlar: [],
  });
  expect(tarih).toBeInstanceOf(Timestamp);
  // Ready for the next message of the same kind.
  expect(formDurumu()).toEqual({ secilenler: [], isimsiz: false, sikayet: true, mesaj: '' });
});

it('with no recipient and no message only the recipient is asked for; nothing is written', async () => {
  await formuAc();
  await gonder();
  expect(uyarilar(t.uyari)).toEqual([['Alıcı Seçin', 'Lütfen en az bir alıcı seçin.']]);
  bas('sikayet-alici-cam');
  yaz(' \n ');
  await gonder();
  expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Alıcı Seçin', 'Mesaj Gerekli']);
  expect(kayitlar()).toEqual({});
});

it('a refused write keeps everything typed and chosen; the next press sends it under the sender\'s name', async () => {
  await formuAc();
  kontrol.arizaEkle({ islem: 'addDoc', kod: 'permission-denied' });
  bas('sikayet-tur-sikayet');
  bas('sikayet-alici-cam');
  bas('sikayet-alici-dut');
  yaz('Koltuk ayarı tutmuyor.');
  await gonder();

  expect(uyarilar(t.uyari)).toEqual([['Hata', 'Mesaj gönderilemedi. Lütfen tekrar deneyin.']]);
  expect(formDurumu()).toEqual({ secilenler: ['dut', 'cam'], isimsiz: false, sikayet: true, mesaj: 'Koltuk ayarı tutmuyor.' });
  expect(screen.getByTestId('sikayet-gonder')).toBeEnabled();
  expect(kayitlar()).toEqual({});

  await gonder();
  expect(uyarilar(t.uyari).at(-1)?.[0]).toBe('Gönderildi');
  expect(Object.values(kayitlar())).toEqual([
    expect.objectContaining({ aliciUidler: ['cam', 'dut'], isimsiz: false, gonderenSicilNo: '1024', gonderenAd: 'Ayşe Yılmaz' }),
  ]);
});

it('a failed recipient read shows "Uygun alıcı bulunamadı."', async () => {
  await formuAc(() => kontrol.arizaEkle({ islem: 'getDocs', yol: 'users', kod: 'unavailable' }));
  expect(screen.getByText('Uygun alıcı bulunamadı.')).toBeTruthy();
  expect(uyarilar(t.uyari)).toEqual([]);
});

describe('without a connection', () => {
  async function bekleyenGonderim(once?: () => void) {
    await formuAc(once);
    bas('sikayet-alici-ayva');
    yaz('Gece servisi geç kalksın.');
    kontrol.baglantiyiAyarla(false);
    await gonder();
    expect(screen.getByTestId('sikayet-gonder')).toBeDisabled();
    expect(screen.queryByText('Gönder')).toBeNull();
    await bekle(7999);
    expect(uyarilar(t.uyari)).toEqual([]);
    await bekle(1);
  }

  it('past the wait the person is told it waits, a second press queues no copy, and it goes once the connection returns', async () => {
    await bekleyenGonderim();
    expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Gönderim Bekliyor']);
    expect(screen.getByTestId('sikayet-gonder')).toBeEnabled();
    expect(formDurumu()).toMatchObject({ secilenler: ['ayva'], mesaj: 'Gece servisi geç kalksın.' });

    await gonder();
    expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Gönderim Bekliyor', 'Gönderim Bekliyor']);
    expect(kontrol.bekleyenYazimSayisi()).toBe(1);
    expect(kayitlar()).toEqual({});

    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(Object.values(kayitlar())).toEqual([expect.objectContaining({ mesaj: 'Gece servisi geç kalksın.', aliciUidler: ['ayva'] })]);
    expect(uyarilar(t.uyari).at(-1)).toEqual(['Gönderildi', 'Mesajınız iletildi. Teşekkür ederiz.']);
    expect(formDurumu()).toMatchObject({ secilenler: [], mesaj: '' });
  });

  it('a different message sent while the first waits is queued beside it, and each goes once', async () => {
    await bekleyenGonderim();
    yaz('Klima çalışmıyor.');
    await gonder(8000);
    expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Gönderim Bekliyor', 'Gönderim Bekliyor']);
    expect(kontrol.bekleyenYazimSayisi()).toBe(2);

    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(Object.values(kayitlar()).map((k) => (k as { mesaj: string }).mesaj).sort()).toEqual([
      'Gece servisi geç kalksın.',
      'Klima çalışmıyor.',
    ]);
    expect(uyarilar(t.uyari).slice(2).map(([baslik]) => baslik)).toEqual(['Gönderildi', 'Gönderildi']);
    expect(formDurumu()).toMatchObject({ secilenler: [], mesaj: '' });
  });

  it('a queued record the server then refuses: the failure alert, never "Gönderildi", and the message stays', async () => {
    await bekleyenGonderim(() => kontrol.arizaEkle({ islem: 'addDoc', kod: 'permission-denied' }));
    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(uyarilar(t.uyari).map(([baslik]) => baslik)).toEqual(['Gönderim Bekliyor', 'Hata']);
    expect(kayitlar()).toEqual({});
    expect(formDurumu()).toMatchObject({ secilenler: ['ayva'], mesaj: 'Gece servisi geç kalksın.' });
  });
});
