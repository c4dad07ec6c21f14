import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { getBekleyenHedef, setBekleyenHedef } from '@/services/bekleyenHedef';
import { Timestamp } from '@/services/firebase';
import type { Veri } from '@/services/yerel/deger';
import { bekle } from '@/test/zaman';

import { ac, ekranTesti, gun, HESAP, kartlar, kontrol, okumalar, sekme } from './duyuruEkrani';

ekranTesti();

const DUYURULAR: Record<string, Veri> = {
  eski: { baslik: 'Eski', icerik: 'e', tarih: gun(9) },
  yeni: { baslik: 'Yeni', icerik: `  ${'y'.repeat(91)}  `, tarih: gun(1) },
  bir: { baslik: 'Birinci', icerik: 'Düz metin.', resimId: 'resim-1', sira: 1, tarih: gun(5) },
  html: {
    baslik: 'Biçimli',
    icerik: 'yedek',
    icerikHtml: '<p>Biçimli <b>metin</b></p>',
    resimId: 'resim-2',
    sira: 2,
  },
  bos: { baslik: 'Boş', icerik: ' \n\t ', sira: 2, tarih: gun(2) },
};

const detay = () => screen.queryByTestId('duyuru-detayi');

describe('the list', () => {
  it('shows the heading and the cards in order, each with its trimmed, cut preview', async () => {
    await ac(DUYURULAR);
    expect(screen.getByRole('heading')).toHaveTextContent('Duyurular');
    expect(kartlar()).toEqual(['Birinci', 'Boş', 'Biçimli', 'Yeni', 'Eski']);
    const onizleme = (id: string) => within(screen.getByTestId(`duyuru-${id}`)).queryByTestId('duyuru-onizleme');
    expect(onizleme('yeni')).toHaveTextContent(`${'y'.repeat(90)}…`);
    expect(onizleme('bir')).toHaveTextContent('Düz metin.');
    expect(onizleme('bos')).toBeNull();
  });

  it('follows the collection live, and an empty one says so', async () => {
    await ac({});
    expect(screen.getByText('Henüz duyuru yok.')).toBeOnTheScreen();
    act(() => kontrol.belgeYaz('duyurular/yeni', { baslik: 'Yeni Gelen', icerik: '' }));
    await bekle();
    expect(kartlar()).toEqual(['Yeni Gelen']);
  });

  it('a query failing before any answer ends the spinner in a line', async () => {
    await ac(DUYURULAR, () => kontrol.arizaEkle({ islem: 'onSnapshot', kod: 'permission-denied', yol: 'duyurular' }));
    expect(screen.queryByTestId('duyurular-yukleniyor')).toBeNull();
    expect(screen.getByText('Duyurular yüklenemedi.')).toBeOnTheScreen();
  });

  it('offline with nothing read: the line, then the list once the connection returns', async () => {
    await ac(DUYURULAR, () => kontrol.baglantiyiAyarla(false));
    expect(screen.getByText('Duyurular yüklenemedi.')).toBeOnTheScreen();
    kontrol.baglantiyiAyarla(true);
    await bekle();
    expect(kartlar()).toHaveLength(5);
  });

  it('offline after a read: the cached list stays', async () => {
    await ac(DUYURULAR);
    kontrol.baglantiyiAyarla(false);
    act(() => kontrol.belgeYaz('duyurular/yeni', null));
    await bekle();
    expect(kartlar()).toHaveLength(5);
  });
});

describe('the window', () => {
  it('a plain one shows its text and picture; closing by the dimmed area, by the cross and by system back', async () => {
    await ac(DUYURULAR);
    fireEvent.press(screen.getByTestId('duyuru-bir'));
    await bekle();
    expect(within(detay()!).getByText('Düz metin.')).toBeOnTheScreen();
    expect(screen.getByTestId('duyuru-resmi').props.source).toEqual({
      uri: `${dosyaSunucusuKoku()}/thumbnail?id=resim-1&sz=w1000`,
    });
    // The dimmed area is outside the dialog, hidden from a screen reader, which has the cross.
    fireEvent.press(screen.getByTestId('duyuru-arka-plan', { includeHiddenElements: true }));
    await bekle();
    expect(detay()).toBeNull();

    fireEvent.press(screen.getByTestId('duyuru-bir'));
    await bekle();
    fireEvent.press(screen.getByLabelText('Duyuruyu kapat', { exact: true }));
    await bekle();
    expect(detay()).toBeNull();

    // The system back action reaches an open window as its close request.
    fireEvent.press(screen.getByTestId('duyuru-bir'));
    await bekle();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await bekle();
    expect(detay()).toBeNull();
    expect(kartlar()).toHaveLength(5);
  });

  it('a formatted one shows the formatted text, never its plain text or picture', async () => {
    await ac(DUYURULAR);
    fireEvent.press(screen.getByTestId('duyuru-html'));
    await bekle();
    expect(within(detay()!).getByText('metin')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(detay()!).queryByText('yedek')).toBeNull();
    expect(screen.queryByTestId('duyuru-resmi')).toBeNull();
  });

  it('shows the announcement as it was when opened', async () => {
    await ac(DUYURULAR);
    fireEvent.press(screen.getByTestId('duyuru-bir'));
    await bekle();
    act(() => kontrol.belgeYaz('duyurular/bir', { baslik: 'Değişti', icerik: 'Yeni metin.', sira: 1 }));
    await bekle();
    expect(within(detay()!).getByText('Birinci')).toBeOnTheScreen();
    expect(within(detay()!).getByText('Düz metin.')).toBeOnTheScreen();
  });
});

describe('the pending target', () => {
  it('stays while its announcement is missing, then opens it at the list change that brings it', async () => {
    await ac(DUYURULAR, () => setBekleyenHedef('duyuru', 'gelecek'));
    expect(detay()).toBeNull();
    expect(getBekleyenHedef()).toEqual({ tur: 'duyuru', id: 'gelecek' });

    act(() => kontrol.belgeYaz('duyurular/gelecek', { baslik: 'Bildirimdeki', icerik: 'Tamamı.' }));
    await bekle();
    expect(within(detay()!).getByText('Bildirimdeki')).toBeOnTheScreen();
    expect(getBekleyenHedef()).toBeNull();
  });

  it.each([
    ['another kind', () => setBekleyenHedef('egitim', 'bir')],
    ['no id', () => setBekleyenHedef('duyuru')],
  ])('a target of %s is left alone', async (_ad, koy) => {
    await ac(DUYURULAR, koy);
    expect(detay()).toBeNull();
    expect(getBekleyenHedef()).not.toBeNull();
  });
});

describe('the receipts', () => {
  const cok = (n: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`d${String(i).padStart(4, '0')}`, { baslik: `D${i}`, icerik: '' }]));

  it('401 announcements: a batch of 400, and the one of 1 only after it committed; the list shows before', async () => {
    let birak: () => void = () => undefined;
    const tutulan = new Promise<void>((coz) => (birak = coz));
    await ac(cok(401), () => kontrol.arizaEkle({ islem: 'commit', bekle: tutulan }));
    expect(kartlar().length).toBeGreaterThan(0);
    expect(Object.keys(okumalar())).toHaveLength(0);
    // The second batch has not even been made while the first waits.
    expect(kontrol.bekleyenYazimSayisi()).toBe(1);

    birak();
    await bekle();
    const kayitlar = okumalar();
    expect(Object.keys(kayitlar)).toHaveLength(401);
    expect(kayitlar[`d0400_${HESAP.uid}`]).toEqual({ duyuruId: 'd0400', kullaniciId: HESAP.uid, tarih: expect.any(Timestamp) });
  });

  it('merges into a stored receipt, keeping its other fields', async () => {
    await ac({ a: { baslik: 'A', icerik: '' } }, () =>
      kontrol.belgeYaz(`duyuruOkumalar/a_${HESAP.uid}`, { duyuruId: 'a', kullaniciId: HESAP.uid, not: 'panel', tarih: Timestamp.fromMillis(0) }),
    );
    const kayit = okumalar()[`a_${HESAP.uid}`];
    expect(kayit).toMatchObject({ not: 'panel', duyuruId: 'a' });
    expect((kayit.tarih as Timestamp).toMillis()).toBeGreaterThan(0);
  });

  it('a failed batch ends the writing without a word; the list is unaffected', async () => {
    await ac(cok(401), () => kontrol.arizaEkle({ islem: 'commit', kod: 'permission-denied' }));
    expect(Object.keys(okumalar())).toHaveLength(0);
    expect(kontrol.bekleyenYazimSayisi()).toBe(0);
    expect(kartlar().length).toBeGreaterThan(0);
  });

  it('are written once per screen life: list changes and a tab switch write nothing more', async () => {
    await ac({ a: { baslik: 'A', icerik: '' } });
    expect(Object.keys(okumalar())).toEqual([`a_${HESAP.uid}`]);
    act(() => kontrol.belgeYaz('duyurular/b', { baslik: 'B', icerik: '' }));
    await bekle();
    fireEvent.press(sekme('Tren'));
    await bekle();
    fireEvent.press(sekme('Duyurular'));
    await bekle();
    expect(kartlar()).toEqual(['A', 'B']);
    expect(Object.keys(okumalar())).toEqual([`a_${HESAP.uid}`]);
  });
});
