import { gunSayfasiSecenekleri } from '@/services/planlar/gunSayfasiSecenekleri';
import { tarifeBelgesiOku, type TarifeBelgesi } from '@/services/planlar/tarifeBelgesi';

describe('the day sheet', () => {
  const ikiBelge: TarifeBelgesi = { hareketSaatleriDosyaId: 'h-1', calismaPlaniDosyaId: 'https://x.org/c.pdf' };
  const belgesiz: TarifeBelgesi = { hareketSaatleriDosyaId: null, calismaPlaniDosyaId: null };

  it('reads a missing document, and empty or odd references, as none', () => {
    expect(tarifeBelgesiOku(undefined)).toEqual(belgesiz);
    expect(tarifeBelgesiOku({ hareketSaatleriDosyaId: '', calismaPlaniDosyaId: 7 })).toEqual(belgesiz);
    expect(tarifeBelgesiOku({ hareketSaatleriDosyaId: ' ' })).toEqual({ hareketSaatleriDosyaId: ' ', calismaPlaniDosyaId: null });
  });

  it('offers the departure times, the work plan and the card of a working day, in that order', () => {
    expect(gunSayfasiSecenekleri('Hafta İçi Rev.2', 'Y1', '2025-03-05', ikiBelge)).toEqual([
      {
        tur: 'belge',
        text: 'Hareket Saatleri',
        belge: { baslik: 'Hafta İçi Rev.2 - Hareket Saatleri', dosyaId: 'h-1', onbellekAnahtari: 'hareket', onbellekTarih: '2025-03-05' },
      },
      {
        tur: 'belge',
        text: 'Çalışma Planı',
        belge: {
          baslik: 'Hafta İçi Rev.2 - Çalışma Planı',
          dosyaId: 'https://x.org/c.pdf',
          onbellekAnahtari: 'calisma',
          onbellekTarih: '2025-03-05',
        },
      },
      { tur: 'gorevKarti', text: 'Görev Kartım', tarifeBazKodu: 'HAFTA IÇI', gorevKodu: 'Y1', tarih: '2025-03-05' },
    ]);
  });

  it.each<[string, string, TarifeBelgesi, string[]]>([
    ['a rest day', 'X', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a day shown without a code', '—', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['an empty code', '', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a code of blanks', '   ', ikiBelge, ['Hareket Saatleri', 'Çalışma Planı']],
    ['a working day without a document record', 'Y1', belgesiz, ['Görev Kartım']],
    ['a working day with the departure times only', 'AS-2', { ...belgesiz, hareketSaatleriDosyaId: 'h' }, ['Hareket Saatleri', 'Görev Kartım']],
    ['a rest day without documents', 'X', belgesiz, []],
  ])('offers for %s', (_ad, kod, belge, beklenen) => {
    expect(gunSayfasiSecenekleri('Pazar', kod, '2025-03-09', belge).map((s) => s.text)).toEqual(beklenen);
  });

  it('opens the card with the code as the programme holds it', () => {
    const [kart] = gunSayfasiSecenekleri('Pazar', ' Y1 ', '2025-03-09', belgesiz);
    expect(kart).toEqual({ tur: 'gorevKarti', text: 'Görev Kartım', tarifeBazKodu: 'PAZAR', gorevKodu: ' Y1 ', tarih: '2025-03-09' });
  });
});
