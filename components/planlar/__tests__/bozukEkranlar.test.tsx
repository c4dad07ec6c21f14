/**
 * The Plans screen's views over generated malformed documents in the embedded backend: whatever the panel
 * stored, each view settles (no spinner once the backend has answered) on content, an empty text or its
 * message, without an error on the console or a promise rejection that nobody handles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { Alert } from 'react-native';

import { auth, signInWithEmailAndPassword, signOut, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunMetni } from '@/services/gunDizisi';
import { tohum } from '@/services/yerel/__tests__/yardimci';
import type { Veri } from '@/services/yerel/deger';
import { bozukBelge, bozukKoleksiyon, sayi, tuhafMetin, yanlisDeger, zaman } from '@/test/bozukBelgeler';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { bugununIndeksi, programBelgesiOku } from '@/services/planlar/gunKurallari';

jest.mock('@/platform/dosyalar', () => {
  const { sahteDosyalarOlustur: olustur } = jest.requireActual<typeof import('@/services/__tests__/sahteDosyalar')>(
    '@/services/__tests__/sahteDosyalar',
  );
  return { dosyalar: olustur() };
});

jest.mock('@/platform/alarmZamanlayici', () => ({
  alarmZamanlayici: { izinIste: async () => true, kur: async () => undefined, kaldir: async () => undefined },
}));

const kontrol = yerelKontrol!;
const HESAP = { uid: 'u1', email: 'surucu@velmora.demo', sifre: 'surucu1024' };
const SICIL = '1024';
const SIMDI = new Date(2026, 5, 17, 8, 0);
const BUGUN = gunMetni(SIMDI);
const KOSU = { seed: 4101, numRuns: 20 };
const HAFTA_MESAJLARI = /programda sicil|yayınlanmadı|hata oluştu/;

const gun = fc.oneof({ arbitrary: fc.constantFrom(BUGUN, '2026-06-18', '2026-6-16'), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
const kod = fc.oneof({ arbitrary: fc.constantFrom('Y1', 'X', 'Yİ', ''), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
const baslik = fc.oneof({ arbitrary: fc.constant('Hafta İçi'), weight: 3 }, { arbitrary: tuhafMetin, weight: 1 });
const satir = fc.oneof(
  { arbitrary: fc.constantFrom('A 06:00 12 B 06:40 00:35 1. MOLA 00:10', 'A 07:00 12 B 07:30 2.MOLA', 'Toplam Sürüş: 06:12 · Mola: 00:40'), weight: 3 },
  { arbitrary: tuhafMetin, weight: 1 },
);

/** An array field whose elements are mostly well-formed. */
function dizi<T>(oge: fc.Arbitrary<T>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof({ arbitrary: oge, weight: 4 }, { arbitrary: yanlisDeger, weight: 1 }), { maxLength: 8 });
}

const kisi = fc.oneof({ arbitrary: bozukBelge({ ad: tuhafMetin, kodlar: dizi(kod) }), weight: 4 }, { arbitrary: yanlisDeger, weight: 1 });
const program = bozukBelge({
  baslangic: zaman,
  tarihler: dizi(gun),
  tarifeler: dizi(baslik),
  kayitlar: fc
    .tuple(kisi, fc.dictionary(fc.oneof(fc.constantFrom('7', '007', '__proto__'), fc.string({ maxLength: 5 })), kisi, { maxKeys: 4 }))
    .map(([benim, digerleri]): Veri => ({ ...digerleri, [SICIL]: benim })),
});
/**
 * A programme whose frame is sound (the user's row there, today among the days, mostly a working code and a
 * title on it) and whose contents are not.
 */
const haftam = fc
  .record({
    baslangic: zaman,
    tarihler: dizi(gun),
    tarifeler: dizi(baslik),
    ad: tuhafMetin,
    kodlar: dizi(kod),
    bugunNerede: fc.nat(8),
    bugununKodu: fc.oneof({ arbitrary: fc.constant('Y1'), weight: 3 }, { arbitrary: kod, weight: 1 }),
    bugununBasligi: fc.oneof({ arbitrary: fc.constant('Hafta İçi'), weight: 3 }, { arbitrary: baslik, weight: 1 }),
  })
  .map(({ ad, kodlar, tarihler, tarifeler, bugunNerede, bugununKodu, bugununBasligi, baslangic }): Veri => {
    const [gunler, kodlarim, basliklar] = [[...tarihler], [...kodlar], [...tarifeler]];
    const i = Math.min(bugunNerede, gunler.length);
    gunler.splice(i, 0, BUGUN);
    kodlarim.splice(i, 0, bugununKodu);
    basliklar.splice(i, 0, bugununBasligi);
    return { baslangic, tarihler: gunler, tarifeler: basliklar, kayitlar: { [SICIL]: { ad, kodlar: kodlarim } } };
  });
const kullanici = fc.oneof(
  { arbitrary: fc.constant<Veri>({ sicilNo: SICIL, email: HESAP.email }), weight: 3 },
  { arbitrary: bozukBelge({ sicilNo: fc.constant(SICIL), email: fc.constant(HESAP.email), role: tuhafMetin }), weight: 1 },
);
const blok = bozukBelge({ tarifeBazKodu: fc.constant('HAFTA IÇI'), gorevKodu: kod, satirlar: dizi(satir) });
const bloklar = bozukKoleksiyon(blok, 4);
const listeBelgeleri = bozukKoleksiyon(bozukBelge({ baslik: tuhafMetin, dosyaId: tuhafMetin, sira: sayi, tarih: zaman }), 6);

let reddedilenler: unknown[] = [];
const reddiTopla = (neden: unknown) => reddedilenler.push(neden);

beforeAll(() => process.on('unhandledRejection', reddiTopla));
afterAll(() => process.off('unhandledRejection', reddiTopla));

beforeEach(async () => {
  jest.useFakeTimers({ now: SIMDI, advanceTimers: true });
  await AsyncStorage.clear();
  kontrol.baglantiyiAyarla(true);
  kontrol.arizalariTemizle();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reddedilenler = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One run: the backend seeded with the documents, the user signed in, the screen opened and `adimlar` taken;
 * the screen is unmounted whatever happens, and any rejection left behind fails the run.
 */
async function calistir(koleksiyonlar: Record<string, Record<string, Veri>>, adimlar: () => Promise<void>): Promise<void> {
  jest.mocked(Alert.alert).mockClear();
  await kontrol.sifirla(tohum(koleksiyonlar, [HESAP]));
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  const ekran = planlarEkraniniAc();
  try {
    await screen.findByText('Tren Kayıt Formu (QR Okut)');
    await adimlar();
  } finally {
    ekran.unmount();
    await act(() => signOut(auth));
    await act(() => jest.runOnlyPendingTimersAsync());
  }
  expect(reddedilenler).toEqual([]);
}

function bolumAc(etiket: string): void {
  fireEvent.press(screen.getByText(etiket));
}

/**
 * Waits until the view shows one of what it may settle on, then checks that its loading indicator is gone:
 * a view that spins on after the backend answered fails here.
 */
async function yerlesti(yukleniyor: string, sonuclar: () => unknown): Promise<void> {
  await waitFor(() => expect(sonuclar()).toBeTruthy());
  expect(screen.queryByTestId(yukleniyor)).toBeNull();
}

it('the week view settles on the week or its message, and today\'s tile opens a sheet, a card or an alert', async () => {
  const tarifeBelgesi = bozukBelge({ calismaPlaniDosyaId: tuhafMetin, hareketSaatleriDosyaId: tuhafMetin });
  await fc.assert(
    fc.asyncProperty(kullanici, fc.oneof({ arbitrary: haftam, weight: 3 }, { arbitrary: program, weight: 1 }), bloklar, blok, tarifeBelgesi, async (benim, haftalik, digerBloklar, y1, tarife) => {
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
          const bugun = screen.queryAllByTestId(`gun-${BUGUN}`)[0];
          if (bugun === undefined) return;
          const okunan = programBelgesiOku(haftalik);
          const baslik = okunan.tarifeler[bugununIndeksi(okunan.tarihler, SIMDI)] ?? '';
          fireEvent.press(bugun);
          const uyarilar = () => jest.mocked(Alert.alert).mock.calls.length;
          if (baslik === '') {
            // A day without a timetable offers nothing: no sheet and no alert.
            await act(() => jest.advanceTimersByTimeAsync(100));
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

it('"Görevde Kim Var?" settles and lists whoever holds a typed code', async () => {
  await fc.assert(
    // Older programmes beside it, their `baslangic` of any type: whichever the order makes current is shown.
    fc.asyncProperty(fc.oneof(haftam, program), bozukKoleksiyon(program, 3), kod, async (haftalik, eskiler, yazilan) => {
      const haftalikProgramlar = { ...eskiler, guncel: haftalik };
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } }, haftalikProgramlar }, async () => {
        bolumAc('Görevde Kim Var?');
        await yerlesti('kim-var-yukleniyor', () => screen.queryByTestId('kim-var-kod') ?? screen.queryByText(/yayınlanmadı|hata oluştu/));
        const kutu = screen.queryByTestId('kim-var-kod');
        if (kutu === null) {
          expect(screen.getByText(/yayınlanmadı|hata oluştu/)).toBeTruthy();
          return;
        }
        fireEvent.changeText(kutu, yazilan);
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

it.each([
  ['Vardiya Planı', 'vardiyaDosyalari'],
  ['Yıllık İzin Planı', 'izinDosyalari'],
  ['Servis Saat Kaçta?', 'servisSaatleri'],
])('the list "%s" shows one row per stored entry, or its empty text', async (etiket, koleksiyon) => {
  await fc.assert(
    fc.asyncProperty(listeBelgeleri, async (belgeler) => {
      await calistir({ users: { [HESAP.uid]: { sicilNo: SICIL } }, [koleksiyon]: belgeler }, async () => {
        bolumAc(etiket);
        await yerlesti('liste-yukleniyor', () => screen.queryAllByText('Aç').length > 0 || screen.queryByText('Henüz plan yüklenmedi.'));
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
      const haftalik = { baslangic: Timestamp.fromMillis(1), tarihler: [BUGUN], tarifeler: ['Hafta İçi'], kayitlar: { [SICIL]: { ad: 'Ayşe', kodlar: ['Y1'] } } };
      await calistir(
        { users: { [HESAP.uid]: { sicilNo: SICIL } }, haftalikProgramlar: { guncel: haftalik }, gorevBloklari: { 'HAFTA IÇI_Y1': y1 } },
        async () => {
          bolumAc('Nasıl Çalışıyorum?');
          fireEvent.press(await screen.findByTestId(`gun-${BUGUN}`));
          fireEvent.press(await screen.findByText('Görev Kartım'));
          expect(await screen.findByText('Görev Y1')).toBeTruthy();
          const satirlar = Array.isArray(y1.satirlar) ? y1.satirlar.filter((x) => typeof x === 'string') : [];
          const tablo = satirlar.filter((x) => !x.startsWith('Toplam'));
          expect(screen.queryAllByTestId(/^kart-(ham|sefer)-satir/)).toHaveLength(tablo.length);
          fireEvent.press(screen.getByTestId('kart-alarm-dugmesi'));
          await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
          expect(basliklar).toContain(jest.mocked(Alert.alert).mock.calls[0][0]);
          await waitFor(() => expect(screen.getByTestId('kart-alarm-dugmesi')).not.toBeDisabled());
        },
      );
    }),
    KOSU,
  );
});

it('a list entry of any shape opens its document view and ends in the file or a failure alert', async () => {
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
          expect(screen.getByText('Bu haftaki programda sicil numaranıza ait bir kayıt bulunamadı.')).toBeTruthy();
        },
      );
    }),
    { seed: 4102, numRuns: 15 },
  );
});
