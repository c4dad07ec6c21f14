/**
 * A programme of 50,000 days, as a slip of the panel could publish: every view of it draws the first 14 days
 * and says so, and "Takvime Ekle" reads and writes no more than those. The work is counted in what is drawn
 * and written.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import ICAL from 'ical.js';

import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { gorevBlogu, haftalikProgram, koleksiyonlar, kullanici } from '@/test/kurucular';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

// The factories give bare mocks that return undefined; their answers are set before each test,
// since a reset would wipe any set here.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///onbellek/', writeAsStringAsync: jest.fn() }));

/**
 * Fetches the same mock functions the screen receives, so the calls it makes can be read from
 * here.
 */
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
const SIMDI = new Date(2026, 11, 23, 10, 0);
const GUN_SAYISI = 50_000;
// Today is the fourth day, so that it is among the days drawn.
const TARIHLER = Array.from({ length: GUN_SAYISI }, (_, i) => gunMetni(gunKaydir(SIMDI, i - 3)));
/**
 * With today at index 3, these run from 2026-12-20 to 2027-01-02, so the expected days also cross
 * a year end.
 */
const ILK_14 = TARIHLER.slice(0, 14);
const NOT = 'Program 14 günden uzun; ilk 14 gün gösteriliyor.';

ekranTesti({ simdi: SIMDI, saat: 'durmus' });

beforeEach(async () => {
  // The reset drops the calls of the previous test as well as the answers; the count of one write
  // and the read of the first call below depend on that.
  paylasilabilir.mockReset().mockResolvedValue(true);
  paylas.mockReset().mockResolvedValue(undefined);
  yaz.mockReset().mockResolvedValue(undefined);
  await kontrol.sifirla(
    tohum(
      koleksiyonlar({
        users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
        haftalikProgramlar: {
          guncel: haftalikProgram({
            baslangic: Timestamp.fromMillis(1),
            tarihler: TARIHLER,
            tarifeler: TARIHLER.map(() => TARIFE),
            kayitlar: {
              [SICIL]: { ad: 'Ayşe Demir', kodlar: TARIHLER.map((_, i) => (i % 2 === 0 ? 'Y1' : 'X')) },
              '1047': { ad: 'Can Öz', kodlar: TARIHLER.map(() => 'Y1') },
            },
          }),
        },
        gorevBloklari: gorevBlogu('HAFTAIÇI TARIFESI', 'Y1', ['A 05:40 1 B 06:20 1. MOLA']),
      }),
      [HESAP],
    ),
  );
  // Comes after the seeding because the account signed in to is part of the seed.
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
});

/**
 * Cuts the prefix off each test id, leaving the day text to compare with ILK_14.
 */
const tarihleri = (testIDler: string[], onEk: string) => testIDler.map((id) => id.slice(onEk.length));

describe('a programme of 50,000 days', () => {
  it('the week view draws its first 14 days under a note, and the calendar file holds those alone', async () => {
    planlarEkraniniAc();
    fireEvent.press(await screen.findByText('Nasıl Çalışıyorum?'));
    expect(await screen.findByText(NOT)).toBeTruthy();
    // The pattern takes any id that begins with the prefix, the day sheet's gun-sayfasi included,
    // so the boxes are collected before a day is pressed.
    const kutular = screen.getAllByTestId(/^gun-/).map((k) => k.props.testID as string);
    expect(tarihleri(kutular, 'gun-')).toEqual(ILK_14);
    // The summary counts the days drawn.
    expect(screen.getByText('7 gün çalışma')).toBeTruthy();
    // The codes alternate from Y1 at index 0, so indexes 0 to 13 hold seven Y1 and seven X;
    // counting the whole programme would give 25,000 of each.
    expect(screen.getByText('7 gün dinlenme')).toBeTruthy();

    fireEvent.press(screen.getByTestId('takvime-ekle'));
    // Sharing is the sign that the export has got past its write, so the file's content can be
    // read after this.
    await waitFor(() => expect(paylas).toHaveBeenCalled());
    expect(yaz).toHaveBeenCalledTimes(1);
    // A working day's duty starts at 05:40, the same UTC date; a day off is the day itself.
    const gunler = new ICAL.Component(ICAL.parse(yaz.mock.calls[0][1]))
      .getAllSubcomponents('vevent')
      .map((b) => new ICAL.Event(b).startDate.toString().slice(0, 10));
    // Equality on the whole array checks order and length too: one event a day, none for day 15 or
    // later.
    expect(gunler).toEqual(ILK_14);
  });

  it('"Görevde Kim Var?" offers the same 14 days under the note, today chosen', async () => {
    planlarEkraniniAc();
    fireEvent.press(await screen.findByText('Görevde Kim Var?'));
    expect(await screen.findByText(NOT)).toBeTruthy();
    const cipler = screen.getAllByTestId(/^kim-var-tarih-/).map((k) => k.props.testID as string);
    expect(tarihleri(cipler, 'kim-var-tarih-')).toEqual(ILK_14);
    // Index 3 is the day of SIMDI, 2026-12-23; the chosen day is therefore today and not simply
    // the first one offered.
    expect(screen.getByTestId(`kim-var-tarih-${TARIHLER[3]}`)).toBeSelected();
  });
});
