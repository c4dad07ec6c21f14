/**
 * A cab's recent faults on the web build: the demo cab with earlier days' faults is scanned, a fault is typed
 * into its form, saved and the form closed; the next scan of the cab lists that fault, dated today and naming
 * who opened the record, above the demo's earlier ones.
 */
import { expect, type Page, test } from '@playwright/test';

import { kabinKamerasi } from './kabinKamerasi';
import { girisYap, uyarilariTopla } from './yardimci';
import { noktaliTarih } from '../services/gunDizisi';
import { ARIZALI_DEMO_KABINI as KABIN } from '../services/yerel/demo/trenKayitlari';

test.use(kabinKamerasi(KABIN, 'arizalar'));

/** Taken once, so that a run that crosses midnight still looks for one day. */
const BUGUN = new Date();
const BUGUN_METNI = noktaliTarih(BUGUN);

async function tara(page: Page): Promise<void> {
  await page.getByText('Tren Kayıt Formu (QR Okut)', { exact: true }).click();
  await expect(page.getByText(`Kabin: ${KABIN}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tren-formu-yukleniyor')).toHaveCount(0);
}

const baslik = (page: Page) => page.getByTestId('kabin-arizalari-baslik');

/** The header's visible text (its chevron is a glyph of the icon font) and its name for a screen reader. */
async function basligiBekle(page: Page, metin: string): Promise<void> {
  await expect(page.getByText(metin, { exact: true })).toBeVisible();
  await expect(baslik(page)).toHaveAccessibleName(metin);
}

for (const tema of ['light', 'dark'] as const) {
  test(`${tema} theme: a fault saved and closed on the cab's form is listed at its next scan`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: tema });
    const uyarilar = uyarilariTopla(page);
    await girisYap(page);

    await tara(page);
    // The demo's two earlier days, folded until opened.
    await basligiBekle(page, 'Bu Kabinin Son Arızaları (3)');
    await expect(baslik(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('kabin-arizasi-0')).toHaveCount(0);
    await page.screenshot({ path: `e2e/ekran/kabin-arizalari-kapali-${tema}.png` });

    await page.getByTestId('tren-formu-ariza-ekle').click();
    await page.getByTestId('alan-ariza-0-yer').fill('Meydan makası');
    await page.getByTestId('alan-ariza-0-zaman').fill('10:20');
    await page.getByTestId('alan-ariza-0-tanim').fill('Fren basıncı düştü; araç durdurulup kontrol edildi.');
    await page.getByTestId('alan-ariza-0-adSoyad').fill('Ayşe Yılmaz');
    await page.getByTestId('tren-formu-kaydet').click();
    await expect.poll(() => uyarilar).toEqual(['Kaydedildi\n\nForm başarıyla kaydedildi.']);
    await page.getByTestId('tren-formu-kapat').click();
    await expect(page.getByText('Nasıl Çalışıyorum?')).toBeVisible();
    expect(uyarilar.slice(1)).toEqual([
      'Dosyayı Kapat\n\nBu formu kapatmak istediğinize emin misiniz? Kapatıldıktan sonra düzenlenemez.',
      'Form Kapatıldı\n\nYönetici panelinden PDF olarak görüntülenebilir.',
    ]);

    // A new form for the cab: the closed one's fault is now among the cab's recent faults, newest first.
    await tara(page);
    await expect(page.getByTestId('alan-ariza-0-yer')).toHaveCount(0);
    await basligiBekle(page, 'Bu Kabinin Son Arızaları (4)');
    await baslik(page).click();
    await expect(baslik(page)).toHaveAttribute('aria-expanded', 'true');
    const ilk = page.getByTestId('kabin-arizasi-0');
    await expect(ilk).toContainText(BUGUN_METNI);
    await expect(ilk).toContainText('Kaydı açan: ayse.yilmaz@velmora.demo');
    await expect(ilk).toContainText('Meydan makası');
    await expect(ilk).toContainText('10:20');
    await expect(ilk).toContainText('Fren basıncı düştü; araç durdurulup kontrol edildi.');
    await expect(page.getByTestId('kabin-arizasi-1')).toContainText('mehmet.ozturk@velmora.demo');
    await expect(page.getByTestId('kabin-arizasi-3')).toContainText('Merkez durağı');
    await expect(page.getByTestId('kabin-arizasi-4')).toHaveCount(0);
    await page.screenshot({ path: `e2e/ekran/kabin-arizalari-${tema}.png`, fullPage: true });

    await baslik(page).click();
    await expect(page.getByTestId('kabin-arizasi-0')).toHaveCount(0);
    expect(uyarilar).toHaveLength(3);
  });
}
