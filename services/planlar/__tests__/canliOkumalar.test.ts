/**
 * The Plans tab's live reads against the embedded backend, as the screens' live queries take them: the
 * document list already in the order it shows, the on-duty lookup's programme, the week's programme for one
 * number, and the record behind the registry number, whose absence is a failure.
 */
import { Timestamp, yerelKontrol } from '@/services/firebase';
import { PROGRAM_MESAJLARI } from '@/services/planlar/gunKurallari';
import { kullaniciProgramiDinleyicisi, sicilBelgesiniDinle } from '@/services/planlar/kullaniciProgrami';
import { belgeListesiniDinle, kimVarPrograminiDinle } from '@/services/planlar/veri';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { ilkCevap } from '@/test/ilkCevap';
import { haftalikProgram, koleksiyonlar, kullanici, listeBelgesi, type TohumKoleksiyonlari } from '@/test/kurucular';
import { tohum } from '@/test/yerelArkaUc';

/**
 * The control is typed as possibly absent. The whole suite works through it, so without the
 * embedded backend the first hook already fails.
 */
const kontrol = yerelKontrol!;

/**
 * It returns the promise of sifirla, and a test has to await it before it listens, or the first
 * answer could come from the previous test's data.
 */
const kur = (k: TohumKoleksiyonlari) => kontrol.sifirla(tohum(koleksiyonlar(k)));

/**
 * The second code has no digit and the timetable title is the same on both days, so the expected
 * arrays below must come through by position, repeats included.
 */
const PROGRAM = haftalikProgram({
  tarihler: ['2026-12-21', '2026-12-22'],
  tarifeler: ['Hafta İçi', 'Hafta İçi'],
  kayitlar: { '4411': { ad: 'Ayşe Yılmaz', kodlar: ['Y1', 'İzin'] } },
});

beforeEach(() => kontrol.baglantiyiAyarla(true));
// One test cuts the connection. Restoring it here, and not at the end of that test, also covers
// the case where one of its expectations fails first.
afterEach(() => kontrol.baglantiyiAyarla(true));

describe('belgeListesiniDinle', () => {
  it('gives the entries by position, unnumbered last, equal positions newest first, undated as the oldest', async () => {
    // Ids in the reverse of the order shown, so the database's own order cannot pass for the list's.
    await kur({
      vardiyaDosyalari: {
        a: listeBelgesi({ baslik: 'Sırasız', dosyaId: 'fa' }),
        b: listeBelgesi({ baslik: 'İkinci', dosyaId: 'fb', sira: 2 }),
        c: listeBelgesi({ baslik: 'Birinci tarihsiz', dosyaId: 'fc', sira: 1 }),
        d: listeBelgesi({ baslik: 'Birinci eski', dosyaId: 'fd', sira: 1, tarih: Timestamp.fromMillis(1_000) }),
        e: listeBelgesi({ baslik: 'Birinci yeni', dosyaId: 'fe', sira: 1, tarih: Timestamp.fromMillis(2_000) }),
      },
    });
    // Position 1 holds e (2000 ms), d (1000 ms) and the undated c, in that order. Then comes b
    // with position 2, and a without a position.
    const cevap = await ilkCevap<{ id: string }[]>((v, h) => belgeListesiniDinle(KOLEKSIYONLAR.vardiyaDosyalari, v, h));
    // An error answer has no veri, so the left side becomes false and the comparison fails instead
    // of throwing on a missing list.
    expect('veri' in cevap && cevap.veri.map((g) => g.id)).toEqual(['e', 'd', 'c', 'b', 'a']);
  });
});

describe('kimVarPrograminiDinle', () => {
  it("gives the newest programme's days and rows, nothing else of it", async () => {
    await kur({ haftalikProgramlar: { p1: PROGRAM } });
    const cevap = await ilkCevap((v, h) => kimVarPrograminiDinle(v, h));
    // The whole answer is compared, so tarifeler coming along with the days and rows would fail
    // here.
    expect(cevap).toEqual({
      veri: { tarihler: ['2026-12-21', '2026-12-22'], kayitlar: new Map([['4411', { ad: 'Ayşe Yılmaz', kodlar: ['Y1', 'İzin'] }]]) },
    });
  });

  it('gives null when no programme has been published, and fails cut off with an empty cache', async () => {
    await kur({});
    await expect(ilkCevap((v, h) => kimVarPrograminiDinle(v, h))).resolves.toEqual({ veri: null });
    // The store is as empty as before, yet the outcome changes from null to a failure: an empty
    // result counts as no programme only while the backend can be reached.
    kontrol.baglantiyiAyarla(false);
    await expect(ilkCevap((v, h) => kimVarPrograminiDinle(v, h))).resolves.toEqual({
      hata: expect.objectContaining({ code: 'unavailable' }),
    });
  });
});

describe('kullaniciProgramiDinleyicisi', () => {
  // The listener is made once for the user and takes the registry number with each call, so both
  // cases below share it.
  const dinle = kullaniciProgramiDinleyicisi('u1');

  // A number without a row is an answer and not a failure: hata stays false, and the message says
  // why program is null.
  it.each([
    ['the row of the number', '4411', { mesaj: '', program: { tarihler: ['2026-12-21', '2026-12-22'], kodlar: ['Y1', 'İzin'], tarifeler: ['Hafta İçi', 'Hafta İçi'] } }],
    ['no row for the number', '9999', { mesaj: PROGRAM_MESAJLARI.kayitYok, program: null }],
  ])('%s', async (_ad, sicilNo, beklenen) => {
    await kur({ haftalikProgramlar: { p1: PROGRAM } });
    await expect(ilkCevap((v, h) => dinle(sicilNo, v, h))).resolves.toEqual({
      veri: { yukleniyor: false, hata: false, ...beklenen },
    });
  });
});

describe('sicilBelgesiniDinle', () => {
  it("gives the user's record as read", async () => {
    await kur({ users: { u1: kullanici({ sicilNo: '4411', ad: 'Ayşe Yılmaz' }) } });
    // Only the number is pinned down, so other fields that the record builder fills in can change
    // without touching this test.
    await expect(ilkCevap((v, h) => sicilBelgesiniDinle('u1', v, h))).resolves.toEqual({
      veri: expect.objectContaining({ sicilNo: '4411' }),
    });
  });

  it('fails for a record that is not there: it cannot be told from one that could not be read', async () => {
    // The record of another user is stored and the connection is on, so the failure comes from u1
    // having no record. Its code is the same 'unavailable' that a cut connection gives.
    await kur({ users: { u2: kullanici({ sicilNo: '5522' }) } });
    await expect(ilkCevap((v, h) => sicilBelgesiniDinle('u1', v, h))).resolves.toEqual({
      hata: expect.objectContaining({ code: 'unavailable' }),
    });
  });
});
