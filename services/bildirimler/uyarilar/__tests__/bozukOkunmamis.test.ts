/**
 * The unread-messages alert over generated malformed `sikayetOneri` records: only an exact `okundu` true is
 * read (as the inbox shows it), only the two kinds are counted, and the text names the counts it found.
 */
import * as fc from 'fast-check';

import { okunmamisMesajMetni } from '@/services/bildirimler/uyarilar/okunmamisMesajlar';
import { bozukBelge, tuhafMetin } from '@/test/bozukBelgeler';

const kayit = bozukBelge({ tur: fc.oneof(fc.constantFrom('sikayet', 'oneri'), tuhafMetin), okundu: fc.boolean() });

it('counts the unread complaints and suggestions of records of any shape', () => {
  fc.assert(
    fc.property(fc.array(kayit, { maxLength: 12 }), (kayitlar) => {
      const metin = okunmamisMesajMetni(kayitlar.map((k) => ({ tur: k.tur, okundu: k.okundu })));
      const okunmamis = kayitlar.filter((k) => k.okundu !== true);
      const sikayet = okunmamis.filter((k) => k.tur === 'sikayet').length;
      const oneri = okunmamis.filter((k) => k.tur === 'oneri').length;
      const parcalar = [...(sikayet > 0 ? [`${sikayet} şikayet`] : []), ...(oneri > 0 ? [`${oneri} öneri`] : [])];
      if (parcalar.length === 0) expect(metin).toBeNull();
      else expect(metin).toBe(`${parcalar.join(' ve ')} bekliyor. Profil sekmesinden görüntüleyebilirsiniz.`);
    }),
    { seed: 2601, numRuns: 200 },
  );
});
