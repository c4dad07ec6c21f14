/** The Plans screen given malformed data by the panel: each case is the smallest that showed a fault. */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunMetni } from '@/services/gunDizisi';
import type { Veri } from '@/services/yerel/deger';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

// Hoisted above the imports, so the screen opened by `planlarEkraniniAc` gets the fake file layer.
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));

const kontrol = yerelKontrol!;
const SICIL = '1024';
/**
 * Months count from zero, so this is 17 June 2026. Noon keeps the running clock well away from
 * midnight, where `BUGUN` would stop being today.
 */
const SIMDI = new Date(2026, 5, 17, 12, 0);
const BUGUN = gunMetni(SIMDI);

/**
 * `tarihler`, `tarifeler` and `kodlar` are matched by index: the title and code at position 0
 * belong to the day at position 0.
 */
interface Tohum {
  tarihler?: string[];
  tarifeler?: string[];
  kodlar?: string[];
  diger?: Record<string, Record<string, Veri>>;
}

/**
 * Seeds the backend, then signs in; the order matters because the account comes with the seed.
 * `diger` is spread last, so a `users` or `haftalikProgramlar` key in it would replace that whole
 * default collection rather than merge with it.
 */
async function tohumla({ tarihler = [BUGUN], tarifeler = [], kodlar = [], diger = {} }: Tohum) {
  await kontrol.sifirla(
    tohum(
      {
        users: { [HESAP.uid]: { sicilNo: SICIL, email: HESAP.email } },
        haftalikProgramlar: {
          guncel: { baslangic: Timestamp.fromMillis(1), tarihler, tarifeler, kayitlar: { [SICIL]: { ad: 'Ayşe', kodlar } } },
        },
        ...diger,
      },
      [HESAP],
    ),
  );
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
}

/**
 * Mounts the screen as well as opening the section, so seeding, extra documents and injected
 * failures must come before it.
 */
async function bolumAc(etiket: string) {
  planlarEkraniniAc();
  fireEvent.press(await screen.findByText(etiket));
}

const t = ekranTesti({ simdi: SIMDI, saat: 'ilerleyen' });
/**
 * Keeps the title and message of each alert and drops further arguments such as buttons. It reads
 * the mock on every call, so `waitFor` sees alerts that arrive later.
 */
const uyarilar = () => t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2));

describe('a timetable title whose base code is empty or holds "/"', () => {
  // 'Rev5' is nothing but a revision mark and the spaces trim away, so both leave an empty base
  // code. 'A/B/C_Rev2' loses its suffix and becomes 'A/B/C', whose slashes would turn one document
  // id into several path segments.
  it.each(['Rev5', '   ', 'A/B/C', 'A/B/C_Rev2'])(
    '%j: the sheet offers "Görev Kartım" alone, which finds no block',
    async (baslik) => {
      // Documents at the very paths a naive id would read ("", "_Y1", "A/B/C", "A/B/C_Y1"): never shown.
      await tohumla({
        tarifeler: [baslik],
        kodlar: ['Y1'],
        diger: { gorevBloklari: { _Y1: { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] } } },
      });
      // With the collection name this makes four segments, which is a valid path to a nested
      // document. A title pasted into the path unchecked would therefore find it, and the sheet
      // would offer 'Hareket Saatleri'. It is written after `tohumla`, which resets the backend.
      kontrol.belgeYaz('tarifeBelgeleri/A/B/C', { hareketSaatleriDosyaId: 'derin' });
      kontrol.belgeYaz('gorevBloklari/A/B/C_Y1', { satirlar: ['A 06:00 1 B 06:30 1. MOLA'] });
      await bolumAc('Nasıl Çalışıyorum?');
      fireEvent.press(await screen.findByTestId(`gun-${BUGUN}`));
      const sayfa = await screen.findByTestId('gun-sayfasi');
      expect(within(sayfa).queryByText('Hareket Saatleri')).toBeNull();
      fireEvent.press(within(sayfa).getByText('Görev Kartım'));
      await waitFor(() =>
        expect(uyarilar()).toEqual([['Bulunamadı', 'Bu görev kodu için henüz bir kayıt yüklenmemiş.']]),
      );
      expect(screen.queryByText('Görev Y1')).toBeNull();
    },
  );

  // The code 'X' leaves no duty card to offer and the title leads to no document, so pressing the
  // tile raises the alert directly.
  it('on a rest day such a title has nothing to offer: "Belge Bulunamadı", not a lookup error', async () => {
    await tohumla({ tarifeler: ['Rev5'], kodlar: ['X'] });
    await bolumAc('Nasıl Çalışıyorum?');
    fireEvent.press(await screen.findByTestId(`gun-${BUGUN}`));
    await waitFor(() =>
      expect(uyarilar()).toEqual([['Belge Bulunamadı', 'Bu tarife için henüz bir belge yüklenmemiş.']]),
    );
  });
});

it.each([
  ['repeated days', [BUGUN, BUGUN, BUGUN, BUGUN]],
  ['a day that reads like a filler', ['doldurucu-0', BUGUN]],
  ['impossible and empty days', ['', '', '2026-13-45', '0000-00-00', BUGUN]],
])('the week with %s draws every tile under a key of its own', async (_ad, tarihler) => {
  // React reports duplicate keys through `console.error`, so the spy has to be in place before the
  // week is drawn.
  const hata = jest.spyOn(console, 'error');
  await tohumla({ tarihler, kodlar: tarihler.map(() => 'Y1') });
  await bolumAc('Nasıl Çalışıyorum?');
  expect(await screen.findByTestId('hafta-ozeti')).toBeTruthy();
  // Each day carries the code 'Y1', so the count shows that no tile was merged or dropped: four
  // repeated days must give four, and the row with two empty days must give five.
  expect(screen.getAllByText('Y1')).toHaveLength(tarihler.length);
  expect(hata).not.toHaveBeenCalled();
});

it('a list entry with an empty file id says there is no file instead of spinning', async () => {
  await tohumla({ diger: { vardiyaDosyalari: { a: { baslik: 'Ocak', dosyaId: '' } } } });
  await bolumAc('Vardiya Planı');
  fireEvent.press(within(await screen.findByTestId('belge-a')).getByText('Aç'));
  // Checked without waiting: the alert has to come from the press itself, before any download
  // could start.
  expect(uyarilar()).toEqual([['Dosya Bulunamadı', 'Bu belgeye ait açılacak bir dosya yüklenmemiş.']]);
  expect(screen.getByRole('heading', { name: 'Vardiya Planları' })).toBeTruthy();
});

it('a list whose live query fails keeps its top bar, whose back arrow leaves it', async () => {
  await tohumla({ diger: { izinDosyalari: { a: { baslik: 'Plan', dosyaId: 'a' } } } });
  // Set after the seeding and before the section opens, so the list's very first subscription is
  // the one refused.
  kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'izinDosyalari' });
  await bolumAc('Yıllık İzin Planı');
  // No documents arrive after the refusal, so the list stays in its loading state. What matters is
  // that the heading and the back arrow are drawn beside the indicator and still lead out.
  expect(await screen.findByTestId('liste-yukleniyor')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Yıllık İzin Planları' })).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Geri'));
  expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
});
