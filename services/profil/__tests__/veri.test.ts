/** The profile page's live record against the embedded backend, as the page's live query takes it. */
import { yerelKontrol } from '@/services/firebase';
import { VARSAYILAN_PROFIL } from '@/services/profil/profilModeli';
import { profilBilgileriniDinle } from '@/services/profil/veri';
import { KOLEKSIYONLAR } from '@/services/veriModeli';
import { ilkCevap } from '@/test/ilkCevap';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;

beforeAll(() =>
  kontrol.sifirla(
    // A phone stored as a number is not one the page can show.
    tohum({ [KOLEKSIYONLAR.users]: { u1: { ad: 'Ayşe Yılmaz', sicilNo: '4411', telefon: 5551112233 } } }),
  ),
);

it("gives the user's record as the page shows it, field by field", async () => {
  const cevap = await ilkCevap((v, h) => profilBilgileriniDinle('u1', v, h));
  expect(cevap).toEqual({ veri: { ...VARSAYILAN_PROFIL, ad: 'Ayşe Yılmaz', sicilNo: '4411' } });
});

it('fails for a record that is not there: the page keeps what it shows', async () => {
  await expect(ilkCevap((v, h) => profilBilgileriniDinle('u2', v, h))).resolves.toEqual({
    hata: expect.objectContaining({ code: 'unavailable' }),
  });
});
