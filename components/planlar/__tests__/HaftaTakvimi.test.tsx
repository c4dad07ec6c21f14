/**
 * "Takvime Ekle" on the phone: the week's calendar file written into the cache directory and handed to the
 * share sheet, read back by a real iCalendar parser; its failures as the alert; the cut connection and
 * refused reads, whose days never go into the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import ICAL from 'ical.js';

import { onbellekGorevAnahtari } from '@/services/belgeAdresi';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { gorevBlogu, haftalikProgram, koleksiyonlar, kullanici } from '@/test/kurucular';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

// Bare mocks without behaviour: `beforeEach` resets them and sets the answers, so a test's
// override does not reach the next one.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///onbellek/', writeAsStringAsync: jest.fn() }));

// The device modules behind platform/paylas, so that the real native twin runs.
const { isAvailableAsync: paylasilabilir, shareAsync: paylas } = jest.requireMock<{
  isAvailableAsync: jest.Mock<Promise<boolean>, []>;
  shareAsync: jest.Mock<Promise<void>, [string, object]>;
}>('expo-sharing');
const { writeAsStringAsync: yaz } = jest.requireMock<{
  writeAsStringAsync: jest.Mock<Promise<void>, [string, string, object]>;
}>('expo-file-system/legacy');

const kontrol = yerelKontrol!;
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
/**
 * Written out rather than derived: the timetable's name in capitals with plain `I` and without
 * `_Rev3`. Blocks seeded under any other base would not be found, and their duties would become
 * whole days.
 */
const BAZ = 'HAFTAIÇI TARIFESI';
const SIMDI = new Date(2026, 11, 23, 10, 0);
/**
 * The day `fark` days from the stopped clock, as text; negative values go back.
 */
const gun = (fark: number) => gunMetni(gunKaydir(SIMDI, fark));
const [DUN, BUGUN] = [gun(-1), gun(0)];
/**
 * The file is named after the first day of the programme, which is yesterday here, not after
 * today.
 */
const DOSYA = `file:///onbellek/velmora-hafta-${DUN}.ics`;

/**
 * Seeds the account, programme and blocks, signs in, opens the Plans screen and enters the week
 * view. It returns once today's row is visible, so the programme has loaded by then. Mock
 * overrides can be set before or after this call, but faults in the connection belong after it.
 */
async function haftayiAc(): Promise<void> {
  await kontrol.sifirla(
    tohum(
      koleksiyonlar({
        users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
        haftalikProgramlar: {
          guncel: haftalikProgram({
            baslangic: Timestamp.fromMillis(1),
            tarihler: [DUN, BUGUN, gun(1), gun(2), gun(3)],
            tarifeler: [TARIFE, TARIFE, TARIFE, TARIFE, TARIFE],
            // Y5 has no block in the database; the last day has no code.
            kayitlar: { [SICIL]: { ad: 'Ayşe Demir', kodlar: ['X', 'T2C3', 'Y1', 'Y5', ''] } },
          }),
        },
        gorevBloklari: {
          ...gorevBlogu(BAZ, 'Y1', ['A 05:40 1 B 06:20 1. MOLA', 'B 06:30 2 A 07:10 2. MOLA', 'Toplam Sürüş: 01:20']),
          ...gorevBlogu(BAZ, 'T2C3', ['A 13:10 7 B 13:50 1. MOLA']),
        },
      }),
      [HESAP],
    ),
  );
  // Only possible after the seeding, which creates the account.
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  planlarEkraniniAc();
  fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
  expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
}

/** The events of the file written to `uri`, as a calendar reads them. */
function olaylar(uri = DOSYA): [string, string, string][] {
  const cagri = yaz.mock.calls.find(([hedef]) => hedef === uri);
  // Fails with the address in the message, rather than with a parse error on a missing text.
  if (cagri === undefined) throw new Error(`${uri} yazılmadı`);
  // Parsed by a real reader, so the file must be valid and not merely contain the expected text.
  // Whole-day events come back as bare dates, timed ones in UTC with a final `Z`.
  return new ICAL.Component(ICAL.parse(cagri[1]))
    .getAllSubcomponents('vevent')
    .map((b) => new ICAL.Event(b))
    .map((o) => [o.summary, o.startDate.toString(), o.endDate.toString()]);
}

const dugme = () => screen.getByTestId('takvime-ekle');
const uyarilar = () => t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2));
const t = ekranTesti({
  simdi: SIMDI,
  saat: 'durmus',
  hazirla: () => {
    paylasilabilir.mockReset().mockResolvedValue(true);
    paylas.mockReset().mockResolvedValue(undefined);
    yaz.mockReset().mockResolvedValue(undefined);
  },
});

describe('Takvime Ekle', () => {
  it('writes the week into the cache directory and shares it as a calendar file, once for a double tap', async () => {
    let kapat: () => void = () => undefined;
    paylas.mockImplementation(() => new Promise<void>((coz) => (kapat = coz)));
    await haftayiAc();
    fireEvent.press(dugme());
    fireEvent.press(dugme());
    await waitFor(() => expect(paylas).toHaveBeenCalled());
    expect(dugme()).toBeDisabled();

    await act(async () => kapat());
    await waitFor(() => expect(dugme()).toBeEnabled());
    expect(paylas.mock.calls).toEqual([[DOSYA, { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics', dialogTitle: 'Takvime Ekle' }]]);
    expect(yaz).toHaveBeenCalledTimes(1);
    expect(olaylar()).toEqual([
      ['X', DUN, BUGUN],
      ['T2C3', `${BUGUN}T10:10:00Z`, `${BUGUN}T10:50:00Z`],
      ['Y1', `${gun(1)}T02:40:00Z`, `${gun(1)}T04:10:00Z`],
      // No block for the duty: the day, never a guessed time.
      ['Y5', gun(2), gun(3)],
    ]);
    expect(t.uyari).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string[]]>([
    ['the share sheet fails', () => paylas.mockRejectedValue(new Error('paylaşılamadı')), ['Hata', 'Takvim dosyası oluşturulamadı.']],
    ['the file cannot be written', () => yaz.mockRejectedValue(new Error('disk dolu')), ['Hata', 'Takvim dosyası oluşturulamadı.']],
    ['the device has no share sheet', () => paylasilabilir.mockResolvedValue(false), ['Paylaşım Kullanılamıyor', 'Bu cihazda paylaşım özelliği desteklenmiyor.']],
  ])('%s: the alert says so and the button is ready again', async (_ad, hazirla, uyariMetni) => {
    // Replaces one of the defaults set by `beforeEach`, so the other two steps still succeed.
    hazirla();
    await haftayiAc();
    fireEvent.press(dugme());
    await waitFor(() => expect(uyarilar()).toEqual([uyariMetni]));
    await waitFor(() => expect(dugme()).toBeEnabled());
  });

  it('with the connection cut, takes the cards the cache holds and leaves out the days it has none for', async () => {
    await haftayiAc();
    // The week's opening copied today's card to the device, and read its block into the cache.
    await waitFor(async () => expect(await AsyncStorage.getItem(onbellekGorevAnahtari(BUGUN)!)).not.toBeNull());
    act(() => kontrol.baglantiyiAyarla(false));
    fireEvent.press(dugme());
    await waitFor(() => expect(paylas).toHaveBeenCalled());
    // Y1's block is in the database but this device never read it, and Y5's absence could not be learnt
    // either: a whole-day event under their ids would replace good entries of an earlier export.
    expect(olaylar()).toEqual([
      ['X', DUN, BUGUN],
      ['T2C3', `${BUGUN}T10:10:00Z`, `${BUGUN}T10:50:00Z`],
    ]);
    await waitFor(() =>
      expect(uyarilar()).toEqual([['Bazı Günler Eklenmedi', 'Görev kartı okunamayan 2 gün takvim dosyasına eklenmedi.']]),
    );
  });

  it('with every read refused and no copy of the day, makes no file and says why', async () => {
    await haftayiAc();
    const kopya = onbellekGorevAnahtari(BUGUN)!;
    await waitFor(async () => expect(await AsyncStorage.getItem(kopya)).not.toBeNull());
    await AsyncStorage.removeItem(kopya);
    kontrol.tumCagrilariReddet(true);
    fireEvent.press(dugme());
    await waitFor(() =>
      expect(uyarilar()).toEqual([
        ['Hata', 'Görev kartları okunamadığı için takvim dosyası oluşturulmadı; bağlantıyı kontrol edip tekrar deneyin.'],
      ]),
    );
    expect(yaz).not.toHaveBeenCalled();
    expect(paylas).not.toHaveBeenCalled();
    await waitFor(() => expect(dugme()).toBeEnabled());
  });
});
