import AsyncStorage from '@react-native-async-storage/async-storage';

import { bosAriza, bosForm, bosTaraf, type FormAlanlari } from '@/services/tren/formModeli';
import { formlarAyniMi, taslagiCoz, taslakMetni } from '@/services/tren/formTaslagi';
import {
  TASLAK_DIZINI,
  eskiTaslaklariTemizle,
  taslagiSil,
  taslakAnahtari,
  taslakGirdisi,
  taslakMetniniOku,
  taslakMetniniYaz,
} from '@/services/tren/taslakDeposu';

// The tab this copy of the app is: two browser tabs share the device store and differ only here.
const mockSekme = { id: 's1' };
jest.mock('@/platform/sekmeKimligi', () => ({ sekmeKimligi: () => mockSekme.id }));

/** Runs `is` as the tab `sekme`. */
async function sekmede<T>(sekme: string, is: () => Promise<T>): Promise<T> {
  mockSekme.id = sekme;
  try {
    return await is();
  } finally {
    mockSekme.id = 's1';
  }
}

const GUN = 24 * 60 * 60 * 1000;
const SIMDI = new Date(2026, 5, 17, 12, 0).getTime();

function dolu(): FormAlanlari {
  return {
    ...bosForm(),
    not: 'Kapı 2 sesli',
    icKontrollerTamam: true,
    anaDogu: { aktif: true, araclar: [{ aracNo: '1207', h: '', e: '1', l: '', p: '' }] },
    arizaKayitlari: [{ ...bosAriza(), yer: 'Merkez' }],
  };
}

const dizin = async () => JSON.parse((await AsyncStorage.getItem(TASLAK_DIZINI)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a stored draft', () => {
  it('reads back as the form it was kept from, with its time', () => {
    expect(taslagiCoz(taslakMetni(dolu(), SIMDI))).toEqual({ zaman: SIMDI, form: dolu() });
  });

  const gecerli = JSON.parse(taslakMetni(dolu(), SIMDI)) as { zaman: number; form: Record<string, unknown> };
  const bozuk = (form: Record<string, unknown>) => JSON.stringify({ zaman: SIMDI, form: { ...gecerli.form, ...form } });
  const { not: _not, ...notsuz } = gecerli.form;

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['a text that is no JSON', '{"zaman":'],
    ['JSON null', 'null'],
    ['a list', '[]'],
    ['no time', JSON.stringify({ form: gecerli.form })],
    ['a time that is a text', JSON.stringify({ zaman: String(SIMDI), form: gecerli.form })],
    ['no form', JSON.stringify({ zaman: SIMDI })],
    ['a field missing', JSON.stringify({ zaman: SIMDI, form: notsuz })],
    ['a number for a text', bozuk({ seferNoCikis: 23 })],
    ['a text for a tick', bozuk({ icKontrollerTamam: 'true' })],
    ['a side without vehicles', bozuk({ anaDogu: { aktif: false } })],
    ['a side that is a list', bozuk({ girisDogu: [] })],
    ['a map for a list', bozuk({ arizaKayitlari: { 0: bosAriza() } })],
  ])('is dropped when it is %s', (_ad, metin) => {
    expect(taslagiCoz(metin)).toBeNull();
  });

  it('keeps entries inside lists as the form holds them, and only the twenty-two fields', () => {
    const metin = JSON.stringify({ zaman: SIMDI, form: { ...gecerli.form, kuplajKayitlari: [null, 'x'], fazla: 1 } });
    const taslak = taslagiCoz(metin);
    expect(taslak?.form.kuplajKayitlari).toEqual([null, 'x']);
    expect(taslak?.form).not.toHaveProperty('fazla');
  });
});

describe('equality with the loaded form', () => {
  it('ignores the order of an entry\'s keys and keys without a value', () => {
    const a = dolu();
    const b: FormAlanlari = { ...dolu(), anaDogu: { araclar: [{ p: '', l: '', e: '1', h: '', aracNo: '1207' }], aktif: true } };
    expect(formlarAyniMi(a, b)).toBe(true);
    expect(formlarAyniMi(a, { ...a, arizaKayitlari: [{ ...bosAriza(), yer: 'Merkez', fazla: undefined } as never] })).toBe(true);
  });

  it.each<[string, Partial<FormAlanlari>]>([
    ['a text', { not: 'Kapı 2' }],
    ['a tick', { icKontrollerTamam: false }],
    ['a side', { anaDogu: bosTaraf() }],
    ['an entry\'s text', { arizaKayitlari: [{ ...bosAriza(), yer: 'Liman' }] }],
    ['one entry more', { arizaKayitlari: [{ ...bosAriza(), yer: 'Merkez' }, bosAriza()] }],
  ])('tells a different %s', (_ad, fark) => {
    expect(formlarAyniMi(dolu(), { ...dolu(), ...fark })).toBe(false);
  });
});

describe('the device store', () => {
  it('names each record and tab once in the index, and a removal takes it out', async () => {
    await taslakMetniniYaz('A', 'bir');
    await taslakMetniniYaz('B', 'iki');
    await taslakMetniniYaz('A', 'üç');
    expect(await dizin()).toEqual(['A/s1', 'B/s1']);
    expect(await taslakMetniniOku('A')).toBe('üç');
    await taslagiSil('A');
    expect(await taslakMetniniOku('A')).toBeNull();
    expect(await dizin()).toEqual(['B/s1']);
    await taslagiSil('B');
    expect(await AsyncStorage.getItem(TASLAK_DIZINI)).toBeNull();
  });

  it('two tabs on one record keep their own drafts: neither write nor removal touches the other', async () => {
    await taslakMetniniYaz('A', 'birinci sekme');
    await sekmede('s2', () => taslakMetniniYaz('A', 'ikinci sekme'));
    await taslakMetniniYaz('A', 'birinci sekme, sonra');
    expect(await taslakMetniniOku('A')).toBe('birinci sekme, sonra');
    expect(await sekmede('s2', () => taslakMetniniOku('A'))).toBe('ikinci sekme');

    await taslagiSil('A');
    expect(await taslakMetniniOku('A')).toBeNull();
    expect(await sekmede('s2', () => taslakMetniniOku('A'))).toBe('ikinci sekme');
    expect(await dizin()).toEqual(['A/s2']);
  });

  it("a record's draft kept before tabs were told apart is read as the tab's own until the tab has one", async () => {
    await AsyncStorage.setItem(taslakAnahtari(taslakGirdisi('A')), 'eski');
    await AsyncStorage.setItem(TASLAK_DIZINI, JSON.stringify(['A']));
    expect(await taslakMetniniOku('A')).toBe('eski');
    await taslakMetniniYaz('A', 'yeni');
    expect(await taslakMetniniOku('A')).toBe('yeni');
    // The record saved or closed in this tab: the old draft goes with the tab's own.
    await taslagiSil('A');
    expect(await taslakMetniniOku('A')).toBeNull();
    expect(await AsyncStorage.getItem(TASLAK_DIZINI)).toBeNull();
  });

  it('a failing store write resolves quietly and the next step still runs', async () => {
    // The store is the mock's own function: one refused call, then its usual behaviour.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('dolu'));
    await expect(taslakMetniniYaz('A', 'bir')).resolves.toBeUndefined();
    await taslakMetniniYaz('B', 'iki');
    expect(await taslakMetniniOku('B')).toBe('iki');
  });
});

describe('the clean-up at start', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: SIMDI });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('drops drafts older than seven days and ones that are no draft, of every tab and the old kind; keeps the rest', async () => {
    const girdiler: [string, string | null][] = [
      ['eski/s1', taslakMetni(bosForm(), SIMDI - 7 * GUN - 1)],
      ['sinirda/s2', taslakMetni(bosForm(), SIMDI - 7 * GUN)],
      ['bozuk/s1', '{"form":'],
      ['kayip/s2', null],
      ['eskiTur', taslakMetni(bosForm(), SIMDI - 8 * GUN)],
      ['yeniTur', taslakMetni(bosForm(), SIMDI - GUN)],
      ['yeni/s1', taslakMetni(bosForm(), SIMDI - GUN)],
    ];
    for (const [girdi, metin] of girdiler) if (metin !== null) await AsyncStorage.setItem(taslakAnahtari(girdi), metin);
    await AsyncStorage.setItem(TASLAK_DIZINI, JSON.stringify(girdiler.map(([girdi]) => girdi)));

    await eskiTaslaklariTemizle();

    const kalanlar = ['sinirda/s2', 'yeniTur', 'yeni/s1'];
    expect(await dizin()).toEqual(kalanlar);
    for (const [girdi] of girdiler) {
      expect([girdi, await AsyncStorage.getItem(taslakAnahtari(girdi)) !== null]).toEqual([girdi, kalanlar.includes(girdi)]);
    }
  });

  it('an index that is not a list of ids is dropped without touching other keys', async () => {
    await AsyncStorage.setItem(TASLAK_DIZINI, '{"a":1}');
    await AsyncStorage.setItem('tema-modu', 'dark');
    await eskiTaslaklariTemizle();
    expect(await AsyncStorage.getItem(TASLAK_DIZINI)).toBeNull();
    expect(await AsyncStorage.getItem('tema-modu')).toBe('dark');
  });
});
