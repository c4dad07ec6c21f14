/** The help page's questions and answers, fixed in the app: each answer tells what the named screen does. */

export interface YardimSorusu {
  soru: string;
  cevap: string;
}

/** Icon glyphs of the sections (Ionicons names). */
export type YardimSimgesi =
  | 'calendar-outline'
  | 'airplane-outline'
  | 'time-outline'
  | 'people-outline'
  | 'train-outline'
  | 'megaphone-outline'
  | 'school-outline'
  | 'person-outline';

export interface YardimBolumu {
  baslik: string;
  icon: YardimSimgesi;
  sorular: readonly YardimSorusu[];
}

export const YARDIM_BOLUMLERI: readonly YardimBolumu[] = [
  {
    baslik: 'Planlar – Vardiya Planı',
    icon: 'calendar-outline',
    sorular: [
      {
        soru: 'Vardiya Planı bölümünde ne bulurum?',
        cevap:
          'Yayınlanan vardiya planı belgeleri burada liste hâlinde durur. Bir belgeyi açmak için satırındaki "Aç" düğmesine basın; belge uygulamanın içinde açılır ve sağ üstteki düğmeyle indirilebilir.',
      },
    ],
  },
  {
    baslik: 'Planlar – Yıllık İzin Planı',
    icon: 'airplane-outline',
    sorular: [
      {
        soru: 'Yıllık İzin Planı bölümü neyi gösterir?',
        cevap:
          'Yönetimin yayınladığı yıllık izin planı belgelerini listeler. Satırdaki "Aç" düğmesiyle planı açıp izin dönemlerini görebilirsiniz.',
      },
    ],
  },
  {
    baslik: 'Planlar – Nasıl Çalışıyorum?',
    icon: 'time-outline',
    sorular: [
      {
        soru: 'Gün kartlarındaki renkler ve kodlar ne anlama geliyor?',
        cevap:
          'Her kartta üstte günün tarife kodu, ortada gün ve tarih, altta görev kodunuz yazar. Rakam içeren görev kodu çalışma günüdür ve kart koyu renktedir; rakamsız kodlar dinlenme ve izin günleridir ve kart açık gridir. Görev kodunun zemin rengi kodun türünü gösterir; bugünün kartı kırmızı çerçevelidir.',
      },
      {
        soru: 'Bir güne dokununca ne açılır?',
        cevap:
          'Tarifesi olan bir güne dokunduğunuzda o günün seçenekleri açılır: yüklendiyse "Hareket Saatleri" ve "Çalışma Planı", çalışma günlerinde de "Görev Kartım". Tarifesi olmayan günlere dokunulamaz.',
      },
      {
        soru: 'Görev kartı ne işe yarar?',
        cevap:
          'Görev Kartım, o günkü görev kodunuzun seferlerini ve molalarını hat, saat, sürüş ve mola süreleriyle bir tabloda gösterir; altında bloğun toplamları yer alır.',
      },
      {
        soru: 'Sefer alarmları nasıl çalışır?',
        cevap:
          'Görev kartındaki "Sefer Alarmlarını Kur" düğmesi, henüz geçmemiş her sefer için kalkıştan 3 dakika önce çalan bir alarm kurar; bildirimden kapatabilir ya da 5 dakika erteleyebilirsiniz (erteleme en geç kalkış anında çalar). Android telefonda alarm, alarm sesiyle çaldığı için telefon sessizdeyken de çalar; Rahatsız Etmeyin açıkken çalması için telefon ayarlarında "Sefer Alarmları" bildirimlerine Rahatsız Etmeyin\'i geçersiz kılma izni verilmiş olmalıdır. iPhone\'da sessiz modda alarm ses çıkarmaz, ekranda görünür ve titreşim açıksa titreşir; Odak ya da Rahatsız Etmeyin açıkken, uygulamanın "Zamana Duyarlı Bildirimler" izni kapatılmadıysa yine gösterilir. Tarayıcıda alarmlar yalnızca sayfa açıkken çalar. Düğme "Alarmlar Kurulu — İptal Et" olur; ona ikinci kez basınca o görevin bütün alarmları kaldırılır.',
      },
      {
        soru: 'İnternet yokken ekranlar açılır mı?',
        cevap:
          '"Nasıl Çalışıyorum?" açıldığında bugünün görev kartı ile Hareket Saatleri ve Çalışma Planı belgeleri cihaza kaydedilir. Bağlantı yokken bugünün kartı ve bu belgeler cihazdaki kopyadan açılır; diğer günler ve belgeler için bağlantı gerekir.',
      },
    ],
  },
  {
    baslik: 'Planlar – Görevde Kim Var?',
    icon: 'people-outline',
    sorular: [
      {
        soru: 'Görevde Kim Var? nasıl kullanılır?',
        cevap:
          'Üstteki günlerden birini seçip bir görev kodu yazın (örneğin Y1); o gün bu görevi çalışan personel adlarıyla listelenir. Büyük ve küçük harf fark etmez.',
      },
    ],
  },
  {
    baslik: 'Tren',
    icon: 'train-outline',
    sorular: [
      {
        soru: 'Klasörler arasında nasıl gezinirim?',
        cevap:
          'Bir klasöre dokunarak içine girersiniz; başlıkta bulunduğunuz yol görünür. Bir üst klasöre dönmek için sol üstteki geri okunu, telefonun geri tuşunu ya da tarayıcının geri düğmesini kullanın; Tren sekmesine yeniden dokunmak en üste döndürür.',
      },
      {
        soru: 'Bir dosyayı adıyla nasıl bulurum?',
        cevap:
          'Arama kutusuna dosya adının bir kısmını yazın. Arama yalnızca açık klasörde değil, bütün klasörlerde yapılır ve her sonucun hangi klasörde olduğu yazar; sonuca dokununca dosya açılır.',
      },
    ],
  },
  {
    baslik: 'Duyurular',
    icon: 'megaphone-outline',
    sorular: [
      {
        soru: 'Bir duyurunun tamamını nasıl okurum?',
        cevap: 'Listede duyurunun kartına dokunun; tam metni listenin üzerinde açılan pencerede gösterilir.',
      },
    ],
  },
  {
    baslik: 'Eğitim',
    icon: 'school-outline',
    sorular: [
      {
        soru: 'Eğitim içeriklerine nasıl ulaşırım?',
        cevap:
          'Önce bir ana kategori, sonra bir alt kategori seçin; listelenen eğitimlerden birine dokunduğunuzda metni, videoları ve bağlı belgeleri açılır.',
      },
    ],
  },
  {
    baslik: 'Profil',
    icon: 'person-outline',
    sorular: [
      {
        soru: 'Bilgilerimi nasıl düzeltirim?',
        cevap:
          'Bilgilerim bölümünde satırın yanındaki kaleme dokunun, yeni değeri yazıp "Kaydet"e basın; "İptal" değişikliği bırakır. Personel Cep No\'yu, yöneticiler Sicil No ve Ünvan\'ı da düzeltebilir. Telefon numarası +90 (5xx) xxx xx xx biçiminde kaydedilir.',
      },
      {
        soru: 'Şifremi nasıl değiştiririm?',
        cevap:
          'Şifre Değiştir bölümüne mevcut şifrenizi ve en az 6 karakterlik yeni şifrenizi iki kez yazıp "Şifreyi Güncelle"ye basın.',
      },
    ],
  },
];
