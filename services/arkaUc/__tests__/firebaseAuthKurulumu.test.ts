import { initializeAuth, getAuth } from 'firebase/auth';

import { firebaseArkaUcu as telefonArkaUcu } from '@/services/arkaUc/firebaseSdk';
import { firebaseArkaUcu as tarayiciArkaUcu } from '@/services/arkaUc/firebaseSdk.web';
import type { ArkaUc } from '@/services/arkaUc/tipler';
import type { BackendConfig } from '@/services/ayarlar/ayarlar';

jest.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: () => ({ name: '[DEFAULT]' }),
  initializeApp: () => ({ name: '[DEFAULT]' }),
}));

jest.mock('firebase/auth', () => ({
  ...jest.requireActual<object>('firebase/auth'),
  initializeAuth: jest.fn(),
  getAuth: jest.fn(),
}));

// The wiring of the operations is not what is tested here: it hands back the auth it was given.
jest.mock('@/services/arkaUc/firebaseSdkOrtak', () => ({
  ...jest.requireActual<object>('@/services/arkaUc/firebaseSdkOrtak'),
  firebaseArkaUcuKur: (_uygulama: unknown, auth: unknown) => ({ auth }) as unknown as ArkaUc,
}));

const AYAR: BackendConfig = {
  apiKey: 'AIzaSyA1234567890abcdefghijklmnopqrstuv',
  authDomain: 'velmora-portal.firebaseapp.com',
  projectId: 'velmora-portal',
  storageBucket: 'velmora-portal.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:web:abc123def456',
};

const kalici = { ad: 'kalıcı oturum' };
const onceki = { ad: 'daha önce kurulan' };

function sdkHatasi(code: string): Error {
  return Object.assign(new Error(`Firebase: Error (${code}).`), { code });
}

beforeEach(() => {
  jest.mocked(initializeAuth).mockReset();
  jest.mocked(getAuth).mockReset().mockReturnValue(onceki as never);
});

describe.each([
  ['phone', telefonArkaUcu],
  ['browser', tarayiciArkaUcu],
])('the %s sign-in handle', (_ad, firebaseArkaUcu) => {
  it('is the persisted one when it can be made', () => {
    jest.mocked(initializeAuth).mockReturnValue(kalici as never);
    expect((firebaseArkaUcu(AYAR, null) as unknown as { auth: unknown }).auth).toBe(kalici);
    expect(getAuth).not.toHaveBeenCalled();
  });

  it('reuses the handle already made in this process', () => {
    jest.mocked(initializeAuth).mockImplementation(() => {
      throw sdkHatasi('auth/already-initialized');
    });
    expect((firebaseArkaUcu(AYAR, null) as unknown as { auth: unknown }).auth).toBe(onceki);
  });

  it.each(['auth/invalid-api-key', 'auth/argument-error'])(
    'reports %s instead of falling back to a sign-in that is not kept',
    (code) => {
      jest.mocked(initializeAuth).mockImplementation(() => {
        throw sdkHatasi(code);
      });
      expect(() => firebaseArkaUcu(AYAR, null)).toThrow(code);
      expect(getAuth).not.toHaveBeenCalled();
    },
  );

  it('reports a failure that carries no code at all', () => {
    jest.mocked(initializeAuth).mockImplementation(() => {
      throw new TypeError('persistence is not a function');
    });
    expect(() => firebaseArkaUcu(AYAR, null)).toThrow(TypeError);
  });
});
