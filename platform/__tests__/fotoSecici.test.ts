/*
 * Tests the photo picker wrapper with the Expo picker replaced by mocks and the size measurement
 * of React Native spied on. secilen prepares the answer of the picker, and each test then checks
 * what fotoSec makes of it: a picture with its size, or null. Measuring is a fallback for a
 * picture reported without dimensions, so the spy also shows when it must stay unused.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native';

import { fotoSec, galeriIzniIste } from '@/platform/fotoSecici';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const izinIste = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const kitapligiAc = jest.mocked(ImagePicker.launchImageLibraryAsync);

function secilen(varlik: { uri: string; width: number; height: number } | null): void {
  // The answer persists across calls, so one secilen can serve two fotoSec calls, as in the
  // measuring test. The cast allows an asset with just the fields used here.
  kitapligiAc.mockResolvedValue(
    (varlik === null ? { canceled: true, assets: null } : { canceled: false, assets: [varlik] }) as never,
  );
}

let olcum: jest.SpyInstance;

beforeEach(() => {
  izinIste.mockReset();
  kitapligiAc.mockReset();
  // A bare spy still calls the real getSize, so a test that reaches it has to supply its own
  // implementation.
  olcum = jest.spyOn(Image, 'getSize');
});

afterEach(() => olcum.mockRestore());

describe('the photo library', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reports a granted permission %s as %s', async (verildi, beklenen) => {
    izinIste.mockResolvedValue({ granted: verildi } as never);
    expect(await galeriIzniIste()).toBe(beklenen);
  });

  it('asks for pictures only, without editing, at quality 0.85, and gives the first one with its size', async () => {
    secilen({ uri: 'file:///foto.jpg', width: 4000, height: 3000 });
    expect(await fotoSec()).toEqual({ uri: 'file:///foto.jpg', width: 4000, height: 3000 });
    expect(kitapligiAc).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.85 });
    expect(olcum).not.toHaveBeenCalled();
  });

  it('gives nothing when the person cancels', async () => {
    secilen(null);
    expect(await fotoSec()).toBeNull();
  });

  it('measures a picture the picker reports as 0 × 0, and gives nothing when that fails too', async () => {
    secilen({ uri: 'blob:yerel/1', width: 0, height: 0 });
    // getSize reports through callbacks, success second and failure third. Calling the success
    // callback with 640 and 480 replaces the 0 × 0 of the picker.
    olcum.mockImplementationOnce((_uri: string, tamam: (w: number, h: number) => void) => tamam(640, 480));
    expect(await fotoSec()).toEqual({ uri: 'blob:yerel/1', width: 640, height: 480 });

    // With no size from either source the result is null, the same as after a cancel, so a caller
    // never receives a picture of 0 × 0.
    olcum.mockImplementationOnce((_uri: string, _tamam: unknown, hata: () => void) => hata());
    expect(await fotoSec()).toBeNull();
  });
});
