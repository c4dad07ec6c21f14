/*
 * Drives the whole Plans screen through the router against the embedded backend, from the home
 * grid to the week, the day sheet, the duty card and the document lists. A test first seeds the
 * database and signs in, then opens a section by its label, because the screen reads the signed-in
 * user's registry number to find the row of codes. Failures and delays are injected into the
 * backend just before the step that should meet them. The clock is held at one moment, and day
 * strings are offsets from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { gorevBloguKimligi } from '@/services/planlar/gorevKarti';
import { tarifeBazKodu } from '@/services/planlar/gunKurallari';
import type { Veri } from '@/services/yerel/deger';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { haftalikProgram, kullanici } from '@/test/kurucular';
import { dosyalar as sahteDosyalar } from '@/test/mocks/dosyalar';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';
import { bekle } from '@/test/zaman';

// The factory returns the same module that is imported above as sahteDosyalar, so the sources put
// into its map below are the ones the screen's code finds.
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

// The file host has the PDFs the timetable documents refer to, so the day's copy made in the background
// succeeds as it does with a connection; its failing road is the day's copy's own test.
for (const id of ['calisma-1', 'hareket-1', 'cts']) {
  // The key is the full download address, so it has to be built from the same server root as the
  // app's. The three ids are the ones the timetable documents in the day sheet tests carry.
  sahteDosyalar.kaynaklar.set(`${dosyaSunucusuKoku()}/uc?export=download&id=${id}`, `%PDF-${id}`);
}

const kontrol = yerelKontrol!;
const SICIL = '1024';
const HAFTAICI = 'Haftaiçi Tarifesi_Rev3';
/**
 * Derived with the app's own function, so the seeded document ids match the ones the screen looks
 * up from the title.
 */
const HAFTAICI_KODU = tarifeBazKodu(HAFTAICI);

/** "Now" of every test: the clock stands still here, so a run across midnight sees one today throughout. */
const SIMDI = new Date(2026, 11, 23, 10, 0);

/** The day string `fark` days from today, as the programme writes it. */
function gun(fark: number): string {
  // For example, gun(-2) is 2026-12-21 and gun(1) is 2026-12-24.
  return gunMetni(gunKaydir(SIMDI, fark));
}

const BUGUN = gun(0);

/**
 * What a test wants in the database; an omitted part is seeded as an empty collection, and a day
 * without a code or title gets an empty string.
 */
interface HaftaTohumu {
  /** One entry per day starting two days before today: the user's code and the day's timetable title. */
  gunler: { kod?: string; tarife?: string }[];
  /**
   * Keyed by the timetable's base code, not by its title.
   */
  tarifeBelgeleri?: Record<string, Veri>;
  /**
   * Keyed by the id made from the base code and the duty code together.
   */
  gorevBloklari?: Record<string, Veri>;
  /**
   * Further collections by name, each a map from document id to fields. They are spread last, so a
   * name already seeded would be replaced whole.
   */
  digerleri?: Record<string, Record<string, Veri>>;
}

/**
 * Entry i becomes day i - 2, so the entry at index 2 is today. Two programmes are written, and the
 * screen has to pick "guncel", which starts later, over "eski", whose only day is in 2020.
 */
async function tohumla({ gunler, tarifeBelgeleri = {}, gorevBloklari = {}, digerleri = {} }: HaftaTohumu) {
  const tarihler = gunler.map((_g, i) => gun(i - 2));
  await kontrol.sifirla(
    tohum(
      {
        users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
        haftalikProgramlar: {
          eski: haftalikProgram({ baslangic: Timestamp.fromMillis(1), tarihler: ['2020-01-01'], tarifeler: [HAFTAICI] }),
          guncel: haftalikProgram({
            baslangic: Timestamp.fromMillis(Date.now()),
            tarihler,
            tarifeler: gunler.map((g) => g.tarife ?? ''),
            kayitlar: {
              [SICIL]: { ad: 'Ayşe Demir', kodlar: gunler.map((g) => g.kod ?? '') },
              // Differs only by a blank: must never be taken for the user's row.
              [` ${SICIL}`]: { ad: 'Başkası', kodlar: gunler.map(() => 'Y5') },
            },
          }),
        },
        tarifeBelgeleri,
        gorevBloklari,
        ...digerleri,
      },
      [HESAP],
    ),
  );
  // The account is part of the seed, so signing in has to wait for the reset.
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
}

function ekraniAc() {
  planlarEkraniniAc();
}

/**
 * Returns right after the press; the caller has to wait for whatever the section shows.
 */
async function bolumAc(etiket: string) {
  ekraniAc();
  fireEvent.press(await screen.findByText(etiket));
}

/**
 * Waiting for today's tile means that the programme has been read and the tiles drawn, so tests
 * may use the synchronous getters afterwards.
 */
async function haftayiAc() {
  await bolumAc('Nasıl Çalışıyorum?');
  return screen.findByTestId(`gun-${BUGUN}`);
}

/**
 * The sheet appears only after the document lookup has answered, hence the find rather than a get.
 */
async function gunSayfasiniAc(tarih = BUGUN) {
  fireEvent.press(screen.getByTestId(`gun-${tarih}`));
  return screen.findByTestId('gun-sayfasi');
}

/**
 * The labels come in screen order. A button must hold exactly one non-empty text, or getByText
 * throws.
 */
function secenekler(): string[] {
  return within(screen.getByTestId('gun-sayfasi'))
    .getAllByRole('button')
    .map((d) => within(d).getByText(/./).props.children as string);
}

/** A tab bar button, by the label the tab frame gives it ("Planlar, tab, 1 of 2"). */
const sekme = (ad: string) => screen.getByLabelText(new RegExp(`^${ad}, tab`));
/**
 * The query form gives an empty list where there are no fillers, which the nine-day case needs.
 */
const doldurucular = () => screen.queryAllByTestId(/^doldurucu-/);
/**
 * The digit in the pattern keeps out "gun-sayfasi", the day sheet, which shares the prefix.
 */
const gunKutulari = () => screen.queryAllByTestId(/^gun-\d/);

// The router puts in timers of its own at the render and keeps this moment.
const t = ekranTesti({ simdi: SIMDI, saat: 'durmus' });
const { geriBas } = t;

/**
 * Days -2 to +4 around today: today is T2C3, yesterday the rest day X, tomorrow has an empty code,
 * day 2 runs on another timetable and day 3 has a code but no title. The tests below choose their
 * day by these offsets.
 */
const HAFTA: HaftaTohumu['gunler'] = [
  { kod: 'Y1', tarife: HAFTAICI },
  { kod: 'X', tarife: HAFTAICI },
  { kod: 'T2C3', tarife: HAFTAICI },
  { kod: '', tarife: HAFTAICI },
  { kod: 'Yİ', tarife: 'Cumartesi' },
  { kod: '254-M' },
  { kod: 'AS-2', tarife: HAFTAICI },
];

describe('the week', () => {
  // Fillers complete the last row of three: 7 days need 2 to reach 9, 8 days need 1, and 9 days
  // need none.
  it.each([
    [7, 2],
    [8, 1],
    [9, 0],
  ])('%i days give as many tiles and %i fillers', async (sayi, dolgu) => {
    await tohumla({ gunler: Array.from({ length: sayi }, (_g, i) => ({ kod: `Y${i % 4}`, tarife: HAFTAICI })) });
    await haftayiAc();
    expect(gunKutulari()).toHaveLength(sayi);
    // Comparing the ids and not just the number also fixes the numbering from 0.
    expect(doldurucular().map((d) => d.props.testID)).toEqual(['doldurucu-0', 'doldurucu-1'].slice(0, dolgu));
  });

  it('frames today alone, shows "—" for an empty code and counts it as a rest day', async () => {
    await tohumla({ gunler: HAFTA });
    const bugun = await haftayiAc();
    expect(within(bugun).getByTestId('bugun')).toBeTruthy();
    // The search over the whole screen shows that no other tile carries the mark.
    expect(screen.getAllByTestId('bugun')).toHaveLength(1);
    expect(within(screen.getByTestId(`gun-${gun(1)}`)).getByText('—')).toBeTruthy();
    // Working: Y1, T2C3, 254-M, AS-2; rest: X, "—", Yİ.
    expect(within(screen.getByTestId('hafta-ozeti')).getByText('4 gün çalışma')).toBeTruthy();
    expect(within(screen.getByTestId('hafta-ozeti')).getByText('3 gün dinlenme')).toBeTruthy();
  });

  it.each([
    ['no programme at all', null, 'Henüz bir çalışma programı yayınlanmadı.'],
    ['no row under the exact registry number', '1025', 'Bu haftaki programda sicil numaranıza ait bir kayıt bulunamadı.'],
  ])('%s shows its message in place of the week', async (_ad, sicil, mesaj) => {
    await tohumla({ gunler: HAFTA });
    // Both programmes have to go; with only "guncel" removed, the old one would still count as a
    // published programme.
    if (sicil === null) {
      kontrol.belgeYaz('haftalikProgramlar/guncel', null);
      kontrol.belgeYaz('haftalikProgramlar/eski', null);
    } else {
      // The user's number becomes 1025 while the programme has rows only for "1024" and " 1024",
      // so the lookup must come up empty instead of settling for a near match.
      kontrol.belgeYaz(`users/${HESAP.uid}`, { sicilNo: sicil, email: HESAP.email });
    }
    await bolumAc('Nasıl Çalışıyorum?');
    expect(await screen.findByText(mesaj)).toBeTruthy();
    expect(gunKutulari()).toHaveLength(0);
  });

  it.each([
    { ad: 'with a timetable title today copies', tarife: HAFTAICI, kopyalandi: true },
    { ad: 'without a timetable title today does not copy', tarife: '', kopyalandi: false },
  ])("opening the week $ad the day's duty to the device", async ({ tarife, kopyalandi }) => {
    // Index 2 is today, so only today's title changes and the other days stay as they are.
    const gunler = HAFTA.map((g, i) => (i === 2 ? { ...g, tarife } : g));
    await tohumla({
      gunler,
      gorevBloklari: { [gorevBloguKimligi(HAFTAICI_KODU, 'T2C3')]: { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] } },
    });
    await haftayiAc();
    if (kopyalandi) {
      // The copy is made in the background after the week is shown, so the test polls the storage
      // before it reads the content.
      await waitFor(async () => expect(await AsyncStorage.getItem(`onbellek_gorev_${BUGUN}`)).not.toBeNull());
      expect(JSON.parse((await AsyncStorage.getItem(`onbellek_gorev_${BUGUN}`))!)).toEqual({
        gorevKodu: 'T2C3',
        satirlar: ['A 06:00 1 B 06:30 1. MOLA'],
        tarih: BUGUN,
      });
    } else {
      // A missing copy can only be checked after the background work has had time to make one.
      await bekle(50);
      expect(await AsyncStorage.getItem(`onbellek_gorev_${BUGUN}`)).toBeNull();
    }
  });
});

describe('the day sheet', () => {
  const HER_IKISI = { [HAFTAICI_KODU]: { hareketSaatleriDosyaId: 'hareket-1', calismaPlaniDosyaId: 'calisma-1' } };

  // The options depend on two things: which file ids the timetable's record holds, and whether the
  // day has duty. A rest day and a day with an empty code lose "Görev Kartım", and a record
  // without calismaPlaniDosyaId loses "Çalışma Planı".
  it.each([
    ['a working day with both documents', 0, HER_IKISI, ['Hareket Saatleri', 'Çalışma Planı', 'Görev Kartım', 'İptal']],
    ['a working day without any document record', 0, {}, ['Görev Kartım', 'İptal']],
    ['a rest day', -1, HER_IKISI, ['Hareket Saatleri', 'Çalışma Planı', 'İptal']],
    ['a day with an empty code', 1, { [HAFTAICI_KODU]: { hareketSaatleriDosyaId: 'hareket-1' } }, ['Hareket Saatleri', 'İptal']],
  ])('%s offers its options in order', async (_ad, fark, tarifeBelgeleri, beklenen) => {
    await tohumla({ gunler: HAFTA, tarifeBelgeleri });
    await haftayiAc();
    const sayfa = await gunSayfasiniAc(gun(fark));
    expect(within(sayfa).getByText(HAFTAICI)).toBeTruthy();
    expect(secenekler()).toEqual(beklenen);
  });

  // The missing record needs a rest day, since a working day would still open a sheet with "Görev
  // Kartım". The failed read uses today to show that even a working day gets no sheet then.
  it.each([
    ['no document record on a rest day', false, 'Belge Bulunamadı', 'Bu tarife için henüz bir belge yüklenmemiş.'],
    ['a failed read', true, 'Hata', 'Belge aranırken bir sorun oluştu.'],
  ])('%s gives its alert and no sheet', async (_ad, ariza, baslik, mesaj) => {
    await tohumla({ gunler: HAFTA });
    await haftayiAc();
    // Added after the week is open, so it meets the lookup that the tile's press starts.
    if (ariza) kontrol.arizaEkle({ islem: 'getDoc', kod: 'unavailable', yol: 'tarifeBelgeleri' });
    fireEvent.press(screen.getByTestId(`gun-${gun(ariza ? 0 : -1)}`));
    await waitFor(() => expect(t.uyari).toHaveBeenCalledWith(baslik, mesaj, undefined));
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
    // A running lookup disables the tiles, so this shows that the lock is let go after an alert as
    // well.
    expect(screen.getByTestId(`gun-${gun(-1)}`)).not.toBeDisabled();
  });

  it('a day without a timetable title takes no press', async () => {
    await tohumla({ gunler: HAFTA, tarifeBelgeleri: HER_IKISI });
    await haftayiAc();
    // Day 3 is 254-M: a working code alone is not enough, because without a title there is no
    // timetable to look up.
    const kutu = screen.getByTestId(`gun-${gun(3)}`);
    expect(kutu).not.toHaveProp('accessibilityRole');
    fireEvent.press(kutu);
    await bekle(50);
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
  });

  // The second day has its own title and its own record, so a press wrongly let through would open
  // a sheet and be noticed by the title.
  it('while one lookup runs no tile can be pressed, and the sheet is the first day’s', async () => {
    await tohumla({
      gunler: HAFTA,
      tarifeBelgeleri: { ...HER_IKISI, [tarifeBazKodu('Cumartesi')]: { hareketSaatleriDosyaId: 'cts' } },
    });
    await haftayiAc();
    // The 300 ms delay keeps the lookup open long enough to press a second tile, and Infinity
    // makes it apply to a second lookup too.
    kontrol.arizaEkle({ islem: 'getDoc', yol: 'tarifeBelgeleri', gecikmeMs: 300, kez: Infinity });
    fireEvent.press(screen.getByTestId(`gun-${BUGUN}`));
    // Waits on a tile other than the pressed one, which shows that the lock covers the week and
    // not just the day being looked up.
    await waitFor(() => expect(screen.getByTestId(`gun-${gun(2)}`)).toBeDisabled());
    expect(screen.getByTestId(`gun-${gun(-2)}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`gun-${gun(2)}`));
    const sayfa = await screen.findByTestId('gun-sayfasi');
    expect(within(sayfa).getByText(HAFTAICI)).toBeTruthy();
    expect(screen.getByTestId(`gun-${gun(2)}`)).not.toBeDisabled();
    fireEvent.press(within(sayfa).getByText('İptal'));
    // Long enough for a second lookup, had the refused press started one, to open its own sheet.
    await bekle(400);
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
  });

  it('"Hareket Saatleri" opens the document under its title; closing returns to the week', async () => {
    await tohumla({ gunler: HAFTA, tarifeBelgeleri: HER_IKISI });
    await haftayiAc();
    const sayfa = await gunSayfasiniAc();
    fireEvent.press(within(sayfa).getByText('Hareket Saatleri'));
    expect(await screen.findByRole('heading', { name: `${HAFTAICI} - Hareket Saatleri` })).toBeTruthy();
    // The sheet has to be gone once the document is open, or it would lie over the viewer.
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
  });
});

describe('moving back and the tab', () => {
  // Today's duty gets a block, so "Görev Kartım" has a card to open.
  const KART = {
    gunler: HAFTA,
    gorevBloklari: { [gorevBloguKimligi(HAFTAICI_KODU, 'T2C3')]: { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] } },
  };

  async function kartiAc() {
    await haftayiAc();
    fireEvent.press(within(await gunSayfasiniAc()).getByText('Görev Kartım'));
    return screen.findByText('Görev T2C3');
  }

  // Each press may close one layer only, so after every step the layer beneath is checked to be
  // still there. The true and false results tell whether the screen used the press.
  it('device back closes the sheet first, then the card, the week and nothing more', async () => {
    await tohumla(KART);
    await haftayiAc();
    await gunSayfasiniAc();
    expect(geriBas()).toBe(true);
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
    expect(screen.getByTestId(`gun-${BUGUN}`)).toBeTruthy();

    // Opens the sheet again, since choosing the card is the way into it from the week.
    fireEvent.press(within(await gunSayfasiniAc()).getByText('Görev Kartım'));
    await screen.findByText('Görev T2C3');
    expect(geriBas()).toBe(true);
    expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
    expect(screen.queryByText('Görev T2C3')).toBeNull();
    expect(geriBas()).toBe(true);
    expect(await screen.findByText('Nasıl Çalışıyorum?')).toBeTruthy();
    expect(screen.queryByTestId(`gun-${BUGUN}`)).toBeNull();
    // On the home grid nothing is left to close, so the press is not taken.
    expect(geriBas()).toBe(false);
  });

  it('a press on the focused tab returns from a card over the week to the home grid in one step', async () => {
    await tohumla(KART);
    await kartiAc();
    fireEvent.press(sekme('Planlar'));
    expect(await screen.findByText('Nasıl Çalışıyorum?')).toBeTruthy();
    expect(screen.queryByText('Görev T2C3')).toBeNull();
    expect(screen.queryByTestId(`gun-${BUGUN}`)).toBeNull();
    // The false result shows that both layers were really dropped and no hidden card or week still
    // waits for a back press.
    expect(geriBas()).toBe(false);
  });

  // Only a press on the tab already in focus resets the screen; switching tabs must leave its
  // state alone.
  it('leaving the tab and coming back keeps the open card', async () => {
    await tohumla(KART);
    await kartiAc();
    fireEvent.press(sekme('Tren'));
    expect(await screen.findByText('(tabs)/tren ekranı')).toBeTruthy();
    fireEvent.press(sekme('Planlar'));
    expect(await screen.findByText('Görev T2C3')).toBeTruthy();
  });
});

describe('the home grid', () => {
  it('the QR button opens the cab scan', async () => {
    await tohumla({ gunler: HAFTA });
    await bolumAc('Tren Kayıt Formu (QR Okut)');
    expect(await screen.findByText('tren-kayit-qr ekranı')).toBeTruthy();
    expect(screen).toHavePathname('/tren-kayit-qr');
  });

  // Lower sira comes first, and equal sira puts the newer date first, so d (1, 6 January) precedes
  // c (1, 2 January). Entries without sira follow the numbered ones, with the dated b before the
  // undated e.
  it('a document list is shown in its order and follows the collection live', async () => {
    const an = (gunSonra: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1 + gunSonra));
    await tohumla({
      gunler: HAFTA,
      digerleri: {
        vardiyaDosyalari: {
          a: { baslik: 'İkinci', dosyaId: 'a', sira: 2 },
          b: { baslik: 'Sırasız yeni', dosyaId: 'b', tarih: an(9) },
          c: { baslik: 'Birinci eski', dosyaId: 'c', sira: 1, tarih: an(1) },
          d: { baslik: 'Birinci yeni', dosyaId: 'd', sira: 1, tarih: an(5) },
          e: { baslik: 'Sırasız tarihsiz', dosyaId: 'e' },
        },
      },
    });
    await bolumAc('Vardiya Planı');
    await screen.findByText('Vardiya Planları');
    const sira = () => screen.getAllByTestId(/^belge-/).map((k) => k.props.testID as string);
    expect(sira()).toEqual(['belge-d', 'belge-c', 'belge-a', 'belge-b', 'belge-e']);
    // The value 0 has to count as a real position; treated as missing, it would send the entry to
    // the end instead of the top.
    act(() => kontrol.belgeYaz('vardiyaDosyalari/f', { baslik: 'En başa', dosyaId: 'f', sira: 0 }));
    await waitFor(() => expect(sira()[0]).toBe('belge-f'));
  });

  it('a list whose query fails keeps loading, and device back still leaves it', async () => {
    // The collection holds a plan, so its absence from the screen comes from the refused query and
    // not from an empty list.
    await tohumla({ gunler: HAFTA, digerleri: { vardiyaDosyalari: { a: { baslik: 'Plan', dosyaId: 'a' } } } });
    // Injected before the section is opened, because opening it starts the subscription.
    kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'vardiyaDosyalari' });
    await bolumAc('Vardiya Planı');
    expect(await screen.findByTestId('liste-yukleniyor')).toBeTruthy();
    // Looks again after a while, so that a loading mark which merely shows before the failure
    // arrives does not pass the test.
    await bekle(100);
    expect(screen.getByTestId('liste-yukleniyor')).toBeTruthy();
    expect(screen.queryByText('Plan')).toBeNull();
    expect(t.uyari).not.toHaveBeenCalled();
    expect(geriBas()).toBe(true);
    expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  });

  it('an empty list says so; leaving it returns to the grid', async () => {
    await tohumla({ gunler: HAFTA });
    await bolumAc('Yıllık İzin Planı');
    expect(await screen.findByText('Henüz plan yüklenmedi.')).toBeTruthy();
    expect(screen.getByText('Yıllık İzin Planları')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  });
});
