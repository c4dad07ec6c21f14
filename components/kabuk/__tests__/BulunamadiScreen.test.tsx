import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import BulunamadiRotasi from '@/app/+not-found';
import RootLayout from '@/app/_layout';
import { auth, signInWithEmailAndPassword, yerelKontrol } from '@/services/firebase';
import { ekranTesti } from '@/test/ekran';
import { OTURUM_HESABI as HESAP } from '@/test/hesap';
import { rotaTablosu } from '@/test/rotalar';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

jest.mock('@/services/gunOnbellegi', () => ({ eskiOnbellekleriTemizle: jest.fn(async () => undefined) }));
jest.mock('@/services/planlar/seferAlarmlari', () => ({ gecmisAlarmlariTemizle: jest.fn(async () => undefined) }));

const kontrol = yerelKontrol!;
const ROTALAR = { ...rotaTablosu({ _layout: RootLayout }), '+not-found': BulunamadiRotasi };

/** The intro's 1700 ms, and the embedded backend's reports, which run on promises. */
const introyuGec = () => bekle(1700);

ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  hazirla: async () => {
    await kontrol.sifirla(tohum({ users: { u1: { sicilNo: '1024', email: HESAP.email } } }, [HESAP]));
  },
});

it('an unknown address says so in Turkish and leads back to the first tab', async () => {
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  renderRouter(ROTALAR, { initialUrl: '/boyle-bir-yer-yok' });
  await introyuGec();
  expect(screen).toHavePathname('/boyle-bir-yer-yok');
  expect(screen.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeTruthy();
  expect(screen.getByText('Aradığınız sayfa uygulamada yok. Adres eski ya da hatalı olabilir.')).toBeTruthy();
  expect(screen.queryByText('Unmatched Route')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
  await introyuGec();
  expect(screen).toHavePathname('/');
  expect(screen.getByText('(tabs)/index ekranı')).toBeTruthy();
});

it('signed out, an unknown address goes to the login like any other', async () => {
  renderRouter(ROTALAR, { initialUrl: '/boyle-bir-yer-yok' });
  await introyuGec();
  expect(screen).toHavePathname('/login');
  expect(screen.queryByText('Sayfa Bulunamadı')).toBeNull();
});
