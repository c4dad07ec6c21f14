import { dosyaSunucusuKoku } from '@/services/ayarlar/uygulamaAyarlari';
import { belgeDosyaAdi, planlarDosyaAdi } from '@/services/belgeAdresi';
import {
  belgeYukle,
  belgeyiIndirVePaylas,
  goruntuleyiciBelgesiniIndir,
  hataMetni,
  paylasimAdresi,
  yuklemeyiBaslat,
  type BelgeYuklemeSonucu,
  type PaylasimSonucu,
  type YuklemeDurumu,
} from '@/services/belgeYukleme';
import { elleCozulen } from '@/test/elleCozulen';
import { dosyalar as sahteDosyalar, type SahteDosyalar } from '@/test/mocks/dosyalar';

const mockSahte: {
  dosyalar: SahteDosyalar;
  paylasilabilir: boolean;
  /** What reached the person: "paylas URI TYPE" or "kaydet URI TITLE". */
  paylasilan: string[];
  paylasimHatasi: boolean;
  kaydetmeHatasi: boolean;
} = {
  dosyalar: sahteDosyalar,
  paylasilabilir: false,
  paylasilan: [],
  paylasimHatasi: false,
  kaydetmeHatasi: false,
};
jest.mock('@/platform/dosyalar', () => jest.requireActual('@/test/mocks/dosyalar'));
jest.mock('@/platform/paylas', () => ({
  paylasilabilirMi: async () => mockSahte.paylasilabilir,
  paylas: async (uri: string, { mimeType }: { mimeType: string }) => {
    if (mockSahte.paylasimHatasi) throw new Error('Paylaşım açılamadı.');
    mockSahte.paylasilan.push(`paylas ${uri} ${mimeType}`);
  },
  kaydet: async (uri: string, { baslik }: { baslik?: string }) => {
    if (mockSahte.kaydetmeHatasi) throw new Error('Kaydedilemedi.');
    mockSahte.paylasilan.push(`kaydet ${uri} ${baslik}`);
  },
}));

const KOK = 'https://dosyalar.example';
const GUN = '2026-12-23';
const HAREKET = 'hareket-1';
const HAREKET_ADRESI = `${KOK}/uc?export=download&id=${HAREKET}`;
const ONBELLEK = `onbellek_hareket_${GUN}.pdf`;
const GUNUN_KOPYASI = { anahtar: 'hareket', gun: GUN } as const;

/**
 * The download of `adres` stops at a gate until the test opens it, so that a later download overtakes it;
 * `vardi` settles once the download has reached the gate.
 */
function kapiKoy(adres: string): { vardi: Promise<void>; ac: () => void } {
  const sahte = mockSahte.dosyalar;
  const asil = sahte.indir.bind(sahte);
  const vardi = elleCozulen();
  const kapi = elleCozulen();
  sahte.indir = async (a, dizin, ad) => {
    if (a === adres) {
      vardi.coz();
      await kapi.soz;
    }
    return asil(a, dizin, ad);
  };
  return { vardi: vardi.soz, ac: () => kapi.coz() };
}

beforeEach(() => {
  mockSahte.dosyalar.sifirla();
  mockSahte.dosyalar.kaynaklar.set(HAREKET_ADRESI, '%PDF-yeni');
  mockSahte.paylasilabilir = false;
  mockSahte.paylasilan = [];
  mockSahte.paylasimHatasi = false;
  mockSahte.kaydetmeHatasi = false;
});

describe('belgeYukle', () => {
  it("shows the day's cached copy without any download, even though a newer document could be fetched", async () => {
    mockSahte.dosyalar.koy('cache', ONBELLEK, '%PDF-gunun');
    expect(await belgeYukle({ ref: HAREKET, gununKopyasi: GUNUN_KOPYASI }, KOK)).toEqual({
      tur: 'dosya',
      uri: `sahte://cache/${ONBELLEK}`,
    });
    expect(mockSahte.dosyalar.indirilenler).toEqual([]);
  });

  it.each([
    ['no cached copy', null],
    ['an empty cached copy left by an interrupted download', ''],
    ['a cached copy of another day', 'baska-gun'],
    ['a copy of the day whose file information cannot be read', 'bilgi-hatasi'],
  ])('downloads into the "planlar_" file with %s', async (_ad, onbellek) => {
    if (onbellek === '') mockSahte.dosyalar.koy('cache', ONBELLEK, '');
    if (onbellek === 'baska-gun') mockSahte.dosyalar.koy('cache', 'onbellek_hareket_2026-12-22.pdf', '%PDF');
    if (onbellek === 'bilgi-hatasi') {
      mockSahte.dosyalar.koy('cache', ONBELLEK, '%PDF-gunun');
      mockSahte.dosyalar.bilgi = async () => {
        throw new Error('dosya sistemi yanıt vermiyor');
      };
    }
    const sonuc = await belgeYukle({ ref: HAREKET, gununKopyasi: GUNUN_KOPYASI }, KOK);
    expect(sonuc).toEqual({ tur: 'dosya', uri: `sahte://cache/${planlarDosyaAdi(HAREKET)}` });
    expect(mockSahte.dosyalar.dosyalar.get(`cache/${planlarDosyaAdi(HAREKET)}`)?.icerik).toBe('%PDF-yeni');
  });

  it("falls back on the day's copy when the download fails and the copy has arrived meanwhile", async () => {
    mockSahte.dosyalar.indir = async () => {
      mockSahte.dosyalar.koy('cache', ONBELLEK, '%PDF-gunun');
      throw new Error('Ağ yok');
    };
    expect(await belgeYukle({ ref: HAREKET, gununKopyasi: GUNUN_KOPYASI }, KOK)).toEqual({
      tur: 'dosya',
      uri: `sahte://cache/${ONBELLEK}`,
    });
  });

  it.each([
    ['a timetable document without a copy of the day', GUNUN_KOPYASI, false],
    ['a list document, which has no copy of the day', null, true],
  ])('reports the error of a failed download for %s', async (_ad, gununKopyasi, kopyaVar) => {
    if (kopyaVar) mockSahte.dosyalar.koy('cache', ONBELLEK, '%PDF-gunun');
    const ref = 'bulunmayan';
    expect(await belgeYukle({ ref, gununKopyasi }, KOK)).toEqual({
      tur: 'hata',
      mesaj: `İndirilemedi: ${KOK}/uc?export=download&id=${ref}`,
    });
  });

  it('never shows what another reference with the same safe id left in the file', async () => {
    // Both end in the same 60 safe characters.
    const uzun = 'x'.repeat(60);
    const ilk = `a/${uzun}`;
    const ikinci = `b/${uzun}`;
    expect(planlarDosyaAdi(ilk)).toBe(planlarDosyaAdi(ikinci));
    mockSahte.dosyalar.koy('cache', planlarDosyaAdi(ilk), '%PDF-ilk');
    expect(await belgeYukle({ ref: ikinci }, KOK)).toMatchObject({ tur: 'hata' });
    expect(mockSahte.dosyalar.dosyalar.has(`cache/${planlarDosyaAdi(ikinci)}`)).toBe(false);
  });

  it('downloads a full address as the address itself, percent-encoded', async () => {
    mockSahte.dosyalar.kaynaklar.set('https://belgeler.example/plan%201.pdf', '%PDF');
    expect(await belgeYukle({ ref: 'https://belgeler.example/plan 1.pdf' }, KOK)).toMatchObject({ tur: 'dosya' });
    expect(mockSahte.dosyalar.indirilenler).toEqual(['https://belgeler.example/plan%201.pdf']);
  });
});

it('the covering viewer downloads afresh into "belge_" + hash even when the file is there', async () => {
  mockSahte.dosyalar.koy('cache', belgeDosyaAdi(HAREKET), '%PDF-eski');
  expect(await goruntuleyiciBelgesiniIndir(HAREKET, KOK)).toEqual({
    tur: 'dosya',
    uri: `sahte://cache/${belgeDosyaAdi(HAREKET)}`,
  });
  expect(mockSahte.dosyalar.dosyalar.get(`cache/${belgeDosyaAdi(HAREKET)}`)?.icerik).toBe('%PDF-yeni');
});

it.each<[string, unknown, string]>([
  ['an error with a message', new Error('Sunucu 404 döndü'), 'Sunucu 404 döndü'],
  ['an error without one', new Error(''), 'Error'],
  ['an object with a message', { message: 'ağ koptu' }, 'ağ koptu'],
  ['a text', 'zaman aşımı', 'zaman aşımı'],
  ['a number', 42, '42'],
])('the failure text of %s', (_ad, hata, beklenen) => {
  expect(hataMetni(hata)).toBe(beklenen);
});

describe('yuklemeyiBaslat', () => {
  function izle() {
    const olaylar: (YuklemeDurumu | string)[] = [];
    return { olaylar, dinleyici: { durum: (d: YuklemeDurumu) => olaylar.push(d), hata: (m: string) => olaylar.push(`hata: ${m}`) } };
  }

  it('a slow first download superseded by a second document never reaches the view', async () => {
    const ikinciAdres = `${KOK}/uc?export=download&id=ikinci`;
    mockSahte.dosyalar.kaynaklar.set(ikinciAdres, '%PDF-ikinci');
    const ilkKapi = kapiKoy(HAREKET_ADRESI);
    const { olaylar, dinleyici } = izle();
    // The view hears of a load in a reaction to its promise, registered first: awaiting the same promise
    // here resumes only after the view has (or has not) been told.
    let ilk!: Promise<BelgeYuklemeSonucu>;
    let ikinci!: Promise<BelgeYuklemeSonucu>;

    const ilkiniBirak = yuklemeyiBaslat(() => (ilk = belgeYukle({ ref: HAREKET }, KOK)), dinleyici);
    await ilkKapi.vardi;
    ilkiniBirak();
    yuklemeyiBaslat(() => (ikinci = belgeYukle({ ref: 'ikinci' }, KOK)), dinleyici);
    await ikinci;
    ilkKapi.ac();
    await ilk;

    expect(mockSahte.dosyalar.indirilenler).toEqual([ikinciAdres, HAREKET_ADRESI]);
    expect(olaylar).toEqual([
      { uri: null, yukleniyor: true },
      { uri: null, yukleniyor: true },
      { uri: `sahte://cache/${planlarDosyaAdi('ikinci')}`, yukleniyor: false },
    ]);
  });

  it('a load superseded by closing reports neither its failure nor its end', async () => {
    const yukleme = elleCozulen<BelgeYuklemeSonucu>();
    const { olaylar, dinleyici } = izle();
    const birak = yuklemeyiBaslat(() => yukleme.soz, dinleyici);
    birak();
    yukleme.coz({ tur: 'hata', mesaj: 'Ağ yok' });
    await yukleme.soz;
    expect(olaylar).toEqual([{ uri: null, yukleniyor: true }]);
  });

  it('a failure leaves the state without a file and then reports', async () => {
    const { olaylar, dinleyici } = izle();
    const yukleme = Promise.resolve<BelgeYuklemeSonucu>({ tur: 'hata', mesaj: 'Ağ yok' });
    yuklemeyiBaslat(() => yukleme, dinleyici);
    await yukleme;
    expect(olaylar).toEqual([{ uri: null, yukleniyor: true }, { uri: null, yukleniyor: false }, 'hata: Ağ yok']);
  });
});

describe('belgeyiIndirVePaylas', () => {
  const ADRES = `${dosyaSunucusuKoku()}/uc?export=download&id=plan-1`;

  type Durum = { paylasilabilir: boolean; paylasimHatasi?: boolean; kaydetmeHatasi?: boolean; kaynakVar?: boolean };
  it.each<[string, Durum, string[], PaylasimSonucu]>([
    ['shares the file where sharing is available', { paylasilabilir: true }, ['paylas sahte://documents/plan.pdf application/pdf'], { tur: 'paylasildi' }],
    [
      'saves the file under its title where it is not, and only then says so',
      { paylasilabilir: false },
      ['kaydet sahte://documents/plan.pdf Vardiya'],
      { tur: 'indirildi' },
    ],
    ['reports a save that fails instead of saying it was saved', { paylasilabilir: false, kaydetmeHatasi: true }, [], { tur: 'hata' }],
    ['reports a failed download', { paylasilabilir: true, kaynakVar: false }, [], { tur: 'hata' }],
    ['reports a failed share', { paylasilabilir: true, paylasimHatasi: true }, [], { tur: 'hata' }],
  ])('%s', async (_ad, { paylasilabilir, paylasimHatasi = false, kaydetmeHatasi = false, kaynakVar = true }, paylasilan, sonuc) => {
    if (kaynakVar) mockSahte.dosyalar.kaynaklar.set(ADRES, '%PDF-plan');
    mockSahte.paylasilabilir = paylasilabilir;
    mockSahte.paylasimHatasi = paylasimHatasi;
    mockSahte.kaydetmeHatasi = kaydetmeHatasi;
    await expect(belgeyiIndirVePaylas('plan-1', 'Vardiya')).resolves.toEqual(sonuc);
    expect(mockSahte.paylasilan).toEqual(paylasilan);
    expect(mockSahte.dosyalar.dosyalar.get('documents/plan.pdf')?.icerik).toBe(kaynakVar ? '%PDF-plan' : undefined);
  });

  it.each([
    ['a file id, as the direct-download address', 'plan/1', `${KOK}/uc?export=download&id=plan/1`],
    ['a full address, as itself', 'https://belgeler.example/a b.pdf', 'https://belgeler.example/a%20b.pdf'],
  ])('fetches %s', (_ad, ref, beklenen) => {
    expect(paylasimAdresi(ref, KOK)).toBe(beklenen);
  });
});
