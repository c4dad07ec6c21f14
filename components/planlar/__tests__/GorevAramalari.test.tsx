/*
 * Tests the two lookups of the plans area, who holds a duty code on a day and who holds a trip
 * today, against a local backend seeded anew before each test. `Bolum` stands in for the screen
 * around them: it owns the state and mounts or unmounts the view, which lets the tests tell
 * leaving from outside from pressing the back arrow. Tests change the stored programme through
 * `kontrol` and then read what the view shows. The expected values all rest on the fixed moment
 * `SIMDI` and on the codes in `KISILER`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { KimVarGorunumu, SeferKimdeGorunumu, useGorevAramaDurumu } from '@/components/planlar/GorevAramalari';
import { ThemeProvider } from '@/context/ThemeContext';
import { Timestamp, yerelKontrol } from '@/services/firebase';
import { tarifeBazKodu } from '@/services/planlar/gunKurallari';
import { ekranTesti } from '@/test/ekran';
import { gorevBlogu, haftalikProgram, koleksiyonlar } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';
import { lightColors } from '@/theme';

const kontrol = yerelKontrol!;
/**
 * Months count from 0, so 11 is December: Wednesday, 23 December 2026, 10:00 local time.
 */
const SIMDI = new Date(2026, 11, 23, 10, 0, 0);
/**
 * Position binds the lists together: the timetable and each person's code at index 1 belong to the
 * date at index 1, which is today. A list of another length would shift or lose days.
 */
const GUNLER = ['2026-12-22', '2026-12-23', '2026-12-24'];
const TARIFE = 'Hafta İçi Rev.2';
/**
 * Taken from the service's own function, so the seeded blocks lie under the base code the search
 * derives from today's timetable name.
 */
const BAZ = tarifeBazKodu(TARIFE);


function program(kayitlar: Record<string, [string, string[]]>, tarihler = GUNLER, tarifeler = ['', TARIFE, TARIFE]) {
  return haftalikProgram({
    baslangic: Timestamp.fromDate(new Date(2026, 11, 22)),
    tarihler,
    tarifeler,
    kayitlar: Object.fromEntries(Object.entries(kayitlar).map(([sicil, [ad, kodlar]]) => [sicil, { ad, kodlar }])),
  });
}

/**
 * The codes are chosen to be confusable: "Yİ" and "YI" differ only in the dot, and "T2C3 " ends in
 * a blank. The registry numbers differ in length, so that as text "1002" would come before "200",
 * while as numbers it comes after.
 */
const KISILER: Record<string, [string, string[]]> = {
  '1002': ['Zeynep Arslan', ['X', 'Y1', 'Yİ']],
  '200': ['Çağla Demir', ['Yİ', 'Y1', 'YI']],
  '31': ['Ömer Kaya', ['Yİ', 'T2C3 ', 'X']],
  '7': ['Can Öz', ['Y1', 'Yİ', 'Y1']],
};

function blok(gorevKodu: string, satirlar: string[], baz = BAZ) {
  return gorevBlogu(baz, gorevKodu, satirlar);
}

/**
 * The Plans screen's part: one state for both lookups, and a section left either by its back arrow or, as
 * by the device back button or a tab press, from outside the view.
 */
function Bolum({ tur }: { tur: 'kimVar' | 'seferKimde' }) {
  // The state is held here, above the view, and therefore survives when `acik` turns false and the
  // view is unmounted.
  const durum = useGorevAramaDurumu();
  const [acik, setAcik] = useState(true);
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable holding a component.
  const Gorunum = tur === 'kimVar' ? KimVarGorunumu : SeferKimdeGorunumu;
  // The lower button only flips `acik` and never calls the view's back handler, so it leaves
  // without emptying anything.
  return (
    <>
      {acik && <Gorunum durum={durum} onGeri={() => setAcik(false)} />}
      <Pressable onPress={() => setAcik((a) => !a)}>
        <Text>{acik ? 'bölümden çık' : 'bölümü aç'}</Text>
      </Pressable>
    </>
  );
}

function ciz(tur: 'kimVar' | 'seferKimde') {
  return render(
    <ThemeProvider>
      <Bolum tur={tur} />
    </ThemeProvider>,
  );
}

ekranTesti({ simdi: SIMDI, saat: 'durmus' });

beforeEach(async () => {
  // Trip 23 stands in three blocks: Y1 at 09:50, T2C3 at 08:00, and a Y1 under the base code
  // "BASKA" at 07:00, which today's search must not return. Trip 230 in the first block would turn
  // up if numbers were matched by their beginning.
  await kontrol.sifirla(
    tohum(
      koleksiyonlar({
        haftalikProgramlar: {
          // An older programme, ordered out by `baslangic`.
          eski: { ...program({ '9': ['Eski Kişi', ['Yİ', 'Yİ', 'Yİ']] }), baslangic: Timestamp.fromDate(new Date(2026, 11, 15)) },
          guncel: program(KISILER),
        },
        gorevBloklari: {
          ...blok('Y1', ['Merkez 09:50 23 Liman 10:20 1. MOLA', 'Liman 10:30 230 Merkez 11:00 2. MOLA']),
          ...blok('T2C3', ['Liman 08:00 23 Merkez 08:30 1. MOLA', 'Merkez 12:00 2A3 Liman 12:30 2. MOLA']),
          ...blok('Y1', ['Merkez 07:00 23 Liman 07:30 1. MOLA'], 'BASKA'),
        },
      }),
    ),
  );
});

describe('Görevde Kim Var?', () => {
  // Anchored at both ends, so only texts that are exactly a known name match. They come back in
  // the order drawn, which lets one comparison check both the hits and their sorting.
  const AD_DESENI = new RegExp(`^(${[...Object.values(KISILER).map(([ad]) => ad), 'Ali Er'].join('|')})$`);
  const gorulenAdlar = () => screen.queryAllByText(AD_DESENI).map((d) => d.props.children as string);

  // "yi" must become "Yİ" by Turkish casing, so on the 22nd it finds Çağla and Ömer, while "YI"
  // finds nobody there. " y1 " is trimmed and puts Çağla before Zeynep; by plain character codes
  // "Ç" would come after "Z". "t2c3" finds nobody, because the stored "T2C3 " keeps its blank.
  it.each([
    ['yi', '2026-12-22', ['Çağla Demir', 'Ömer Kaya']],
    ['yi', '2026-12-23', ['Can Öz']],
    [' y1 ', '2026-12-23', ['Çağla Demir', 'Zeynep Arslan']],
    ['YI', '2026-12-22', []],
    ['t2c3', '2026-12-23', []],
  ])('the text %j on %s finds %j, sorted in Turkish order', async (metin, gun, beklenen) => {
    ciz('kimVar');
    fireEvent.press(await screen.findByTestId(`kim-var-tarih-${gun}`));
    fireEvent.changeText(screen.getByTestId('kim-var-kod'), metin);
    const liste = screen.getByTestId('kim-var-liste');
    expect(gorulenAdlar()).toEqual(beklenen);
    if (beklenen.length === 0) {
      // The message quotes the text as typed, trimmed but not upper-cased.
      expect(within(liste).getByText(`Bu tarihte "${metin.trim()}" kodunda kimse bulunamadı.`)).toBeTruthy();
    } else {
      expect(within(liste).getByText(`${beklenen.length} kişi bulundu`)).toBeTruthy();
      expect(within(liste).getAllByText(/^Sicil: \d+$/)).toHaveLength(beklenen.length);
    }
  });

  // No date is pressed here, so the selection comes from the view itself.
  it('selects today when the programme arrives', async () => {
    ciz('kimVar');
    const bugun = await screen.findByTestId('kim-var-tarih-2026-12-23');
    expect(bugun).toBeSelected();
    expect(within(bugun).getByText('ÇAR')).toBeTruthy();
  });

  it('follows the programme live while open, lets go of it when left, and keeps text and date', async () => {
    ciz('kimVar');
    fireEvent.press(await screen.findByTestId('kim-var-tarih-2026-12-24'));
    fireEvent.changeText(screen.getByTestId('kim-var-kod'), 'yi');
    // Index 2 is the 24th: Zeynep has "Yİ" there and Çağla the dotless "YI", so one name is left.
    expect(gorulenAdlar()).toEqual(['Zeynep Arslan']);
    // Kept as a starting count because other listeners may be open as well; leaving has to lower
    // it by exactly one.
    const acikkenDinleyiciler = kontrol.dinleyiciSayisi();

    // The panel replaces the programme: the chosen day is still in it, so it stays chosen.
    act(() =>
      kontrol.belgeYaz('haftalikProgramlar/guncel', program({ ...KISILER, '5': ['Ali Er', ['X', 'X', 'Yİ']] })),
    );
    await waitFor(() => expect(gorulenAdlar()).toEqual(['Ali Er', 'Zeynep Arslan']));

    fireEvent.press(screen.getByText('bölümden çık'));
    expect(kontrol.dinleyiciSayisi()).toBe(acikkenDinleyiciler - 1);

    fireEvent.press(screen.getByText('bölümü aç'));
    // Text and date come from the kept state, but the programme is listened to anew, so the names
    // may take a moment to return.
    await waitFor(() => expect(gorulenAdlar()).toEqual(['Ali Er', 'Zeynep Arslan']));
    expect(screen.getByTestId('kim-var-kod')).toHaveDisplayValue('yi');
  });

  // The 24th is chosen and then missing from the new programme, which holds only the 23rd and the
  // 25th; today is the 23rd, so the choice falls there.
  it('a new programme without the chosen day selects today', async () => {
    ciz('kimVar');
    fireEvent.press(await screen.findByTestId('kim-var-tarih-2026-12-24'));
    act(() =>
      kontrol.belgeYaz('haftalikProgramlar/guncel', program(KISILER, ['2026-12-23', '2026-12-25'], [TARIFE, TARIFE])),
    );
    await waitFor(() => expect(screen.getByTestId('kim-var-tarih-2026-12-23')).toBeSelected());
    expect(screen.queryByTestId('kim-var-tarih-2026-12-24')).toBeNull();
  });

  it('the back arrow empties the typed code, and reopening shows the kept date', async () => {
    ciz('kimVar');
    // A day other than today is chosen on purpose: after reopening, a kept date could not be told
    // from the default selection otherwise.
    fireEvent.press(await screen.findByTestId('kim-var-tarih-2026-12-24'));
    fireEvent.changeText(screen.getByTestId('kim-var-kod'), 'yi');
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    fireEvent.press(screen.getByText('bölümü aç'));
    await screen.findByTestId('kim-var-tarih-2026-12-24');
    expect(screen.getByTestId('kim-var-kod')).toHaveDisplayValue('');
    expect(screen.getByText('Bir tarih seçip görev kodu yazın.')).toBeTruthy();
    expect(screen.getByTestId('kim-var-tarih-2026-12-24')).toBeSelected();
    expect(screen.getByTestId('kim-var-tarih-2026-12-23')).not.toBeSelected();
  });

  it.each([
    ['no programme', () => kontrol.belgeYaz('haftalikProgramlar/guncel', null), 'Henüz bir çalışma programı yayınlanmadı.'],
    ['a failing query', () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied' }), 'Program yüklenirken bir hata oluştu.'],
  ])('with %s it shows its message', async (_ad, hazirla, mesaj) => {
    // The older programme is removed too, since without `guncel` it would become the newest one
    // and be shown. Both changes come before drawing, so the view's first answer already reflects
    // them.
    kontrol.belgeYaz('haftalikProgramlar/eski', null);
    hazirla();
    ciz('kimVar');
    expect(await screen.findByText(mesaj)).toBeTruthy();
  });
});

describe('Sefer Kimde?', () => {
  // Resolves only when the button is no longer busy, so callers can check the result straight away
  // without waiting again.
  async function ara(metin: string) {
    fireEvent.changeText(screen.getByTestId('sefer-kimde-no'), metin);
    fireEvent.press(screen.getByTestId('sefer-kimde-ara'));
    await waitFor(() => expect(screen.getByTestId('sefer-kimde-ara')).not.toBeBusy());
  }

  it("finds the trip in today's blocks with its holders and marks the trip under way", async () => {
    ciz('seferKimde');
    // The blanks around the number are typed on purpose; the heading must show the trimmed "23".
    await ara(' 23 ');
    const liste = screen.getByTestId('sefer-kimde-liste');
    expect(within(liste).getByText(`Sefer 23  ${TARIFE}  23.12.2026 ÇAR`)).toBeTruthy();
    // The rows come by start time, 08:00 before 09:50, although Y1 was seeded first. Neither 07:00
    // from "BASKA" nor 10:30 of trip 230 may appear.
    expect(within(liste).getAllByText(/^\d{2}:\d{2} - /).map((d) => d.props.children)).toEqual([
      '08:00 - 08:30',
      '09:50 - 10:20',
    ]);
    // Nobody holds "T2C3" today (the stored code carries a blank); of the two Y1 holders, registry 200 is first.
    expect(within(liste).getByText('Bilinmiyor')).toBeTruthy();
    // At 10:00 only the trip from 09:50 to 10:20 is under way. `getByTestId` throws on a second
    // match, so this also checks that just one row is marked.
    const suAn = within(liste).getByTestId('sefer-su-an');
    expect(within(suAn).getByText('Görev Y1')).toBeTruthy();
    expect(within(suAn).getByText('Çağla Demir')).toBeTruthy();
  });

  it('the current-trip mark follows the clock, minute by minute, while the view is open', async () => {
    // Set before drawing, so that the view's minute timer runs on the fake clock. `advanceTimers`
    // moves that clock along with real time, which keeps the awaits in `ara` from hanging.
    jest.useFakeTimers({ now: SIMDI, advanceTimers: true });
    ciz('seferKimde');
    await ara('23');
    expect(within(screen.getByTestId('sefer-su-an')).getByText('Görev Y1')).toBeTruthy();
    // 10:19: the 09:50 - 10:20 trip is still under way.
    act(() => jest.advanceTimersByTime(19 * 60_000));
    expect(within(screen.getByTestId('sefer-su-an')).getByText('Görev Y1')).toBeTruthy();
    // 10:21: it has arrived, and no trip of the list is under way.
    act(() => jest.advanceTimersByTime(2 * 60_000));
    expect(screen.queryByTestId('sefer-su-an')).toBeNull();
    // Only the mark goes; the hit stays in the list, without a new search.
    expect(screen.getByText('09:50 - 10:20')).toBeTruthy();
  });

  // In the last two cases the change concerns today's entry: index 1 becomes "Pazar", for which no
  // block is seeded, or the programme holds only the 28th. The older programme still lists the
  // 23rd, so the last message also shows that the search does not fall back on it.
  it.each([
    ['a number written with a leading zero', '023', () => undefined, 'Bugünün tarifesinde "023" numaralı sefer bulunamadı.'],
    ['a trip number holding a letter, which the card still shows', '2A3', () => undefined, 'Bugünün tarifesinde "2A3" numaralı sefer bulunamadı.'],
    ['a lost connection', '23', () => kontrol.tumCagrilariReddet(true), 'Arama sırasında bir hata oluştu.'],
    [
      'no blocks under the base code of today',
      '23',
      () => kontrol.belgeYaz('haftalikProgramlar/guncel', program(KISILER, GUNLER, ['', 'Pazar', 'Pazar'])),
      'Bugünün tarifesi için görev blokları henüz yayınlanmamış.',
    ],
    [
      'a programme without today',
      '23',
      () => kontrol.belgeYaz('haftalikProgramlar/guncel', program(KISILER, ['2026-12-28'], [TARIFE])),
      'Bugün için bir çalışma günü bulunamadı.',
    ],
  ])('reports %s as a message', async (_ad, metin, hazirla, mesaj) => {
    // Keeps anything logged during these searches out of the test output; the spy is taken off
    // again at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    hazirla();
    ciz('seferKimde');
    await ara(metin);
    expect(within(screen.getByTestId('sefer-kimde-mesaj')).getByText(mesaj)).toBeTruthy();
    log.mockRestore();
  });

  it('the button is disabled for a blank text; leaving keeps the results, the back arrow empties them', async () => {
    ciz('seferKimde');
    // Blanks alone count as no text: the value is trimmed before the button's state is decided.
    fireEvent.changeText(screen.getByTestId('sefer-kimde-no'), '   ');
    expect(screen.getByTestId('sefer-kimde-ara')).toBeDisabled();
    await ara('23');
    // Leaving from outside keeps text and hits.
    fireEvent.press(screen.getByText('bölümden çık'));
    fireEvent.press(screen.getByText('bölümü aç'));
    expect(screen.getByTestId('sefer-kimde-no')).toHaveDisplayValue('23');
    expect(screen.getByTestId('sefer-kimde-liste')).toBeTruthy();
    // The contrast to the exit above: the same reopening follows, but this time the view's own
    // handler has reset the state first.
    fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
    fireEvent.press(screen.getByText('bölümü aç'));
    expect(screen.getByTestId('sefer-kimde-no')).toHaveDisplayValue('');
    expect(screen.queryByTestId('sefer-kimde-liste')).toBeNull();
    expect(screen.getByText('Sefer numarası girip "Kimde?" butonuna basın.')).toBeTruthy();
  });
});

// `as const` keeps the names as literal types, which `ciz` asks for; as plain strings they would
// not be accepted.
it.each([
  ['kimVar', 'kim-var-kod'],
  ['seferKimde', 'sefer-kimde-no'],
] as const)('the search box of %s shows the focus on its frame in the theme', async (tur, testID) => {
  ciz(tur);
  // A function rather than a stored element, so that the frame is looked up again after each
  // event.
  const cerceve = () => screen.getByTestId(`${testID}-cerceve`);
  expect(await screen.findByTestId(`${testID}-cerceve`)).toHaveStyle({ borderColor: lightColors.border });
  fireEvent(screen.getByTestId(testID), 'focus');
  expect(cerceve()).toHaveStyle({ borderColor: lightColors.focusRing });
  fireEvent(screen.getByTestId(testID), 'blur');
  expect(cerceve()).toHaveStyle({ borderColor: lightColors.border });
});
