import { gunMetni } from '@/services/gunDizisi';
import { kabinArizalari } from '@/services/tren/kabinArizalari';
import { DEMO_KABINLERI } from '@/services/yerel/demo/kabinler';
import { ARIZALI_DEMO_KABINI, trenKayitFormlari } from '@/services/yerel/demo/trenKayitlari';

describe.each([new Date(2026, 11, 24, 9, 0), new Date(2027, 0, 2, 23, 55), new Date(2028, 2, 1, 0, 10)])(
  'the demo forms seeded on %s',
  (bugun) => {
    const kayitlar = Object.entries(trenKayitFormlari(bugun)).map(([id, veri]) => ({ id, veri }));

    it('are closed records of a demo cab, each under its id of cab, day and creation moment', () => {
      expect(DEMO_KABINLERI.map((k) => k.id)).toContain(ARIZALI_DEMO_KABINI);
      for (const { id, veri } of kayitlar) {
        expect(id).toBe(`${veri.kabinId}_${veri.tarih}_${veri.olusturmaZamani.toMillis()}`);
        expect(veri.durum).toBe('kapali');
      }
    });

    it('give the cab two recent days of faults, newest first, and leave the older one out', () => {
      const listelenen = kabinArizalari(kayitlar, null, bugun);
      const gosterilen = [...new Set(listelenen.map((a) => a.kayitId))];
      // The ids share the cab's prefix and go on with the day: newest first is descending.
      expect(gosterilen).toEqual([...gosterilen].sort().reverse());
      expect(gosterilen).toHaveLength(2);
      expect(listelenen.length).toBeGreaterThan(2);
      const disarida = kayitlar.filter((k) => !gosterilen.includes(k.id));
      const sinir = gunMetni(new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() - 29));
      expect(disarida.map((k) => k.veri.tarih < sinir)).toEqual([true]);
    });
  },
);
