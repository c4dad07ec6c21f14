/**
 * The Plans screen's week, day sheet, duty card and document lists over generated malformed documents in the
 * embedded backend: whatever the panel stored, each view settles (no spinner once the backend has answered)
 * on content, an empty text or its message, without an error on the console or a rejection nobody handles.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { Timestamp } from '@/services/firebase';
import { bugununIndeksi, programBelgesiOku } from '@/services/planlar/gunKurallari';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, tuhafMetin, yanlisDeger } from '@/test/bozukBelgeler';

import {
  BUGUN,
  HAFTA_MESAJLARI,
  HESAP,
  KOSU,
  SICIL,
  SIMDI,
  blok,
  bloklar,
  bolumAc,
  bozukEkranKurulumu,
  calistir,
  haftam,
  kullanici,
  listeBelgeleri,
  program,
  yerlesti,
} from './bozukOrtak';

// The document views reach files through this module. The fake has to be in place before the
// screen is imported, which the hoisting of `jest.mock` ensures.
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

// Permission is granted and both scheduling calls resolve without doing anything, so the alert
// that follows the alarm button depends on what the card makes of its lines, not on a device
// scheduler.
jest.mock('@/platform/alarmZamanlayici', () => ({
  alarmZamanlayici: { izinIste: async () => true, kur: async () => undefined, kaldir: async () => undefined },
}));

bozukEkranKurulumu();

it('the week view settles on the week or its message, and today\'s tile opens a sheet, a card or an alert', async () => {
  const tarifeBelgesi = bozukBelge({ calismaPlaniDosyaId: tuhafMetin, hareketSaatleriDosyaId: tuhafMetin });
  // Three runs in four, on average, use a week with the user's row and today in it, so the later
  // steps are reached often. The rest use a programme that may lack today, which the early returns
  // allow for.
  await fc.assert(
    fc.asyncProperty(kullanici, fc.oneof({ arbitrary: haftam, weight: 3 }, { arbitrary: program, weight: 1 }), bloklar, blok, tarifeBelgesi, async (benim, haftalik, digerBloklar, y1, tarife) => {
      // The title 'Hafta İçi' and the code 'Y1' lead to the block id 'HAFTA IÇI_Y1' and the
      // timetable id 'HAFTA IÇI'. Both documents are stored under those ids so that the usual tile
      // finds something malformed to open. The block follows the spread so that a generated one
      // cannot replace it.
      await calistir(
        {
          users: { [HESAP.uid]: benim },
          haftalikProgramlar: { guncel: haftalik },
          gorevBloklari: { ...digerBloklar, 'HAFTA IÇI_Y1': y1 },
          tarifeBelgeleri: { 'HAFTA IÇI': tarife },
        },
        async () => {
          bolumAc('Nasıl Çalışıyorum?');
          await yerlesti('hafta-yukleniyor', () => screen.queryByTestId('hafta-ozeti') ?? screen.queryByText(HAFTA_MESAJLARI));
          const ozet = screen.queryByTestId('hafta-ozeti');
          if (ozet === null) {
            expect(screen.getByText(HAFTA_MESAJLARI)).toBeTruthy();
            return;
          }
          // Today may occur more than once, because the generated days can repeat the one `haftam`
          // inserts; `queryByTestId` would throw on that. The first tile is taken, and a week
          // without today ends the run here.
          const bugun = screen.queryAllByTestId(`gun-${BUGUN}`)[0];
          if (bugun === undefined) return;
          // The expected title is read with the app's own reader, because the raw arrays may hold
          // wrong types or be no arrays at all. An index outside the titles gives undefined, which
          // counts as no title.
          const okunan = programBelgesiOku(haftalik);
          const baslik = okunan.tarifeler[bugununIndeksi(okunan.tarihler, SIMDI)] ?? '';
          fireEvent.press(bugun);
          const uyarilar = () => jest.mocked(Alert.alert).mock.calls.length;
          if (baslik === '') {
            // A day without a timetable offers nothing: no sheet and no alert.
            await act(() => jest.advanceTimersByTimeAsync(100));
            // An absence cannot be waited for, so the clock is first moved on by 100 ms to give a
            // wrongly opened sheet or alert time to appear.
            expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
            return expect(uyarilar()).toBe(0);
          }
          await waitFor(() => expect(screen.queryByTestId('gun-sayfasi') !== null || uyarilar() > 0).toBe(true));
          const kart = screen.queryByText('Görev Kartım');
          if (kart === null) return;
          fireEvent.press(kart);
          // The card opens, or its alert says why not.
          await waitFor(() => expect(screen.queryAllByText(/^Görev /).length + uyarilar()).toBeGreaterThan(0));
        },
      );
    }),
    KOSU,
  );
});

it.each([
  ['Vardiya Planı', 'vardiyaDosyalari'],
  ['Yıllık İzin Planı', 'izinDosyalari'],
  ['Servis Saat Kaçta?', 'servisSaatleri'],
])('the list "%s" shows one row per stored entry, or its empty text', async (etiket, koleksiyon) => {
  // Each of the three lists gets its own 15 runs, 45 in total, with the seed kept from `KOSU`.
  await fc.assert(
    fc.asyncProperty(listeBelgeleri, async (belgeler) => {
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } }, [koleksiyon]: belgeler }, async () => {
        bolumAc(etiket);
        await yerlesti('liste-yukleniyor', () => screen.queryAllByText('Aç').length > 0 || screen.queryByText('Henüz plan yüklenmedi.'));
        // Counts stored documents, not well-formed ones: three entries with broken titles or dates
        // still need three 'Aç' buttons, so a malformed entry may not vanish from the list.
        const sayi = Object.keys(belgeler).length;
        if (sayi === 0) expect(screen.getByText('Henüz plan yüklenmedi.')).toBeTruthy();
        else expect(screen.getAllByText('Aç')).toHaveLength(sayi);
      });
    }),
    { ...KOSU, numRuns: 15 },
  );
});

it('a malformed duty block opens as a card of its text lines, whose alarm button ends in one of its alerts', async () => {
  const basliklar = ['Alarmlar Kuruldu', 'Alarm Kurulamadı', 'Alarmlar İptal Edildi', 'Hata'];
  await fc.assert(
    fc.asyncProperty(blok, async (y1) => {
      // The week is written by hand and sound, with one day, one title and one code, so the card
      // is reachable in each run and the block is the only malformed part.
      const haftalik = { baslangic: Timestamp.fromMillis(1), tarihler: [BUGUN], tarifeler: ['Hafta İçi'], kayitlar: { [SICIL]: { ad: 'Ayşe', kodlar: ['Y1'] } } };
      await calistir(
        { users: { [HESAP.uid]: { sicilNo: SICIL } }, haftalikProgramlar: { guncel: haftalik }, gorevBloklari: { 'HAFTA IÇI_Y1': y1 } },
        async () => {
          bolumAc('Nasıl Çalışıyorum?');
          fireEvent.press(await screen.findByTestId(`gun-${BUGUN}`));
          fireEvent.press(await screen.findByText('Görev Kartım'));
          expect(await screen.findByText('Görev Y1')).toBeTruthy();
          // Mirrors what the card should keep: no lines when the field is not an array, and
          // otherwise just its texts. For ['A 07:00 12 B 07:30 2.MOLA', 5, 'Toplam Sürüş: 06:12 ·
          // Mola: 00:40'] two texts remain, and leaving out the 'Toplam' line makes one table row.
          const satirlar = Array.isArray(y1.satirlar) ? y1.satirlar.filter((x) => typeof x === 'string') : [];
          const tablo = satirlar.filter((x) => !x.startsWith('Toplam'));
          // A line may be drawn as a raw row or as a trip row. The pattern counts both kinds, so a
          // line that cannot be parsed must still be shown, and none may be drawn twice.
          expect(screen.queryAllByTestId(/^kart-(ham|sefer)-satir/)).toHaveLength(tablo.length);
          fireEvent.press(screen.getByTestId('kart-alarm-dugmesi'));
          await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
          // This is the first alert since `calistir` cleared the mock, so one raised earlier,
          // while the card was opening, would also have to carry one of these titles.
          expect(basliklar).toContain(jest.mocked(Alert.alert).mock.calls[0][0]);
          // The button must become usable again whichever alert came up. Waiting for it also lets
          // the press finish its work before the screen is unmounted.
          await waitFor(() => expect(screen.getByTestId('kart-alarm-dugmesi')).not.toBeDisabled());
        },
      );
    }),
    KOSU,
  );
});

it('a list entry of any shape opens its document view and ends in the file or a failure alert', async () => {
  // Empty collections are filtered out because the steps press the first 'Aç' button, which needs
  // at least one row.
  await fc.assert(
    fc.asyncProperty(listeBelgeleri.filter((b) => Object.keys(b).length > 0), async (belgeler) => {
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } }, vardiyaDosyalari: belgeler }, async () => {
        bolumAc('Vardiya Planı');
        fireEvent.press((await screen.findAllByText('Aç'))[0]);
        // Nothing downloads here: an entry ends in "no file" or in the download's failure alert.
        await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
        expect(['Dosya Bulunamadı', 'İndirme Hatası']).toContain(jest.mocked(Alert.alert).mock.calls[0][0]);
      });
    }),
    { ...KOSU, numRuns: 15 },
  );
});

it('a `users` record whose number is not a text leaves the week with a message, not a spinner', async () => {
  // Undefined stands for a record without the field and is turned into `{}` below. Texts are
  // filtered out because any text could pass as a registry number, which is a different case.
  await fc.assert(
    fc.asyncProperty(fc.oneof(fc.constant(undefined), yanlisDeger.filter((s) => typeof s !== 'string')), async (sicilNo) => {
      const kayit: Veri = sicilNo === undefined ? {} : { sicilNo };
      await calistir(
        {
          users: { [HESAP.uid]: kayit },
          haftalikProgramlar: { guncel: { baslangic: Timestamp.fromMillis(1), tarihler: [BUGUN], kayitlar: {} } },
        },
        async () => {
          bolumAc('Nasıl Çalışıyorum?');
          await yerlesti('hafta-yukleniyor', () => screen.queryByText(HAFTA_MESAJLARI));
          // The pattern above accepts any of the week's messages. The programme exists and has no
          // rows, so this exact one is required.
          expect(screen.getByText('Bu haftaki programda sicil numaranıza ait bir kayıt bulunamadı.')).toBeTruthy();
        },
      );
    }),
    { seed: 4102, numRuns: 15 },
  );
});
