import { fireEvent, screen, within } from 'expo-router/testing-library';

import { ALARM_ONCESI_DAKIKA } from '@/services/planlar/seferAlarmHesabi';
import { YARDIM_BOLUMLERI } from '@/services/profil/yardimIcerigi';
import { bekle } from '@/test/zaman';

import { ac, profilTesti } from './profilEkrani';

profilTesti();

const yardim = () => within(screen.getByTestId('yardim-sss'));
const bolumBas = (baslik: string) => fireEvent.press(yardim().getByText(baslik));
/** The sections whose questions are on screen. */
const acikBolumler = () =>
  YARDIM_BOLUMLERI.filter((b) => yardim().queryByText(b.sorular[0].soru) !== null).map((b) => b.baslik);

async function yardimiAc(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Yardım / SSS' }));
  await bekle();
}

async function yardimiKapat(): Promise<void> {
  fireEvent.press(yardim().getByLabelText('Geri'));
  await bekle();
  expect(screen.queryByTestId('yardim-sss')).toBeNull();
}

describe('the help page', () => {
  it('one section open at most; the open one closes on a second tap', async () => {
    await ac({ ad: 'Tolga' });
    await yardimiAc();
    expect(yardim().getByRole('heading', { name: 'Yardım / SSS' })).toBeTruthy();
    expect(acikBolumler()).toEqual([]);
    bolumBas('Eğitim');
    expect(acikBolumler()).toEqual(['Eğitim']);
    bolumBas('Tren');
    expect(acikBolumler()).toEqual(['Tren']);
    bolumBas('Tren');
    expect(acikBolumler()).toEqual([]);
  });

  it('keeps the open section across closing and reopening, by its button or the system back request', async () => {
    await ac({ ad: 'Tolga' });
    await yardimiAc();
    bolumBas('Tren');
    await yardimiKapat();
    await yardimiAc();
    expect(acikBolumler()).toEqual(['Tren']);
    // A phone's back key reaches a dialog as its close request.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    await bekle();
    expect(screen.queryByTestId('yardim-sss')).toBeNull();
    await yardimiAc();
    expect(acikBolumler()).toEqual(['Tren']);
  });

  it('an open section lists every question over its answer', async () => {
    await ac({ ad: 'Tolga' });
    await yardimiAc();
    const calisma = YARDIM_BOLUMLERI[2];
    bolumBas(calisma.baslik);
    for (const { soru, cevap } of calisma.sorular) {
      expect(yardim().getByText(soru)).toBeTruthy();
      expect(yardim().getByText(cevap)).toBeTruthy();
    }
  });
});

describe('the help content', () => {
  it('covers the tabs in order, with their icons and question counts', () => {
    expect(YARDIM_BOLUMLERI.map((b) => [b.baslik, b.icon, b.sorular.length])).toEqual([
      ['Planlar – Vardiya Planı', 'calendar-outline', 1],
      ['Planlar – Yıllık İzin Planı', 'airplane-outline', 1],
      ['Planlar – Nasıl Çalışıyorum?', 'time-outline', 5],
      ['Planlar – Görevde Kim Var?', 'people-outline', 1],
      ['Tren', 'train-outline', 2],
      ['Duyurular', 'megaphone-outline', 1],
      ['Eğitim', 'school-outline', 1],
      ['Profil', 'person-outline', 2],
    ]);
  });

  it("tells the alarms' real lead time", () => {
    const alarm = YARDIM_BOLUMLERI.flatMap((b) => b.sorular).find((s) => s.soru.includes('alarm'));
    expect(alarm?.cevap).toContain(`kalkıştan ${ALARM_ONCESI_DAKIKA} dakika önce`);
  });
});
