import {
  acikBolum,
  geriAdimi,
  geriDerinligi,
  ILK_GEZINME,
  planlarGezinmesi,
  ustGorunum,
  type PlanlarGezinmeDurumu,
  type PlanlarGorunumu,
} from '@/services/planlar/gezinme';
import type { GunSayfasiKaydi } from '@/services/planlar/gunSayfasiSecenekleri';

const HAFTA: PlanlarGorunumu = { tur: 'bolum', bolum: 'calisma' };
const VARDIYA: PlanlarGorunumu = { tur: 'bolum', bolum: 'vardiya' };
const KART: PlanlarGorunumu = { tur: 'kart', kart: { gorevKodu: 'Y1', satirlar: [], tarih: '2026-03-05' } };
const TARIFE: PlanlarGorunumu = {
  tur: 'tarifeBelgesi',
  belge: { baslik: 'T - Hareket Saatleri', dosyaId: 'h', onbellekAnahtari: 'hareket', onbellekTarih: '2026-03-05' },
};
const LISTE_BELGESI: PlanlarGorunumu = { tur: 'listeBelgesi', girdi: { id: 'a', baslik: 'Ocak', dosyaId: 'd' } };
const SAYFA: GunSayfasiKaydi = { baslik: 'T', secenekler: [] };

function durum(yigin: PlanlarGorunumu[], gunSayfasi: GunSayfasiKaydi | null = null): PlanlarGezinmeDurumu {
  return { yigin, gunSayfasi, sayac: 7 };
}

describe('geriAdimi: the back order', () => {
  it.each<[string, PlanlarGezinmeDurumu, PlanlarGorunumu[] | null, boolean, number]>([
    // name, state, stack after (null: not handled), sheet open after, counter after
    ['the sheet over the week closes alone', durum([HAFTA], SAYFA), [HAFTA], false, 7],
    ['a card over the week goes back to the week', durum([HAFTA, KART]), [HAFTA], false, 8],
    ['a timetable document goes back to the week', durum([HAFTA, TARIFE]), [HAFTA], false, 8],
    ['a list document goes back to its list', durum([VARDIYA, LISTE_BELGESI]), [VARDIYA], false, 8],
    ['a section goes back to the grid', durum([HAFTA]), [], false, 8],
    ['the grid leaves the press to the system', durum([]), null, false, 7],
  ])('%s', (_ad, once, sonraYigin, sayfaAcik, sayac) => {
    const sonra = geriAdimi(once);
    if (sonraYigin === null) {
      expect(sonra).toBeNull();
      return;
    }
    expect(sonra?.yigin).toEqual(sonraYigin);
    expect(sonra?.gunSayfasi !== null).toBe(sayfaAcik);
    expect(sonra?.sayac).toBe(sayac);
  });

  it('an open card → the week → the grid → the system, one press each', () => {
    let d: PlanlarGezinmeDurumu | null = durum([HAFTA, KART], SAYFA);
    const gorulen: (string | null)[] = [];
    while (d !== null) {
      gorulen.push(d.gunSayfasi !== null ? 'sayfa' : (ustGorunum(d)?.tur ?? null));
      d = geriAdimi(d);
    }
    expect(gorulen).toEqual(['sayfa', 'kart', 'bolum', null]);
  });
});

describe('planlarGezinmesi', () => {
  it.each<[string, PlanlarGezinmeDurumu, Parameters<typeof planlarGezinmesi>[1], PlanlarGorunumu[], number]>([
    ['a section opens over the grid', durum([]), { tur: 'ac', gorunum: HAFTA }, [HAFTA], 8],
    ['a card opens over the week', durum([HAFTA]), { tur: 'ac', gorunum: KART }, [HAFTA, KART], 8],
    ['a second card replaces the first', durum([HAFTA, KART]), { tur: 'ac', gorunum: KART }, [HAFTA, KART], 8],
    ['a section opened from anywhere starts the stack anew', durum([HAFTA, KART]), { tur: 'ac', gorunum: VARDIYA }, [VARDIYA], 8],
    ['the back arrow closes the view on top', durum([VARDIYA, LISTE_BELGESI]), { tur: 'kapat' }, [VARDIYA], 8],
    ['the back arrow on the grid changes nothing', durum([]), { tur: 'kapat' }, [], 7],
    ['the tab press returns to the grid in one step', durum([HAFTA, KART], SAYFA), { tur: 'sifirla' }, [], 8],
    ['the sheet opens without a view step', durum([HAFTA]), { tur: 'sayfaAc', sayfa: SAYFA }, [HAFTA], 7],
  ])('%s', (_ad, once, eylem, yigin, sayac) => {
    const sonra = planlarGezinmesi(once, eylem);
    expect(sonra.yigin).toEqual(yigin);
    expect(sonra.sayac).toBe(sayac);
  });

  it('the tab press also closes the sheet; the system back on the grid changes nothing', () => {
    expect(planlarGezinmesi(durum([HAFTA], SAYFA), { tur: 'sifirla' }).gunSayfasi).toBeNull();
    const izgara = durum([]);
    expect(planlarGezinmesi(izgara, { tur: 'geri' })).toBe(izgara);
  });

  it('knows the open section under a document and how deep back goes', () => {
    const d = durum([VARDIYA, LISTE_BELGESI], SAYFA);
    expect(acikBolum(d)).toBe('vardiya');
    expect(geriDerinligi(d)).toBe(3);
    expect(acikBolum(ILK_GEZINME)).toBeNull();
    expect(geriDerinligi(ILK_GEZINME)).toBe(0);
  });
});
