/**
 * The app-wide notices' reads over malformed `users`, `ayarlar/uygulamaSurumu` and `sikayetOneri` records:
 * a role is always a text, the version notice offers both texts or nothing, and the unread count counts only
 * complaints and suggestions.
 */
import * as fc from 'fast-check';

import { yerelKontrol } from '@/services/firebase';
import { bozukBelge, bozukKoleksiyon, tuhafMetin, yanlisDeger } from '@/test/bozukBelgeler';
import { tohum } from '@/test/yerelArkaUc';

import { okunmamisMesajiDenetle } from '../okunmamisDenetimi';
import { sorguKapsami } from '../okunmamisMesajlar';
import { indirmeAdresi, surumBildirimi } from '../surumBildirimi';
import { kullaniciRoluOku, uygulamaSurumuOku } from '../veri';

const kontrol = yerelKontrol!;
const UID = 'u1';
const rol = fc.oneof(fc.constantFrom('personel', 'yonetici', 'admin', ''), tuhafMetin);

beforeEach(() => kontrol.baglantiyiAyarla(true));

it('reads a role, the version notice and the unread text from any stored records', async () => {
  const kayit = bozukBelge({
    tur: fc.constantFrom('sikayet', 'oneri', 'diger'),
    okundu: fc.boolean(),
    aliciUidler: fc.array(fc.oneof(fc.constant(UID), tuhafMetin), { maxLength: 3 }),
  });
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(bozukBelge({ role: rol, sicilNo: tuhafMetin }), fc.constant(null)),
      bozukBelge({ surum: fc.oneof(fc.constantFrom('1.0.0', '2.0.0', ''), tuhafMetin), apkUrl: tuhafMetin }),
      bozukKoleksiyon(kayit, 6),
      async (kullanici, uygulamaSurumu, sikayetOneri) => {
        await kontrol.sifirla(
          tohum({ users: kullanici === null ? {} : { [UID]: kullanici }, ayarlar: { uygulamaSurumu }, sikayetOneri }),
        );
        const okunanRol = await kullaniciRoluOku(UID);
        expect(typeof okunanRol === 'string' && okunanRol !== '').toBe(true);
        const metin = await okunmamisMesajiDenetle(UID, () => true);
        if (sorguKapsami(okunanRol) === 'yok') expect(metin).toBeNull();
        if (metin !== null) expect(metin).toMatch(/^(\d+ şikayet)?( ve )?(\d+ öneri)? bekliyor\. /);
        const bildirim = surumBildirimi(await uygulamaSurumuOku(), '1.0.0');
        if (bildirim !== null) {
          expect(bildirim.surum !== '' && bildirim.surum !== '1.0.0' && bildirim.apkUrl !== '').toBe(true);
          const adres = indirmeAdresi(bildirim.apkUrl);
          if (adres !== null) expect(adres).toMatch(/^https?:\/\//i);
        }
      },
    ),
    { seed: 2601, numRuns: 100 },
  );
});

it('a role that is not a text counts as ordinary staff', async () => {
  await fc.assert(
    fc.asyncProperty(yanlisDeger.filter((d) => typeof d !== 'string'), async (role) => {
      await kontrol.sifirla(tohum({ users: { [UID]: { role } } }));
      await expect(kullaniciRoluOku(UID)).resolves.toBe('personel');
    }),
    { seed: 2602, numRuns: 40 },
  );
});
