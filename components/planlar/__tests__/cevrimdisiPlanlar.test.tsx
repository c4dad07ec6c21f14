/**
 * The Plans tab with the connection cut as the database client cuts it, in the same run: what this device
 * read while it had a connection answers again from its cache, and what it never read comes back empty or
 * refused — which every view must show as its failure, never as "nothing there" and never as a spinner that
 * waits for ever. Neither can the file host be reached. The restart with the connection cut from the first
 * moment is cevrimdisiBaslangic.test.tsx.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeGoruntuleyiciUrl } from '@/services/belgeAdresi';
import { auth, signInWithEmailAndPassword, Timestamp, yerelKontrol } from '@/services/firebase';
import { gunKaydir, gunMetni } from '@/services/gunDizisi';
import { ekranTesti } from '@/test/ekran';
import { HESAP } from '@/test/hesap';
import { gorevBlogu, haftalikProgram, koleksiyonlar, kullanici, listeBelgesi, tarifeBelgesi } from '@/test/kurucular';
import { belgeKaynaklariniKur, planlarEkraniniAc } from '@/test/planlarEkrani';
import { tohum } from '@/test/yerelArkaUc';

jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/PdfGorunumu', () => jest.requireActual('@/test/mocks/PdfGorunumu'));

const { dosyalar: sahte } = jest.requireMock<{ dosyalar: import('@/test/mocks/dosyalar').SahteDosyalar }>(
  '@/platform/dosyalar',
);

const kontrol = yerelKontrol!;
const SICIL = '1024';
const TARIFE = 'Haftaiçi Tarifesi_Rev3';
const BAZ = 'HAFTAIÇI TARIFESI';
const CUMARTESI = 'Cumartesi';
// A fixed noon: the day under test must not turn at midnight halfway through a run.
const SIMDI = new Date(2026, 5, 17, 12, 0);
const gun = (fark: number) => gunMetni(gunKaydir(SIMDI, fark));
const [DUN, BUGUN, YARIN] = [gun(-1), gun(0), gun(1)];
const BELGELER = ['hareket-1', 'calisma-1', 'liste-1'];

function seed() {
  return tohum(
    koleksiyonlar({
      users: { [HESAP.uid]: kullanici({ sicilNo: SICIL, email: HESAP.email }) },
      haftalikProgramlar: {
        guncel: haftalikProgram({
          baslangic: Timestamp.fromMillis(1),
          tarihler: [DUN, BUGUN, YARIN],
          tarifeler: [CUMARTESI, TARIFE, TARIFE],
          kayitlar: {
            [SICIL]: { ad: 'Ayşe Demir', kodlar: ['X', 'T2C3', 'Y1'] },
            '2048': { ad: 'Mehmet Kaya', kodlar: ['Y1', 'Y1', 'T2C3'] },
          },
        }),
      },
      gorevBloklari: {
        ...gorevBlogu(BAZ, 'T2C3', ['A 06:00 7 B 06:30 1. MOLA']),
        ...gorevBlogu(BAZ, 'Y1', ['A 08:00 9 B 08:30 1. MOLA']),
      },
      tarifeBelgeleri: {
        [BAZ]: tarifeBelgesi({ hareketSaatleriDosyaId: 'hareket-1', calismaPlaniDosyaId: 'calisma-1' }),
        CUMARTESI: tarifeBelgesi({ hareketSaatleriDosyaId: 'cts-1' }),
      },
      vardiyaDosyalari: { v1: listeBelgesi({ baslik: 'Haziran Vardiyaları', dosyaId: 'liste-1' }) },
    }),
    [HESAP],
  );
}

function ekraniAc() {
  planlarEkraniniAc();
}

const geri = () => fireEvent.press(screen.getByTestId('ust-cubuk-geri'));
const bolum = async (etiket: string) => fireEvent.press(await screen.findByText(etiket));

async function seferAra(no: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Sefer numarası girin (örn. 23)'), no);
  fireEvent.press(screen.getByTestId('sefer-kimde-ara'));
  await waitFor(() => expect(screen.getByTestId('sefer-kimde-ara')).toBeEnabled());
}

/**
 * What the device read with the connection, before the cut: nothing at all ("bos"); the user's record
 * alone, which the screen reads as it opens ("kayit"); the record and the programme,
 * through "Görevde Kim Var?" ("program"); or every view of the tab opened once ("okunmus": the week, which
 * also makes the day's copy and so reads today's block, "Görevde Kim Var?" and a list). "Sefer Kimde?" is
 * not searched: its block query stays unread unless a test runs one.
 */
type Onbellek = 'bos' | 'kayit' | 'program' | 'okunmus';

async function kes(onbellek: Onbellek, onceki: () => Promise<void> = async () => undefined): Promise<void> {
  await kontrol.sifirla(seed());
  await signInWithEmailAndPassword(auth, HESAP.email, HESAP.sifre);
  if (onbellek === 'bos') kontrol.baglantiyiAyarla(false);
  ekraniAc();
  if (onbellek === 'kayit') {
    // The home's next-trip card reads the programme too; refused here, so that the record alone is cached.
    kontrol.arizaEkle({ islem: 'getDocs', kod: 'unavailable', yol: 'haftalikProgramlar' });
    expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
    await waitFor(() => expect(kontrol.dinleyiciSayisi()).toBe(1));
    await act(async () => undefined);
    act(() => kontrol.baglantiyiAyarla(false));
  } else if (onbellek !== 'bos') {
    if (onbellek === 'okunmus') {
      await bolum('Nasıl Çalışıyorum?');
      expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
      await waitFor(async () => expect(await sahte.bilgi('cache', `onbellek_calisma_${BUGUN}.pdf`)).toMatchObject({ var: true }));
      geri();
    }
    await bolum('Görevde Kim Var?');
    expect(await screen.findByTestId(`kim-var-tarih-${BUGUN}`)).toBeTruthy();
    geri();
    if (onbellek === 'okunmus') {
      await bolum('Vardiya Planı');
      expect(await screen.findByText('Haziran Vardiyaları')).toBeTruthy();
      geri();
    }
    await onceki();
    act(() => kontrol.baglantiyiAyarla(false));
  }
  sahte.kaynaklar.clear();
  expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
}

const uyarilar = () => t.uyari.mock.calls.map((c: unknown[]) => c.slice(0, 2));
const t = ekranTesti({ simdi: SIMDI, saat: 'durmus', hazirla: () => belgeKaynaklariniKur(sahte, BELGELER) });

describe('nothing read before the cut', () => {
  it.each<[string, Onbellek]>([
    ['nothing read', 'bos'],
    // The record answers from the cache, so the programme query runs — and comes back empty from it.
    ["only the user's record read", 'kayit'],
  ])('the week cannot be read (%s): its message, no spinner, no tile, no copy', async (_ad, onbellek) => {
    await kes(onbellek);
    await bolum('Nasıl Çalışıyorum?');
    expect(await screen.findByText('Program yüklenirken bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByTestId('hafta-yukleniyor')).toBeNull();
    expect(screen.queryByText('Henüz bir çalışma programı yayınlanmadı.')).toBeNull();
    expect(screen.queryByTestId('bugunun-kopyasi')).toBeNull();
    expect(screen.queryAllByTestId(/^gun-\d/)).toHaveLength(0);
  });

  it('"Görevde Kim Var?" says the programme cannot be read, not that none is published', async () => {
    await kes('bos');
    await bolum('Görevde Kim Var?');
    expect(await screen.findByText('Program yüklenirken bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByTestId('kim-var-yukleniyor')).toBeNull();
    expect(screen.queryByText('Henüz bir çalışma programı yayınlanmadı.')).toBeNull();
  });

  it('a document list keeps its loading indicator instead of saying no plan was uploaded; back leaves it', async () => {
    await kes('bos');
    await bolum('Vardiya Planı');
    expect(await screen.findByTestId('liste-yukleniyor')).toBeTruthy();
    expect(screen.queryByText('Henüz plan yüklenmedi.')).toBeNull();
    geri();
    expect(await screen.findByText('Tren Kayıt Formu (QR Okut)')).toBeTruthy();
  });
});

describe('"Sefer Kimde?" cut off', () => {
  it.each<[string, Onbellek, () => Promise<void>, string]>([
    ['nothing read', 'bos', async () => undefined, 'Arama sırasında bir hata oluştu.'],
    // The programme is in the cache, but the block query never ran: its empty answer is no answer.
    ['the programme read, the blocks never', 'program', async () => undefined, 'Arama sırasında bir hata oluştu.'],
    // The day's copy put the user's own block in the cache: the query finds that one alone, and a trip of
    // another block must not read as "no such trip".
    ['the programme and one block read', 'okunmus', async () => undefined, 'Arama sırasında bir hata oluştu.'],
    // Even the very search run online before: a cached answer is not known to hold every block.
    [
      'the same search run online before',
      'okunmus',
      async () => {
        await bolum('Sefer Kimde?');
        await seferAra('9');
        expect(within(await screen.findByTestId('sefer-kimde-liste')).getByText('Mehmet Kaya')).toBeTruthy();
        geri();
      },
      'Arama sırasında bir hata oluştu.',
    ],
  ])('%s (%s)', async (_ad, onbellek, onceki, mesaj) => {
    const gunluk = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await kes(onbellek, onceki);
    await bolum('Sefer Kimde?');
    await seferAra('9');
    expect(within(await screen.findByTestId('sefer-kimde-mesaj')).getByText(mesaj)).toBeTruthy();
    expect(screen.queryByTestId('sefer-kimde-liste')).toBeNull();
    expect(screen.queryByText('Bugünün tarifesi için görev blokları henüz yayınlanmamış.')).toBeNull();
    expect(screen.queryByText('Bugünün tarifesinde "9" numaralı sefer bulunamadı.')).toBeNull();
    expect(gunluk).toHaveBeenCalledWith('Arama hatası:', expect.objectContaining({ code: 'unavailable' }));
  });
});

describe('the tab opened once with a connection, then cut', () => {
  it('the week, "Görevde Kim Var?" and the list answer again from the cache', async () => {
    await kes('okunmus');
    await bolum('Nasıl Çalışıyorum?');
    expect(await screen.findByTestId(`gun-${BUGUN}`)).toBeTruthy();
    expect(screen.getAllByTestId(/^gun-\d/)).toHaveLength(3);
    expect(screen.queryByText('Program yüklenirken bir hata oluştu.')).toBeNull();
    geri();

    await bolum('Görevde Kim Var?');
    fireEvent.changeText(await screen.findByTestId('kim-var-kod'), 'y1');
    expect(within(await screen.findByTestId('kim-var-liste')).getByText('Mehmet Kaya')).toBeTruthy();
    geri();

    await bolum('Vardiya Planı');
    expect(await screen.findByText('Haziran Vardiyaları')).toBeTruthy();
    expect(screen.queryByTestId('liste-yukleniyor')).toBeNull();
  });

  type Gun = [string, string, string, string[][]];
  it.each<Gun>([
    // Read by the day's copy in the background, so the cache holds the block: the card opens as it is.
    ["today's card, its block in the cache", BUGUN, 'Görev T2C3', []],
    // Never read, and the day's copy is today's: nothing to show, and the driver is told so.
    [
      "tomorrow's card, its block never read",
      YARIN,
      '',
      [['Hata', 'Görev bilgisi alınırken bir sorun oluştu ve çevrimdışı bir kayıt bulunamadı.']],
    ],
  ])('%s', async (_ad, tarih, baslik, beklenenUyarilar) => {
    await kes('okunmus');
    await bolum('Nasıl Çalışıyorum?');
    fireEvent.press(await screen.findByTestId(`gun-${tarih}`));
    fireEvent.press(within(await screen.findByTestId('gun-sayfasi')).getByText('Görev Kartım'));
    if (baslik !== '') expect(await screen.findByText(baslik)).toBeTruthy();
    else await waitFor(() => expect(t.uyari).toHaveBeenCalled());
    await act(async () => undefined);
    expect(uyarilar()).toEqual(beklenenUyarilar);
    if (baslik === '') expect(screen.getByTestId('hafta-ozeti')).toBeTruthy();
  });

  it("a day whose timetable document was never read: the sheet's lookup fails with its alert", async () => {
    await kes('okunmus');
    await bolum('Nasıl Çalışıyorum?');
    fireEvent.press(await screen.findByTestId(`gun-${DUN}`));
    await waitFor(() => expect(uyarilar()).toEqual([['Hata', 'Belge aranırken bir sorun oluştu.']]));
    expect(screen.queryByTestId('gun-sayfasi')).toBeNull();
  });

  it.each<[string, string, string, string | null]>([
    // The day's copy stands in for the file host.
    ["today's departure times", BUGUN, 'Hareket Saatleri', `sahte://cache/onbellek_hareket_${BUGUN}.pdf`],
    // No copy of tomorrow: the download fails, and the viewer says so.
    ["tomorrow's departure times", YARIN, 'Hareket Saatleri', null],
  ])('%s (%s, %s)', async (_ad, tarih, secenek, dosya) => {
    await kes('okunmus');
    await bolum('Nasıl Çalışıyorum?');
    fireEvent.press(await screen.findByTestId(`gun-${tarih}`));
    fireEvent.press(within(await screen.findByTestId('gun-sayfasi')).getByText(secenek));
    if (dosya !== null) {
      expect(await screen.findByTestId('pdf')).toHaveTextContent(dosya);
      expect(t.uyari).not.toHaveBeenCalled();
    } else {
      const adres = belgeGoruntuleyiciUrl('hareket-1', dosyaSunucusuKoku());
      await waitFor(() => expect(uyarilar()).toEqual([['İndirme Hatası', `İndirilemedi: ${adres}`]]));
      expect(screen.queryByTestId('pdf')).toBeNull();
    }
  });

  it('a list document cannot be viewed ("İndirme Hatası") nor downloaded to share ("Hata")', async () => {
    await kes('okunmus');
    await bolum('Vardiya Planı');
    fireEvent.press(await screen.findByText('Aç'));
    const adres = belgeGoruntuleyiciUrl('liste-1', dosyaSunucusuKoku());
    await waitFor(() => expect(uyarilar()).toEqual([['İndirme Hatası', `İndirilemedi: ${adres}`]]));
    expect(screen.queryByTestId('pdf')).toBeNull();

    fireEvent.press(screen.getByTestId('belge-indir'));
    await waitFor(() => expect(uyarilar()).toHaveLength(2));
    expect(uyarilar()[1]).toEqual(['Hata', 'Dosya indirilemedi.']);
    await waitFor(() => expect(screen.getByTestId('belge-indir')).toBeEnabled());
  });
});
