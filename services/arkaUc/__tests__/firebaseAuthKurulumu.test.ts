import { initializeAuth, getAuth } from 'firebase/auth';
import { getFirestore, initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';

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

jest.mock('firebase/firestore', () => {
  const gercek = jest.requireActual<typeof import('firebase/firestore')>('firebase/firestore');
  return {
    ...gercek,
    initializeFirestore: jest.fn(),
    getFirestore: jest.fn(),
    persistentLocalCache: jest.fn(gercek.persistentLocalCache),
    persistentMultipleTabManager: jest.fn(gercek.persistentMultipleTabManager),
  };
});

// The wiring of the operations is not what is tested here: it hands back the handles it was given.
jest.mock('@/services/arkaUc/firebaseSdkOrtak', () => ({
  ...jest.requireActual<object>('@/services/arkaUc/firebaseSdkOrtak'),
  firebaseArkaUcuKur: (_uygulama: unknown, auth: unknown, _emulatorler: unknown, db?: unknown) =>
    ({ auth, db }) as unknown as ArkaUc,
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

const kaliciDb = { ad: 'kalıcı önbellekli' };
const oncekiDb = { ad: 'daha önce kurulan veritabanı' };

beforeEach(() => {
  jest.mocked(initializeAuth).mockReset();
  jest.mocked(getAuth).mockReset().mockReturnValue(onceki as never);
  jest.mocked(initializeFirestore).mockReset().mockReturnValue(kaliciDb as never);
  jest.mocked(getFirestore).mockReset().mockReturnValue(oncekiDb as never);
  jest.mocked(persistentLocalCache).mockClear();
  jest.mocked(persistentMultipleTabManager).mockClear();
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

describe("the SDK's cache", () => {
  beforeEach(() => {
    jest.mocked(initializeAuth).mockReturnValue(kalici as never);
  });
  const dbi = (arka: ArkaUc): unknown => (arka as unknown as { db: unknown }).db;

  it('is the persistent one, shared by every tab, in a browser', () => {
    expect(dbi(tarayiciArkaUcu(AYAR, null))).toBe(kaliciDb);
    const sekmeler = jest.mocked(persistentMultipleTabManager).mock.results[0].value;
    expect(persistentLocalCache).toHaveBeenCalledWith({ tabManager: sekmeler });
    const onbellek = jest.mocked(persistentLocalCache).mock.results[0].value;
    expect(initializeFirestore).toHaveBeenCalledWith({ name: '[DEFAULT]' }, { localCache: onbellek });
  });

  it('stays the memory one on a phone, whose SDK has no other', () => {
    // No handle handed in: the shared wiring makes the SDK's default, in memory.
    expect(dbi(telefonArkaUcu(AYAR, null))).toBeUndefined();
    expect(initializeFirestore).not.toHaveBeenCalled();
  });

  it('is the handle made before after a second start in the page', () => {
    jest.mocked(initializeFirestore).mockImplementation(() => {
      throw sdkHatasi('failed-precondition');
    });
    expect(dbi(tarayiciArkaUcu(AYAR, null))).toBe(oncekiDb);
  });

  it('reports any other failure to make it', () => {
    jest.mocked(initializeFirestore).mockImplementation(() => {
      throw sdkHatasi('invalid-argument');
    });
    expect(() => tarayiciArkaUcu(AYAR, null)).toThrow('invalid-argument');
    expect(getFirestore).not.toHaveBeenCalled();
  });
});
