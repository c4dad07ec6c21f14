/** The announcements (`duyurular`), dated relative to today so that the newest are always a few days old. */
import type { Timestamp } from '@/services/yerel/deger';

import { anlik } from './gunler';

export type DuyuruBelgesi = {
  baslik: string;
  icerik: string;
  icerikHtml?: string;
  resimId?: string;
  sira?: number;
  tarih?: Timestamp;
};

export function duyurular(bugun: Date): Record<string, DuyuruBelgesi> {
  return {
    'duyuru-yeni-araclar': {
      baslik: 'Yeni Araçlar Hizmete Giriyor',
      icerik:
        'Seri 300 tramvaylarımızdan dört yeni araç önümüzdeki hafta T1 hattında yolcu taşımaya başlıyor. ' +
        'Araç tanıtım eğitimleri Merkez Garaj eğitim salonunda yapılacaktır.',
      resimId: 'demo-resim-yeni-arac',
      sira: 1,
      tarih: anlik(bugun, -2, 10, 0),
    },
    'duyuru-kis-kurallari': {
      baslik: 'Kış Dönemi Sürüş Kuralları',
      icerik: 'Kış döneminde uyulacak sürüş kuralları için duyurunun tamamını okuyunuz.',
      icerikHtml:
        '<h2>Kış Dönemi Sürüş Kuralları</h2>' +
        '<p>Hava sıcaklığı <b>0 °C altına</b> düştüğünde aşağıdaki kurallar geçerlidir:</p>' +
        '<ul><li>Eğimli kesimlerde hız <strong>25 km/s</strong> ile sınırlıdır.</li>' +
        '<li>Kumlama sistemi sefer öncesi denenmelidir.</li>' +
        '<li>Makas ısıtıcısı arızası <u>derhal</u> kumanda merkezine bildirilmelidir.</li></ul>' +
        '<h3>Sefer sonunda</h3>' +
        '<ol><li>Pantograf buzlanma kontrolü yapılır.</li><li>Kabin ısıtması kapatılmadan araç teslim edilmez.</li></ol>' +
        '<p><i>İşletme Şefliği</i></p>',
      // The picture must not show when the formatted text does.
      resimId: 'demo-resim-hat-calismasi',
      sira: 2,
      tarih: anlik(bugun, -5, 14, 30),
    },
    'duyuru-t2-gece': {
      baslik: 'T2 Hattında Gece Çalışması',
      icerik:
        'Üniversite ile Depo arasındaki makas yenileme çalışması nedeniyle üç gece boyunca son seferler ' +
        'Üniversite durağında sonlandırılacaktır. Araçlar Depo’ya boş olarak dönecektir.',
      tarih: anlik(bugun, -1, 16, 45),
    },
    'duyuru-servis': {
      baslik: 'Personel Servisi Güzergâh Değişikliği',
      icerik: 'Sabah servisi Çarşı durağı yerine Cumhuriyet Meydanı’ndan kalkacaktır.',
      tarih: anlik(bugun, -3, 8, 15),
    },
    'duyuru-uniforma': {
      baslik: 'Kışlık Üniforma Dağıtımı',
      icerik: 'Kışlık montlar depo ambarından imza karşılığı teslim alınabilir.',
      tarih: anlik(bugun, -9, 11, 0),
    },
    'duyuru-toplanti': {
      baslik: 'Aylık İşletme Toplantısı',
      icerik: '   ',
    },
  };
}
