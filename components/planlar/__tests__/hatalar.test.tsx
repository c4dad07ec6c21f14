/**
 * The Plans tab's failure rows that the other screen tests leave out, each met through the screen as a
 * driver meets it: the device scheduler and the alarm registry refusing, the day's copy failing in the
 * background, a lookup without today's timetable, a file query that fails, a list whose query fails left
 * by the tab. (The offline rows are cevrimdisiPlanlar.test.tsx and cevrimdisiBaslangic.test.tsx; the
 * alarms' rules are services/planlar/__tests__/seferAlarmlari.test.ts.)
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { AlarmKaydi } from '@/platform/alarmZamanlayici';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { gorevBlogu, haftalikProgram, koleksiyonlar, kullanici, listeBelgesi, tarifeBelgesi } from '@/test/kurucular';
import { belgeKaynaklariniKur, planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

/** The device scheduler: what it holds, and how a test makes it refuse or wait. */
const mockZamanlayici = {
  kurulu: new Map<string, AlarmKaydi>(),
  kurReddet: false,
  kaldirReddet: false,
  izinReddet: false,
  kurKapisi: null as Promise<void> | null,
};
jest.mock('@/platform/alarmZamanlayici', () => ({
  alarmZamanlayici: {
    izinIste: async () => {
      if (mockZamanlayici.izinReddet) throw new Error('İzin sorulamadı.');
      return true;
    },
    async kur(alarm: AlarmKaydi) {
      if (mockZamanlayici.kurKapisi) await mockZamanlayici.kurKapisi;
      if (mockZamanlayici.kurReddet) throw new Error('Zamanlayıcı reddetti.');
      mockZamanlayici.kurulu.set(alarm.id, alarm);
    },
    async kaldir(id: string) {
      if (mockZamanlayici.kaldirReddet) throw new Error('Kaldırılamadı.');
      mockZamanlayici.kurulu.delete(id);
    },
    kurulular: async () => [...mockZamanlayici.kurulu.keys()],
  },
  alarmEylemleriniDinle: () => () => undefined,
}));

const { dosyalar: sahte } = jest.requireMock<{ dosyalar: import('@/test/mocks/dosyalar').SahteDosyalar }>(
  '@/platform/dosyalar',
);

const kontrol = yerelKontrol!;
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
const BAZ = 'HAFTAIÇI TARIFESI';
const SIMDI = new Date(2026, 5, 17, 10, 0);
const gun = (fark: number) => gunMetni(gunKaydir(SIMDI, fark));
const [BUGUN, YARIN] = [gun(0), gun(1)];
const KAYIT = 'sefer_alarmlari_kayitli';
const KURULDU = ['Alarmlar Kuruldu', '2 sefer için alarm kuruldu (her birinin 3 dakika öncesinde çalacak).'];

function seed(bugununTarifesi = TARIFE) {
  return tohum(
    koleksiyonlar({
      users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
      haftalikProgramlar: {
        guncel: haftalikProgram({
          baslangic: Timestamp.fromMillis(1),
          tarihler: [BUGUN, YARIN],
          tarifeler: [bugununTarifesi, TARIFE],
          kayitlar: { [SICIL]: { ad: 'Ayşe Demir', kodlar: ['T2C3', 'Y1'] } },
        }),
      },
      gorevBloklari: {
        ...gorevBlogu(BAZ, 'T2C3', ['A 12:00 7 B 12:30 1. MOLA', 'B 13:00 8 A 13:30 2. MOLA']),
        ...gorevBlogu(BAZ, 'Y1', ['A 08:00 9 B 08:30 1. MOLA']),
      },
      tarifeBelgeleri: { [BAZ]: tarifeBelgesi({ hareketSaatleriDosyaId: 'hareket-1', calismaPlaniDosyaId: 'calisma-1' }) },
      vardiyaDosyalari: { v1: listeBelgesi({ baslik: 'Haziran Vardiyaları', dosyaId: 'liste-1' }) },
    }),
    [HESAP],
  );
}

async function ac(bugununTarifesi?: string): Promise<void> {
  await kontrol.sifirla(seed(bugununTarifesi));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  planlarEkraniniAc();
  // The sign-in has been reported: the screen holds the user's record live.
  await waitFor(() => expect(kontrol.dinleyiciSayisi()).toBe(1));
}

const bolum = async (etiket: string) => fireEvent.press(await screen.findByText(etiket));
const uyarilar = () => t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2));
const alarmDugmesi = () => screen.getByTestId('kart-alarm-dugmesi');

async function kartiAc(tarih: string, baslik: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(`gun-${tarih}`));
  fireEvent.press(within(await screen.findByTestId('gun-sayfasi')).getByText('Görev Kartım'));
  expect(await screen.findByText(baslik)).toBeTruthy();
}

async function alarmlaraBas(): Promise<void> {
  fireEvent.press(alarmDugmesi());
  await waitFor(() => expect(alarmDugmesi()).toBeEnabled());
}

// The store's mock is a jest.fn of its own, which restoring the spies leaves as it is: put back by hand.
const geriAlinacaklar: (() => void)[] = [];
function kayitYazmayiReddet(): void {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const asil = setItem.getMockImplementation()!;
  setItem.mockImplementation((k, ...digerleri) => (k === KAYIT ? Promise.reject(new Error('disk dolu')) : asil(k, ...digerleri)));
  geriAlinacaklar.push(() => setItem.mockImplementation(asil));
}

const t = ekranTesti({
  simdi: SIMDI,
  saat: 'durmus',
  hazirla: () => {
    belgeKaynaklariniKur(sahte, ['hareket-1', 'calisma-1', 'liste-1']);
    Object.assign(mockZamanlayici, { kurReddet: false, kaldirReddet: false, izinReddet: false, kurKapisi: null });
    mockZamanlayici.kurulu.clear();
  },
  bitir: () => {
    for (const geriAl of geriAlinacaklar.splice(0)) geriAl();
  },
});

describe("the card's alarm button", () => {
  type Satir = [ad: string, boz: () => void, uyari: string[], dugme: string, kurulan: number, kayitli: number, loglar: number];
  it.each<Satir>([
    [
      'the scheduler refusing every trip: "Alarm Kurulamadı", one log line a trip, nothing recorded',
      () => (mockZamanlayici.kurReddet = true),
      ['Alarm Kurulamadı', 'Bugüne ait, henüz geçmemiş bir sefer saati bulunamadı.'],
      'Sefer Alarmlarını Kur',
      0,
      0,
      2,
    ],
    [
      'the registry refusing its write: the alarms ring all the same',
      () => kayitYazmayiReddet(),
      KURULDU,
      'Alarmlar Kurulu — İptal Et',
      2,
      0,
      0,
    ],
    ['the permission prompt failing: the alarms are kept all the same', () => (mockZamanlayici.izinReddet = true), KURULDU, 'Alarmlar Kurulu — İptal Et', 2, 2, 0],
  ])('%s', async (_ad, boz, beklenen, dugme, kurulan, kayitli, loglar) => {
    await ac();
    await bolum('Nasıl Çalışıyorum?');
    await kartiAc(BUGUN, 'Görev T2C3');
    boz();

    await alarmlaraBas();

    expect(uyarilar()).toEqual([beklenen]);
    expect(within(alarmDugmesi()).getByText(dugme)).toBeTruthy();
    expect(mockZamanlayici.kurulu.size).toBe(kurulan);
    const kayit = await AsyncStorage.getItem(KAYIT);
    expect(kayit === null ? 0 : (JSON.parse(kayit) as unknown[]).length).toBe(kayitli);
    expect(t.log.mock.calls.filter((c: unknown[]) => c[0] === 'Alarm kurulamadı:')).toHaveLength(loglar);
  });

  it('a cancel whose removals all fail still reports "Alarmlar İptal Edildi" and offers the set action again', async () => {
    await ac();
    await bolum('Nasıl Çalışıyorum?');
    await kartiAc(BUGUN, 'Görev T2C3');
    await alarmlaraBas();
    mockZamanlayici.kaldirReddet = true;

    await alarmlaraBas();

    expect(uyarilar()).toEqual([KURULDU, ['Alarmlar İptal Edildi', 'Bu görev için kurulan tüm alarmlar kaldırıldı.']]);
    expect(within(alarmDugmesi()).getByText('Sefer Alarmlarını Kur')).toBeTruthy();
  });

  it("a set still running when its card is left does not mark the next card's alarms as set", async () => {
    await ac();
    await bolum('Nasıl Çalışıyorum?');
    await kartiAc(BUGUN, 'Görev T2C3');
    let birak: () => void = () => undefined;
    mockZamanlayici.kurKapisi = new Promise<void>((coz) => (birak = coz));
    fireEvent.press(alarmDugmesi());
    await waitFor(() => expect(alarmDugmesi()).toBeDisabled());

    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    await kartiAc(YARIN, 'Görev Y1');
    await act(async () => birak());
    await waitFor(() => expect(alarmDugmesi()).toBeEnabled());

    // The first card's alarms were set and said so; this card's were not.
    expect(uyarilar()).toEqual([KURULDU]);
    expect(within(alarmDugmesi()).getByText('Sefer Alarmlarını Kur')).toBeTruthy();
  });
});

it('the day\'s copy failing in the background: the week shows, its log line, no alert', async () => {
  await ac();
  kontrol.arizaEkle({ islem: 'getDoc', kod: 'permission-denied', yol: 'tarifeBelgeleri' });
  await bolum('Nasıl Çalışıyorum?');
  expect(await screen.findByTestId(`gun-${YARIN}`)).toBeTruthy();
  await waitFor(() =>
    expect(t.log).toHaveBeenCalledWith(
      'Çevrimdışı önbellekleme başarısız (sorun değil, arka plan işlemiydi):',
      expect.objectContaining({ code: 'permission-denied' }),
    ),
  );
  expect(screen.queryByTestId('hafta-yukleniyor')).toBeNull();
  expect(t.uyari).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(`onbellek_tarife_${BUGUN}`)).toBeNull();
});

it('"Sefer Kimde?" on a day the programme gives no timetable: its message in the result area, no alert', async () => {
  await ac('');
  await bolum('Sefer Kimde?');
  fireEvent.changeText(screen.getByPlaceholderText('Sefer numarası girin (örn. 23)'), '7');
  fireEvent.press(screen.getByTestId('sefer-kimde-ara'));
  expect(within(await screen.findByTestId('sefer-kimde-mesaj')).getByText('Bugün için tanımlı bir tarife bulunamadı.')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('sefer-kimde-ara')).toBeEnabled());
  expect(t.uyari).not.toHaveBeenCalled();
});

it("a file query that fails counts as no copy of the day: the departure times are downloaded and shown", async () => {
  await ac();
  await bolum('Nasıl Çalışıyorum?');
  await waitFor(async () => expect(await sahte.bilgi('cache', `onbellek_hareket_${BUGUN}.pdf`)).toMatchObject({ var: true }));
  const bilgi = jest.spyOn(sahte, 'bilgi').mockRejectedValue(new Error('dosya sistemi yanıt vermiyor'));
  fireEvent.press(await screen.findByTestId(`gun-${BUGUN}`));
  fireEvent.press(within(await screen.findByTestId('gun-sayfasi')).getByText('Hareket Saatleri'));
  expect(await screen.findByTestId('pdf')).toHaveTextContent(/^sahte:\/\/cache\/planlar_.*\.pdf$/);
  expect(bilgi).toHaveBeenCalled();
  expect(t.uyari).not.toHaveBeenCalled();
});

it('a list whose live query fails keeps loading, and a press on the Plans tab leaves it', async () => {
  await ac();
  kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'vardiyaDosyalari' });
  await bolum('Vardiya Planı');
  expect(await screen.findByTestId('liste-yukleniyor')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(/^Planlar, tab/));
  expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  expect(screen.queryByTestId('liste-yukleniyor')).toBeNull();
  expect(t.uyari).not.toHaveBeenCalled();
});
