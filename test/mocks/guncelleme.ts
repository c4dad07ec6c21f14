/**
 * The over-the-air update service in tests: every call a `jest.fn()` that answers nothing until a test says
 * what it answers (`jest.mocked(guncelleme).guncellemeVarMi.mockResolvedValue(…)`). A test file stands it in with
 *   jest.mock('@/platform/guncelleme', () => jest.requireActual('@/test/mocks/guncelleme'));
 */
import type { Guncelleme } from '@/platform/guncelleme.types';

export const guncelleme: jest.Mocked<Guncelleme> = {
  guncellemeVarMi: jest.fn(),
  indir: jest.fn(),
  yenidenBaslat: jest.fn(),
};
