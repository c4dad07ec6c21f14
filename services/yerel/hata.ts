import type { BackendError } from '@/services/arkaUc/tipler';

/** Errors of the embedded backend carry the same `name` and codes as the SDKs' errors. */
export class YerelHata extends Error implements BackendError {
  readonly code: string;

  constructor(code: string, mesaj: string) {
    super(mesaj);
    this.code = code;
    this.name = 'FirebaseError';
  }
}

export const cevrimdisiHatasi = (): YerelHata =>
  new YerelHata('unavailable', 'Failed to get document because the client is offline.');
