import {
  bosForm,
  bosTaraf,
  bosYeniDizi,
  bugunISO,
  formKimligi,
  formVerisi,
  kabinIdGecerliMi,
  veriyiFormaYukle,
} from '@/services/tren/formModeli';

const METINLER = [
  'depoCikisAdSoyad',
  'seferNoCikis',
  'tarihCikis',
  'servisBaslamaYeri',
  'servisBaslamaSaati',
  'yolcuServisSaatiIlk',
  'yolcuServisYeriIlk',
  'not',
  'depoGirisAdSoyad',
  'seferNoGiris',
  'tarihGiris',
  'parkYeri',
  'parkSaati',
] as const;

describe('the date and the id of a new record', () => {
  it.each<[Date, string]>([
    [new Date(2026, 0, 5, 0, 0, 1), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(987, 2, 9, 12), '0987-03-09'],
  ])('the local date of %s is %s', (an, beklenen) => {
    expect(bugunISO(an)).toBe(beklenen);
  });

  it('cab id, date and the creation moment in whole milliseconds, without leading zeros', () => {
    expect(formKimligi('TRM-07A', '2026-06-17', 1750150800123)).toBe('TRM-07A_2026-06-17_1750150800123');
  });

  it.each<[string | undefined | null, boolean]>([
    ['TRM-07A', true],
    [' TRM 07 ', true],
    ['', false],
    ['/', false],
    ['TRM/07', false],
    [undefined, false],
    [null, false],
  ])('the cab id %p can name a record: %p', (kabinId, beklenen) => {
    expect(kabinIdGecerliMi(kabinId)).toBe(beklenen);
  });
});

describe('record to form state', () => {
  it('a record without its form fields loads empty texts, unticked boxes, empty sides and lists', () => {
    const form = veriyiFormaYukle({ kabinId: 'K', tarih: '2026-06-17', durum: 'acik' });
    for (const ad of METINLER) expect(form[ad]).toBe('');
    expect([form.icKontrollerTamam, form.disKontrollerTamam]).toEqual([false, false]);
    for (const ad of ['anaDogu', 'anaKuzeyBati', 'girisDogu', 'girisKuzeyBati'] as const) expect(form[ad]).toEqual(bosTaraf());
    expect([form.yeniDiziler, form.kuplajKayitlari, form.arizaKayitlari]).toEqual([[], [], []]);
    expect(formVerisi(form)).toEqual(bosForm());
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['evet', true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a stored check of %p is ticked: %p', (deger, beklenen) => {
    expect(veriyiFormaYukle({ icKontrollerTamam: deger }).icKontrollerTamam).toBe(beklenen);
  });

  // A number the panel wrote is a text the person can read; one that is not a finite number has nothing to show.
  it.each<[unknown, string]>([
    [0, '0'],
    [-7.5, '-7.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
    [true, ''],
  ])('a stored text of %p reads as %p', (deger, beklenen) => {
    expect(veriyiFormaYukle({ seferNoCikis: deger }).seferNoCikis).toBe(beklenen);
  });

  it('texts, sides and lists come as stored, entries without their missing keys filled in', () => {
    const kuplaj = [{ tur: 'Dekuplaj', hat: 'T2' }];
    const form = veriyiFormaYukle({
      depoCikisAdSoyad: ' Ayşe ',
      servisBaslamaSaati: '07.30',
      anaDogu: { aktif: true, araclar: [{ aracNo: '1207' }] },
      kuplajKayitlari: kuplaj,
    });
    expect(form.depoCikisAdSoyad).toBe(' Ayşe ');
    expect(form.servisBaslamaSaati).toBe('07.30');
    expect(form.anaDogu).toEqual({ aktif: true, araclar: [{ aracNo: '1207' }] });
    expect(form.kuplajKayitlari).toEqual(kuplaj);
  });

  it('a field of a kind the form cannot hold counts as missing instead of breaking the screen; a number is kept as text', () => {
    const form = veriyiFormaYukle({ not: { a: 1 }, seferNoCikis: 23, yeniDiziler: 'yok', anaDogu: 'x', girisDogu: { aktif: true } });
    expect([form.not, form.seferNoCikis, form.yeniDiziler, form.anaDogu]).toEqual(['', '23', [], bosTaraf()]);
    expect(form.girisDogu).toEqual({ aktif: true, araclar: [] });
  });
});

describe('form state to record', () => {
  it('gives exactly the twenty-two fields, in the stored order, and nothing else of the state', () => {
    const veri = formVerisi({ ...bosForm(), kabinId: 'K' } as ReturnType<typeof bosForm>);
    expect(Object.keys(veri)).toEqual([
      'depoCikisAdSoyad',
      'seferNoCikis',
      'tarihCikis',
      'icKontrollerTamam',
      'disKontrollerTamam',
      'servisBaslamaYeri',
      'servisBaslamaSaati',
      'yolcuServisSaatiIlk',
      'yolcuServisYeriIlk',
      'anaDogu',
      'anaKuzeyBati',
      'yeniDiziler',
      'kuplajKayitlari',
      'not',
      'depoGirisAdSoyad',
      'seferNoGiris',
      'tarihGiris',
      'girisDogu',
      'girisKuzeyBati',
      'parkYeri',
      'parkSaati',
      'arizaKayitlari',
    ]);
  });

  it('a loaded record goes back unchanged', () => {
    const kayit = { ...bosForm(), not: 'satır 1\nsatır 2', yeniDiziler: [bosYeniDizi()], icKontrollerTamam: true };
    expect(formVerisi(veriyiFormaYukle(kayit))).toEqual(kayit);
  });
});

describe('fresh empty values', () => {
  it('no two calls share a value', () => {
    const [a, b] = [bosYeniDizi(), bosYeniDizi()];
    a.dogu.araclar.push({ aracNo: '1', h: '', e: '', l: '', p: '' });
    expect(b.dogu.araclar).toEqual([]);
    expect(a.kuzeyBati).not.toBe(a.dogu);
    const form = bosForm();
    expect(form.anaDogu).not.toBe(form.girisDogu);
  });
});
