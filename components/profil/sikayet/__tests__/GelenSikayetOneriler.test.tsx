/** The inbox against the embedded backend: what each role sees and in which order, live, and the read mark. */
import { fireEvent, screen } from '@testing-library/react-native';

import { GelenSikayetOneriler } from '@/components/profil/sikayet/GelenSikayetOneriler';
import { Timestamp } from '@/services/firebase';
import { bekle } from '@/test/zaman';

import { SIKAYETLER, ciz, kayitlar, kontrol, oturumuAc, sikayetTesti, uyarilar } from './sikayetKurulumu';

const KULLANICILAR = {
  nur: { ad: 'Nur Bulut', role: 'yonetici' },
  sibel: { ad: 'Sibel Tekin', role: 'yonetici' },
  admin: { ad: 'Sistem Yöneticisi', role: 'admin' },
};

const an = (ms: number) => Timestamp.fromMillis(ms);
const KAYITLAR = {
  klima: { tur: 'sikayet', mesaj: 'Klima çalışmıyor.', aliciUidler: ['nur'], isimsiz: false, gonderenAd: 'Mehmet Öztürk', gonderenSicilNo: '1031', tarih: an(1_000) },
  servis: { tur: 'oneri', mesaj: 'Servis geç kalksın.', aliciUidler: ['tolga'], isimsiz: true, gonderenAd: null, gonderenSicilNo: null, tarih: an(3_000) },
  koltuk: { tur: 'istek', mesaj: 'Koltuk ayarı.', aliciUidler: ['tolga', 'nur'], isimsiz: false, gonderenAd: '', gonderenSicilNo: '', tarih: an(2_000) },
  zamansiz: { tur: 'oneri', mesaj: 'Zamanı yok.', aliciUidler: ['nur'], isimsiz: false, gonderenAd: 'Ayşe', gonderenSicilNo: '1024' },
};

const t = sikayetTesti();

async function ac(uid: keyof typeof KULLANICILAR, rol: string) {
  await oturumuAc(uid, KULLANICILAR, KAYITLAR);
  ciz(<GelenSikayetOneriler rol={rol} />);
  expect(screen.getByTestId('gelen-yukleniyor')).toBeTruthy();
  await bekle();
}

/** The cards' record ids, top to bottom. */
const kartlar = () =>
  screen.queryAllByTestId(/^gelen-(?!okundu-|yukleniyor)/).map((k) => (k.props.testID as string).slice('gelen-'.length));

it.each<[string, keyof typeof KULLANICILAR, string, string[]]>([
  ['an administrator sees every record, even those that do not name them', 'admin', 'admin', ['servis', 'koltuk', 'klima', 'zamansiz']],
  ['a manager sees those that name them, newest first, one without a time last', 'nur', 'yonetici', ['koltuk', 'klima', 'zamansiz']],
  ['a manager named in none sees none', 'sibel', 'yonetici', []],
])('%s', async (_ad, uid, rol, beklenen) => {
  await ac(uid, rol);
  expect(kartlar()).toEqual(beklenen);
  if (beklenen.length === 0) expect(screen.getByText('Henüz mesaj yok.')).toBeTruthy();
});

it('a card shows its badge, its sender line and the whole message, and a new record arrives live at the top', async () => {
  await ac('admin', 'admin');
  expect(screen.getByText('Anonim')).toBeTruthy();
  expect(screen.getByText('Mehmet Öztürk (Sicil: 1031)')).toBeTruthy();
  expect(screen.getByText('— (Sicil: —)')).toBeTruthy();
  expect(screen.getAllByText('Şikayet')).toHaveLength(1);
  // "oneri" twice and the unknown kind of "koltuk".
  expect(screen.getAllByText('Öneri')).toHaveLength(3);

  kontrol.belgeYaz(`${SIKAYETLER}/yeni`, { ...KAYITLAR.klima, mesaj: 'Yeni mesaj.', tarih: an(9_000) });
  await bekle();
  expect(kartlar()[0]).toBe('yeni');
  expect(screen.getByText('Yeni mesaj.')).toBeTruthy();
});

it('the read mark: one tap reads it for everybody, dims the card and fills the tick; a second makes it unread again', async () => {
  await ac('nur', 'yonetici');
  const dugme = () => screen.getByTestId('gelen-okundu-klima');
  expect(dugme().props.accessibilityLabel).toBe('Okundu olarak işaretle');
  expect(screen.getByTestId('gelen-klima')).not.toHaveStyle({ opacity: 0.55 });

  fireEvent.press(dugme());
  await bekle();
  expect(kayitlar().klima.okundu).toBe(true);
  expect(screen.getByTestId('gelen-klima')).toHaveStyle({ opacity: 0.55 });
  expect(dugme().props.accessibilityLabel).toBe('Okunmadı olarak işaretle');

  fireEvent.press(dugme());
  await bekle();
  expect(kayitlar().klima.okundu).toBe(false);
  expect(screen.getByTestId('gelen-klima')).not.toHaveStyle({ opacity: 0.55 });
  expect(uyarilar(t.uyari)).toEqual([]);
});

it('a refused update: "Hata" / "Güncellenemedi." and the record stays unread', async () => {
  await ac('nur', 'yonetici');
  kontrol.arizaEkle({ islem: 'updateDoc', kod: 'permission-denied' });
  fireEvent.press(screen.getByTestId('gelen-okundu-klima'));
  await bekle();
  expect(uyarilar(t.uyari)).toEqual([['Hata', 'Güncellenemedi.']]);
  expect(kayitlar().klima).not.toHaveProperty('okundu');
  expect(screen.getByTestId('gelen-klima')).not.toHaveStyle({ opacity: 0.55 });
});

it('a long inbox draws its newest cards first and the rest a page at a time', async () => {
  const cok = Object.fromEntries(
    Array.from({ length: 45 }, (_, i) => [
      `k${String(i).padStart(2, '0')}`,
      { tur: 'oneri', mesaj: `Mesaj ${i}`, aliciUidler: ['nur'], isimsiz: true, gonderenAd: null, gonderenSicilNo: null, tarih: an(i * 1000) },
    ]),
  );
  await oturumuAc('nur', KULLANICILAR, cok);
  ciz(<GelenSikayetOneriler rol="yonetici" />);
  await bekle();
  expect(kartlar()).toHaveLength(20);
  expect(kartlar()[0]).toBe('k44');
  fireEvent.press(screen.getByText('Daha Fazla Göster (25)'));
  expect(kartlar()).toHaveLength(40);
  fireEvent.press(screen.getByText('Daha Fazla Göster (5)'));
  expect(kartlar()).toHaveLength(45);
  expect(kartlar()[44]).toBe('k00');
  expect(screen.queryByTestId('daha-fazla-gelen')).toBeNull();
});
