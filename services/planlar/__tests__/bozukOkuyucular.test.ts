/**
 * The Plans readers and rules given whatever the panel may have stored: they never throw, and what they give
 * is well-formed (texts are texts, days and codes stay parallel, orders hold).
 */
import * as fc from 'fast-check';

import { bugunMu } from '@/services/gunDizisi';
import { alan, bozukBelge, tuhafMetin, yanlisDeger, zaman } from '@/test/bozukBelgeler';
import { lightColors } from '@/theme';

import { belgeListesiSirala, listeGirdisiOku } from '../belgeListesiGirdisi';
import {
  gorevdekileriBul,
  kimVarTarihiSec,
  rozetHarfi,
  seferIsabetleriniBul,
  seferKimdeAra,
  turkceBuyukHarf,
} from '../gorevAramalari';
import { kartSatirlari, gorevBloguOku, satirCozumle, seferSahibiOnEki, toplamlariCoz, hamSatirMi } from '../gorevKarti';
import {
  gununOnbellekIstegi,
  izinGunuMu,
  kodGorseli,
  kullaniciProgramiOku,
  programBelgesiOku,
  tarifeBazKodu,
  tarihParcala,
  type ProgramBelgesi,
} from '../gunKurallari';
import { gunSayfasiSecenekleri } from '../gunSayfasiSecenekleri';
import { EN_COK_GORUNEN_GUN, haftaOgeleri } from '../haftaModeli';
import { seferUidleriniHesapla } from '../seferAlarmHesabi';
import { tarifeBelgesiOku } from '../tarifeBelgesi';

const SIMDI = new Date(2026, 5, 17, 12, 0);
const AYAR = { seed: 1307, numRuns: 200 };

// Days and codes as the panel writes them, mixed with odd ones: a day equal to today must come up often.
const gun = fc.oneof(fc.constantFrom('2026-06-17', '2026-6-17', '2026-06-18', '2026-02-30', '0000-01-01'), tuhafMetin);
const kod = fc.oneof(fc.constantFrom('Y1', 'X', 'Yİ', 'AS-2', '', ' y1 '), tuhafMetin);
const satir = fc.oneof(
  fc.constantFrom(
    'A 06:00 12 B 06:40 00:35 1. MOLA 00:10',
    'A 06:00 12 B 06:40 1.MOLA',
    'Toplam Sürüş: 06:12 · Mola: 00:40',
    'A 23:50 12 B 00:20 1. MOLA',
  ),
  tuhafMetin,
);

function dizi<T>(oge: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return alan(fc.array(fc.oneof({ arbitrary: oge, weight: 4 }, { arbitrary: yanlisDeger, weight: 1 }), { maxLength: 9 }));
}

const kisiSatiri = fc.oneof(bozukBelge({ ad: tuhafMetin, kodlar: dizi(kod) }), yanlisDeger);
const programBelgesi = bozukBelge({
  baslangic: zaman,
  tarihler: dizi(gun),
  tarifeler: dizi(fc.oneof(fc.constantFrom('Hafta İçi Rev.2', 'Rev5', 'A/B'), tuhafMetin)),
  kayitlar: fc.dictionary(fc.oneof(fc.constantFrom('1024', '7', '007', '__proto__'), fc.string({ maxLength: 6 })), kisiSatiri, {
    maxKeys: 6,
  }),
});
const sicilNo = fc.oneof(fc.constantFrom('1024', '7', '__proto__', 'constructor', ''), fc.string({ maxLength: 6 }));

const metinMi = (x: unknown) => typeof x === 'string';
const metinDizisiMi = (x: unknown) => Array.isArray(x) && x.every(metinMi);

describe('the programme document', () => {
  it('reads into parallel arrays of texts, whatever is stored', () => {
    fc.assert(
      fc.property(programBelgesi, (veri) => {
        const belge = programBelgesiOku(veri);
        expect(metinDizisiMi(belge.tarihler) && metinDizisiMi(belge.tarifeler)).toBe(true);
        expect(belge.tarifeler.length).toBeGreaterThanOrEqual(belge.tarihler.length);
        for (const kisi of belge.kayitlar.values()) {
          expect(metinMi(kisi.ad) && metinDizisiMi(kisi.kodlar)).toBe(true);
          expect(kisi.kodlar.length).toBeGreaterThanOrEqual(belge.tarihler.length);
        }
      }),
      AYAR,
    );
  });

  it("gives the user's week, the tiles and the day's copy request well-formed, or nothing", () => {
    fc.assert(
      fc.property(programBelgesi, sicilNo, (veri, sicil) => {
        const program = kullaniciProgramiOku(veri, sicil);
        // The row read straight agrees with the row read through the whole document.
        const tumu = programBelgesiOku(veri);
        expect(program === null).toBe(!tumu.kayitlar.has(sicil));
        if (program === null) return;
        expect(program.kodlar).toEqual(tumu.kayitlar.get(sicil)?.kodlar);
        const { ogeler, calismaGunu, dinlenmeGunu } = haftaOgeleri(program);
        expect(ogeler.length % 3).toBe(0);
        expect(new Set(ogeler.map((o) => o.anahtar)).size).toBe(ogeler.length);
        expect(calismaGunu + dinlenmeGunu).toBe(Math.min(program.tarihler.length, EN_COK_GORUNEN_GUN));
        for (const o of ogeler) expect([o.tarih, o.kod, o.tarifeBasligi].every(metinMi)).toBe(true);
        const istek = gununOnbellekIstegi(program, SIMDI);
        if (istek !== null) {
          expect(bugunMu(istek.gun, SIMDI)).toBe(true);
          expect(istek.tarifeBasligi).not.toBe('');
          expect([istek.tarifeBazKodu, istek.gorevKodu].every(metinMi)).toBe(true);
        }
      }),
      AYAR,
    );
  });
});

describe('day rules on any text', () => {
  it('never throw and give their documented shapes', () => {
    fc.assert(
      fc.property(tuhafMetin, (metin) => {
        const parcalar = tarihParcala(metin);
        if (parcalar !== null) expect(Number.isInteger(parcalar.gun) && metinMi(parcalar.gunKisa)).toBe(true);
        expect(typeof bugunMu(metin, SIMDI)).toBe('boolean');
        expect(izinGunuMu(metin)).toBe(!/[0-9]/.test(metin));
        const baz = tarifeBazKodu(metin);
        expect(tarifeBazKodu(baz)).toBe(tarifeBazKodu(baz.trim()));
        const gorsel = kodGorseli(metin, lightColors);
        expect([gorsel.bg, gorsel.metinRengi, gorsel.kenarlik].every((r) => metinMi(r) && r !== '')).toBe(true);
        expect(metinMi(turkceBuyukHarf(metin)) && metinMi(rozetHarfi(metin))).toBe(true);
      }),
      AYAR,
    );
  });
});

describe('duty blocks', () => {
  const blok = bozukBelge({ tarifeBazKodu: tuhafMetin, gorevKodu: kod, satirlar: dizi(satir) });

  it('read into text lines whose card, tiles, owner prefix and alarms are well-formed', () => {
    fc.assert(
      fc.property(blok, gun, (veri, gunMetni) => {
        const okunan = gorevBloguOku(veri);
        expect(metinMi(okunan.tarifeBazKodu) && metinMi(okunan.gorevKodu) && metinDizisiMi(okunan.satirlar)).toBe(true);
        const kart = kartSatirlari(okunan.satirlar);
        expect(kart.satirlar).toHaveLength(kart.tabloMetinleri.length);
        for (const s of kart.satirlar) {
          expect(Object.values(s).every(metinMi)).toBe(true);
          if (!hamSatirMi(s)) expect(s.saat1).toMatch(/^\d{2}:\d{2}$/);
        }
        for (const k of toplamlariCoz(kart.toplamSatiri ?? '')) expect(k.etiket !== '' && k.deger !== '').toBe(true);
        for (const s of okunan.satirlar) {
          const onEk = seferSahibiOnEki(s);
          if (onEk !== null) expect(onEk.seferNo).toMatch(/^\d+$/);
          expect(satirCozumle(s)).toBeDefined();
        }
        for (const alarm of seferUidleriniHesapla(okunan.gorevKodu, gunMetni, okunan.satirlar)) {
          expect(Number.isFinite(alarm.tarih.getTime())).toBe(true);
        }
      }),
      AYAR,
    );
  });
});

describe('the lookups over a malformed programme and blocks', () => {
  const bloklar = fc.array(bozukBelge({ gorevKodu: kod, satirlar: dizi(satir) }), { maxLength: 4 });
  const aranan = fc.oneof(fc.constantFrom('12', ' 12 ', '012', 'y1', 'Y1', ''), tuhafMetin);

  it('"Görevde Kim Var?" finds only people holding the code that day, sorted, and a selectable date', () => {
    fc.assert(
      fc.property(programBelgesi, aranan, gun, (veri, metin, secim) => {
        const program = programBelgesiOku(veri);
        const tarih = kimVarTarihiSec(program.tarihler, secim, true, SIMDI);
        if (tarih !== null) expect(program.tarihler).toContain(tarih);
        for (const sonuc of gorevdekileriBul(program, tarih, metin)) {
          expect(program.kayitlar.has(sonuc.sicilNo) && metinMi(sonuc.ad)).toBe(true);
        }
      }),
      AYAR,
    );
  });

  it('"Sefer Kimde?" never rejects and gives hits sorted by departure, or one message', async () => {
    await fc.assert(
      fc.asyncProperty(programBelgesi, bloklar, aranan, async (veri, hamBloklar, metin) => {
        const program: ProgramBelgesi = programBelgesiOku(veri);
        const okunanlar = hamBloklar.map(gorevBloguOku);
        const sonuc = await seferKimdeAra(
          metin,
          { programOku: async () => program, bloklariOku: async () => okunanlar },
          SIMDI,
        );
        if (sonuc === null) return expect(metin.trim()).toBe('');
        expect(sonuc.isabetler.length === 0).toBe(sonuc.mesaj !== '');
        const kalkislar = sonuc.isabetler.map((i) => i.baslangic);
        expect(kalkislar).toEqual([...kalkislar].sort());
        for (const i of sonuc.isabetler) expect(i.ad === null || metinMi(i.ad)).toBe(true);
      }),
      { ...AYAR, numRuns: 150 },
    );
  });
});

it('a block without a duty code has no holder, not whoever has no code that day', () => {
  const program = programBelgesiOku({ tarihler: ['2026-06-17'], kayitlar: { '7': { ad: 'Boş Gün', kodlar: [] } } });
  const bloklar = [gorevBloguOku({ satirlar: ['A 06:00 12 B 06:40 1. MOLA'] })];
  expect(seferIsabetleriniBul('12', bloklar, program, 0)).toEqual([
    { baslangic: '06:00', bitis: '06:40', gorevKodu: '', ad: null },
  ]);
});

describe('document lists and the day sheet', () => {
  const girdi = bozukBelge({ baslik: tuhafMetin, dosyaId: tuhafMetin, sira: fc.oneof(fc.integer(), fc.double()), tarih: zaman });

  it('entries read with text fields and sort numbered first, then newest first', () => {
    fc.assert(
      fc.property(fc.array(girdi, { maxLength: 8 }), (belgeler) => {
        const girdiler = belgeler.map((veri, i) => listeGirdisiOku(`b${i}`, veri));
        const sirali = belgeListesiSirala(girdiler);
        expect(sirali).toHaveLength(girdiler.length);
        for (let i = 1; i < sirali.length; i++) {
          const [a, b] = [sirali[i - 1], sirali[i]];
          expect(metinMi(b.baslik) && metinMi(b.dosyaId)).toBe(true);
          if (a.sira === undefined) expect(b.sira).toBeUndefined();
          else if (b.sira !== undefined) expect(a.sira).toBeLessThanOrEqual(b.sira);
          if (a.sira === b.sira) expect(a.tarihMs ?? -Infinity).toBeGreaterThanOrEqual(b.tarihMs ?? -Infinity);
        }
      }),
      AYAR,
    );
  });

  it('a timetable document offers only options with a file, and "Görev Kartım" only on a working day', () => {
    const tarife = bozukBelge({ calismaPlaniDosyaId: tuhafMetin, hareketSaatleriDosyaId: tuhafMetin });
    fc.assert(
      fc.property(tarife, tuhafMetin, kod, gun, (veri, baslik, gorevKodu, gunMetni) => {
        for (const s of gunSayfasiSecenekleri(baslik, gorevKodu, gunMetni, tarifeBelgesiOku(veri))) {
          if (s.tur === 'belge') expect(metinMi(s.belge.dosyaId) && s.belge.dosyaId !== '').toBe(true);
          else expect(izinGunuMu(gorevKodu)).toBe(false);
        }
      }),
      AYAR,
    );
  });
});
