/** When a draft was typed, as the offer to bring it back names it (local time; the tests run in Istanbul). */
import { saatEkiyle, taslakZamaniMetni } from '@/services/tren/taslakZamani';

const an = (ay: number, gun: number, saat: number, dakika: number) => new Date(2026, ay, gun, saat, dakika).getTime();

describe('the day', () => {
  it.each<[string, number, number, string]>([
    ['today', an(5, 17, 14, 32), an(5, 17, 18, 0), "bugün 14:32'de"],
    ['yesterday, a minute before midnight', an(5, 16, 23, 59), an(5, 17, 0, 1), "dün 23:59'da"],
    ['yesterday across a month', an(5, 30, 22, 15), an(6, 1, 0, 10), "dün 22:15'te"],
    ['two days before', an(5, 15, 9, 5), an(5, 17, 12, 0), "15 Haziran 09:05'te"],
    ['yesterday across a year', new Date(2025, 11, 31, 22, 0).getTime(), an(0, 1, 9, 0), "dün 22:00'de"],
    ['a week before, in another month', an(4, 27, 8, 0), an(5, 3, 12, 0), "27 Mayıs 08:00'de"],
    ['later than the clock now (a clock set back)', an(5, 18, 7, 20), an(5, 17, 12, 0), "18 Haziran 07:20'de"],
  ])('%s', (_ad, zaman, simdi, beklenen) => {
    expect(taslakZamaniMetni(zaman, simdi)).toBe(beklenen);
  });
});

describe('the ending follows the last number read aloud', () => {
  it.each<[number, number, string]>([
    [14, 32, "14:32'de"],
    [9, 40, "09:40'ta"],
    [12, 30, "12:30'da"],
    [23, 50, "23:50'de"],
    [7, 3, "07:03'te"],
    [8, 6, "08:06'da"],
    [6, 19, "06:19'da"],
    [11, 57, "11:57'de"],
    [13, 10, "13:10'da"],
    [16, 25, "16:25'te"],
    [17, 48, "17:48'de"],
    // A full hour is read as the hour: "on dört" → 'te, "on" → 'da, "yirmi" → 'de, "sıfır" → 'da.
    [14, 0, "14:00'te"],
    [10, 0, "10:00'da"],
    [20, 0, "20:00'de"],
    [0, 0, "00:00'da"],
    [6, 0, "06:00'da"],
  ])('%i:%i', (saat, dakika, beklenen) => {
    expect(saatEkiyle(saat, dakika)).toBe(beklenen);
  });
});
