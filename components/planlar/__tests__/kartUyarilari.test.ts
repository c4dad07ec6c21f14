/*
 * Hands fixed results to the functions that turn card and alarm outcomes into an opened card or an
 * alert, and compares what came out with the exact Turkish texts. Opened cards and alerts are
 * written to one shared array, olaylar, so a single comparison checks content, number and order
 * together. One case starts earlier, at gorevKartiniBul with the backend refusing, to show that
 * the stored duty reaches the same ending. The browser wording is checked directly on the string
 * that alarmlarKurulduMetni returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { alarmlarKurulduMetni, alarmSonucunuGoster, kartSonucunuGoster } from '@/components/planlar/kartUyarilari';
import { yerelKontrol } from '@/services/firebase';
import { gorevKartiniBul, type AcikKart, type KartAcmaSonucu } from '@/services/planlar/gorevKartiAc';
import type { AlarmSonucu } from '@/services/planlar/seferAlarmlari';
import { ekranTesti } from '@/test/ekran';
import { tohum } from '@/test/yerelArkaUc';

const kontrol = yerelKontrol!;
const GUN = '2026-12-23';
const SATIRLAR = ['Merkez 06:00 101 Liman 06:40 1. MOLA 00:10', 'Toplam Sürüş: 06:12'];

/** The cards opened and the alerts shown, in the order they came. */
const olaylar: string[] = [];
// Only "now" stands still: the offline road's waits run on real timers.
const t = ekranTesti({
  simdi: new Date(2026, 11, 23, 10, 0),
  saat: 'durmus',
  // Runs after ekranTesti has returned, so the callback may use t although t is still being
  // assigned here. The array is emptied in place because it is a const the recorders below close
  // over.
  hazirla: async () => {
    olaylar.length = 0;
    // Title and message are joined with a bar, so a changed word in either one fails the
    // comparison.
    t.uyari.mockImplementation((baslik: string, mesaj?: string) => void olaylar.push(`uyari:${baslik}|${mesaj ?? ''}`));
    await kontrol.sifirla(tohum({}));
  },
});

describe('kartSonucunuGoster', () => {
  const KART: AcikKart = { gorevKodu: 'Y1', satirlar: SATIRLAR, tarih: GUN };
  const kartiAc = (kart: AcikKart) => olaylar.push(`ac:${kart.gorevKodu}`);

  it.each<[string, KartAcmaSonucu, string[]]>([
    ['an online card', { tur: 'acildi', kart: KART, cevrimdisi: false }, ['ac:Y1']],
    ['a missing block', { tur: 'bulunamadi' }, ['uyari:Bulunamadı|Bu görev kodu için henüz bir kayıt yüklenmemiş.']],
    [
      'a failure without a copy',
      { tur: 'hata' },
      ['uyari:Hata|Görev bilgisi alınırken bir sorun oluştu ve çevrimdışı bir kayıt bulunamadı.'],
    ],
  ])('%s', async (_ad, sonuc, beklenen) => {
    // Fake timers let the case prove an absence: running them all out shows that no second event
    // follows, without a real wait.
    jest.useFakeTimers();
    try {
      kartSonucunuGoster(sonuc, kartiAc);
      // Every frame and timer run out: a deferred alert would have shown by now, and none may come.
      await jest.runAllTimersAsync();
      expect(olaylar).toEqual(beklenen);
    } finally {
      // In the finally block so that a failed expectation does not leave fake timers on for the
      // next cases, whose waits need real ones.
      jest.useRealTimers();
    }
  });

  it('opens an offline card first and then shows "Çevrimdışı Gösteriliyor" over it', async () => {
    kartSonucunuGoster({ tur: 'acildi', kart: KART, cevrimdisi: true }, kartiAc);
    await waitFor(() =>
      expect(olaylar).toEqual([
        'ac:Y1',
        'uyari:Çevrimdışı Gösteriliyor|İnternet bağlantısı yok, daha önce kaydedilmiş bilgi gösteriliyor.',
      ]),
    );
  });

  it('the whole offline road: cut connection, cached duty, card then alert', async () => {
    // The key ends in the same day that is passed to gorevKartiniBul below; that day is how the
    // stored duty is matched.
    await AsyncStorage.setItem(`onbellek_gorev_${GUN}`, JSON.stringify({ gorevKodu: 'Y1', satirlar: SATIRLAR, tarih: GUN }));
    kontrol.tumCagrilariReddet(true);
    try {
      kartSonucunuGoster(await gorevKartiniBul('HAFTAICI', 'Y1', GUN), kartiAc);
      await waitFor(() => expect(olaylar).toEqual(['ac:Y1', expect.stringMatching(/^uyari:Çevrimdışı Gösteriliyor\|/)]));
    } finally {
      // Lifted even when the expectation throws, so the refusal ends with this case.
      kontrol.tumCagrilariReddet(false);
    }
  });
});

it.each<[AlarmSonucu, string]>([
  [{ tur: 'tarihYok' }, 'Hata|Bu görev için tarih bilgisi bulunamadı.'],
  [{ tur: 'iptal' }, 'Alarmlar İptal Edildi|Bu görev için kurulan tüm alarmlar kaldırıldı.'],
  [{ tur: 'kurulamadi' }, 'Alarm Kurulamadı|Bugüne ait, henüz geçmemiş bir sefer saati bulunamadı.'],
  [{ tur: 'kuruldu', sayi: 2 }, 'Alarmlar Kuruldu|2 sefer için alarm kuruldu (her birinin 3 dakika öncesinde çalacak).'],
])('the alarm button tells %j as one alert', (sonuc, beklenen) => {
  alarmSonucunuGoster(sonuc);
  // Read straight after the call with no wait, so the alert has to be shown synchronously, and
  // exactly once.
  expect(olaylar).toEqual([`uyari:${beklenen}`]);
});

it.each([
  [false, '3 sefer için alarm kuruldu (her birinin 3 dakika öncesinde çalacak).'],
  [true, '3 sefer için alarm kuruldu (her birinin 3 dakika öncesinde çalacak). Alarmların çalması için bu sayfa açık kalmalı.'],
])('the set alert in a browser (%p) says the page must stay open', (tarayici, beklenen) => {
  expect(alarmlarKurulduMetni(3, tarayici)).toBe(beklenen);
});
