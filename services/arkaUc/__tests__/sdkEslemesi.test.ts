import * as fs from 'firebase/firestore';

import { firebaseArkaUcuKur } from '@/services/arkaUc/firebaseSdkOrtak';
import type { ArkaUc, DocumentReference, Query } from '@/services/arkaUc/tipler';

const SDK_DB = { type: 'firestore', ad: 'sdk veritabanı' };

jest.mock('firebase/firestore', () => ({
  ...jest.requireActual<object>('firebase/firestore'),
  getFirestore: () => SDK_DB,
  getDoc: jest.fn(async () => 'getDoc'),
  getDocs: jest.fn(async () => 'getDocs'),
  getDocFromServer: jest.fn(async () => 'getDocFromServer'),
  getDocsFromServer: jest.fn(async () => 'getDocsFromServer'),
  waitForPendingWrites: jest.fn(async () => 'waitForPendingWrites'),
}));

const REF = { type: 'document', id: 'u1', path: 'users/u1' } as DocumentReference;
const SORGU = { type: 'query' } as Query;

describe('the reads that must reach the server and the wait for writes use the SDK functions of the same name', () => {
  const arka = firebaseArkaUcuKur({ name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false }, {} as never, null);

  // Mapped to the plain reads by mistake, a fresh lookup would quietly answer from the device's cache.
  it.each<[string, (a: ArkaUc) => Promise<unknown>, () => unknown, unknown]>([
    ['getDocFromServer', (a) => a.getDocFromServer(REF), () => fs.getDocFromServer, REF],
    ['getDocsFromServer', (a) => a.getDocsFromServer(SORGU), () => fs.getDocsFromServer, SORGU],
    ['waitForPendingWrites', (a) => a.waitForPendingWrites(a.db), () => fs.waitForPendingWrites, SDK_DB],
  ])('%s', async (ad, cagir, sdkIslevi, arguman) => {
    await expect(cagir(arka)).resolves.toBe(ad);
    expect(sdkIslevi()).toHaveBeenCalledWith(arguman);
    expect(fs.getDoc).not.toHaveBeenCalled();
    expect(fs.getDocs).not.toHaveBeenCalled();
  });
});
