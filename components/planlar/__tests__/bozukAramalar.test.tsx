/**
 * The Plans screen's two lookups, and the week cut off with the day's copy, over generated malformed
 * documents: each settles on its content or its message, with nothing left spinning or unhandled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { bozukBelge, bozukKoleksiyon, tuhafMetin } from '@/test/bozukBelgeler';

import {
  BUGUN,
  HAFTA_MESAJLARI,
  HESAP,
  KOSU,
  SICIL,
  baslik,
  bloklar,
  bolumAc,
  bozukEkranKurulumu,
  calistir,
  dizi,
  gun,
  haftam,
  kod,
  kontrol,
  program,
  satir,
  yerlesti,
} from './bozukOrtak';

// babel-jest hoists this call above the imports, so the screen is loaded with the fake file layer.
// The factory calls `requireActual` itself because a hoisted factory cannot use the imported
// names.
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

// Must run at module level, since it registers hooks. The rejection check at the end of `calistir`
// reads a list that the listener installed here fills; without that listener the list stays empty
// and the check proves nothing.
bozukEkranKurulumu();

it('"Görevde Kim Var?" settles and lists whoever holds a typed code', async () => {
  await fc.assert(
    // Older programmes beside it, their `baslangic` of any type: whichever the order makes current is shown.
    fc.asyncProperty(fc.oneof(haftam, program), bozukKoleksiyon(program, 3), kod, async (haftalik, eskiler, yazilan) => {
      // `guncel` comes after the spread, so a generated entry with the same id cannot replace the
      // programme under test.
      const haftalikProgramlar = { ...eskiler, guncel: haftalik };
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } }, haftalikProgramlar }, async () => {
        bolumAc('Görevde Kim Var?');
        await yerlesti('kim-var-yukleniyor', () => screen.queryByTestId('kim-var-kod') ?? screen.queryByText(/yayınlanmadı|hata oluştu/));
        const kutu = screen.queryByTestId('kim-var-kod');
        // No code box means the view settled on a message instead. Returning ends only these
        // steps: `calistir` still unmounts the screen and checks for rejections.
        if (kutu === null) {
          expect(screen.getByText(/yayınlanmadı|hata oluştu/)).toBeTruthy();
          return;
        }
        fireEvent.changeText(kutu, yazilan);
        // Blankness is judged after trimming, so '' and a text of spaces both expect the prompt,
        // while 'X' expects a result line, whether or not anybody holds that code.
        if (yazilan.trim() === '') expect(screen.getByText('Bir tarih seçip görev kodu yazın.')).toBeTruthy();
        else expect(screen.getAllByText(/kişi bulundu|kimse bulunamadı/).length).toBeGreaterThan(0);
      });
    }),
    KOSU,
  );
});

it('"Sefer Kimde?" ends every search with hits or one message', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(haftam, program), bloklar, fc.constantFrom('12', ' 12 ', '99'), async (haftalik, gorevBloklari, yazilan) => {
      await calistir(
        { users: { [HESAP.uid]: { sicilNo: SICIL } }, haftalikProgramlar: { guncel: haftalik }, gorevBloklari },
        async () => {
          bolumAc('Sefer Kimde?');
          fireEvent.changeText(screen.getByTestId('sefer-kimde-no'), yazilan);
          fireEvent.press(screen.getByTestId('sefer-kimde-ara'));
          // Either outcome ends the wait. `queryByTestId` throws when several elements match, so a
          // message or list drawn twice fails here as well.
          await waitFor(() =>
            expect(screen.queryByTestId('sefer-kimde-mesaj') ?? screen.queryByTestId('sefer-kimde-liste')).not.toBeNull(),
          );
          expect(screen.getByText('Kimde?')).toBeTruthy();
        },
      );
    }),
    KOSU,
  );
});

it("cut off, the day's copy of any shape on the device gives the week's message and at most today's tile", async () => {
  // A well-typed summary for this account and today, so that many runs get as far as the tile. The
  // other generator used below breaks the summary's fields too.
  const ozet = fc.record({
    uid: fc.constant(HESAP.uid),
    sicilNo: fc.oneof(fc.constant(SICIL), tuhafMetin),
    gun: fc.constant(BUGUN),
    tarifeBasligi: baslik,
    gorevKodu: kod,
  });
  const gorev = bozukBelge({ gorevKodu: kod, satirlar: dizi(satir), tarih: gun });
  const tarife = bozukBelge({ tarifeKodu: baslik, calismaId: tuhafMetin, hareketId: tuhafMetin });
  await fc.assert(
    fc.asyncProperty(fc.oneof(ozet, bozukBelge({ uid: fc.constant(HESAP.uid), gun: gun, gorevKodu: kod })), gorev, tarife, async (o, g, t) => {
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } } }, async () => {
        // The same three keys are overwritten in each run, so nothing from the previous run's copy
        // remains under them. They are written before the section opens, so its first read already
        // finds them.
        await AsyncStorage.multiSet([
          ['onbellek_gun_ozeti', JSON.stringify(o)],
          [`onbellek_gorev_${BUGUN}`, JSON.stringify(g)],
          [`onbellek_tarife_${BUGUN}`, JSON.stringify(t)],
        ]);
        // Cut after `calistir` has signed in and shown the main screen, so it is the section that
        // meets the outage, not the sign-in.
        act(() => kontrol.baglantiyiAyarla(false));
        bolumAc('Nasıl Çalışıyorum?');
        await yerlesti('hafta-yukleniyor', () => screen.queryByText(HAFTA_MESAJLARI));
        const kopya = screen.queryByTestId(`gun-${BUGUN}`);
        // A tile without a timetable title offers nothing to press.
        if (kopya === null || o.tarifeBasligi === '') return;
        fireEvent.press(kopya);
        // `calistir` clears the alert mock at its start, so this counts the alerts of the current
        // run.
        const uyarilar = () => jest.mocked(Alert.alert).mock.calls.length;
        await waitFor(() => expect(screen.queryByTestId('gun-sayfasi') !== null || uyarilar() > 0).toBe(true));
        const kart = screen.queryByText('Görev Kartım');
        if (kart === null) return;
        fireEvent.press(kart);
        // An alert is required here even if the card opens, because a card shown from the device's
        // copy announces that it is offline.
        await waitFor(() => expect(uyarilar()).toBeGreaterThan(0));
      });
      act(() => kontrol.baglantiyiAyarla(true));
    }),
    KOSU,
  );
});

