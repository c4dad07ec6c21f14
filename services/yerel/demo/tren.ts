/** The train document library: a folder tree (`trenKlasorler`) and its files (`trenDosyalari`). */
import { demoTamAdresYolu } from './demoDosyalari';

export type TrenKlasoru = { isim: string; ustKlasorId: string | null; sira?: number };
export type TrenDosyasi = { baslik: string; klasorId: string | null; dosyaId: string; sira?: number };

export type TrenKutuphanesi = { trenKlasorler: Record<string, TrenKlasoru>; trenDosyalari: Record<string, TrenDosyasi> };

export function trenKutuphanesi(kok: string): TrenKutuphanesi {
  return {
    trenKlasorler: {
      'klasor-arac-tipleri': { isim: 'Araç Tipleri', ustKlasorId: null, sira: 1 },
      'klasor-talimatlar': { isim: 'Talimatlar', ustKlasorId: null, sira: 2 },
      'klasor-formlar': { isim: 'Formlar', ustKlasorId: null },
      'klasor-seri-300': { isim: 'Seri 300 Tramvay', ustKlasorId: 'klasor-arac-tipleri', sira: 1 },
      'klasor-seri-100': { isim: 'Seri 100 Tramvay', ustKlasorId: 'klasor-arac-tipleri', sira: 2 },
      'klasor-seri-300-bakim': { isim: 'Bakım', ustKlasorId: 'klasor-seri-300', sira: 1 },
      'klasor-seri-300-surus': { isim: 'Sürüş', ustKlasorId: 'klasor-seri-300' },
      'klasor-acil-durum': { isim: 'Acil Durum', ustKlasorId: 'klasor-talimatlar' },
    },
    trenDosyalari: {
      'dosya-kullanim': { baslik: 'Tramvay Kullanım Kılavuzu', klasorId: null, dosyaId: 'demo-tren-kullanim', sira: 1 },
      'dosya-ariza': { baslik: 'Arıza Giderme Rehberi', klasorId: null, dosyaId: 'demo-tren-ariza', sira: 2 },
      'dosya-300-fren': {
        baslik: 'Fren Sistemi Teknik Dokümanı',
        klasorId: 'klasor-seri-300-bakim',
        dosyaId: 'demo-tren-fren',
        sira: 2,
      },
      'dosya-300-kabin': {
        baslik: 'Kabin Şeması',
        klasorId: 'klasor-seri-300-bakim',
        dosyaId: kok + demoTamAdresYolu('demo-tren-kabin'),
        sira: 1,
      },
      // In capitals, as the panel's users often type titles: a search typed in lower case must find it.
      'dosya-300-elektrik': {
        baslik: 'ELEKTRİK DEVRE ŞEMASI',
        klasorId: 'klasor-seri-300-bakim',
        dosyaId: 'demo-tren-elektrik',
        sira: 3,
      },
      'dosya-300-ariza-kodlari': {
        baslik: 'Seri 300 Arıza Kodları',
        klasorId: 'klasor-seri-300',
        dosyaId: 'demo-tren-300-ariza-kodlari',
      },
      'dosya-300-ilk-sefer': {
        baslik: 'İlk Sefer Öncesi Kontrol Listesi',
        klasorId: 'klasor-seri-300-surus',
        dosyaId: 'demo-tren-ilk-sefer',
      },
      'dosya-100-kullanim': {
        baslik: 'Seri 100 Kullanım Kılavuzu',
        klasorId: 'klasor-seri-100',
        dosyaId: 'demo-tren-100-kullanim',
        sira: 1,
      },
      'dosya-acil-talimat': {
        baslik: 'Acil Durum Talimatı',
        klasorId: 'klasor-acil-durum',
        dosyaId: 'demo-tren-acil',
      },
      'dosya-form-kabin': {
        baslik: 'Kabin Teslim Formu Örneği',
        klasorId: 'klasor-formlar',
        dosyaId: 'demo-tren-kabin-teslim',
      },
    },
  };
}
