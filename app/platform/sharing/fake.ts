import type { SharingPort } from './types';

export interface ShareCall {
  url: string;
  mimeType: string;
}

let shared: ShareCall[] = [];
let failure: Error | undefined;

export const sharing: SharingPort & {
  readonly __shared: ShareCall[];
  /** Makes every share fail (or succeed again with undefined), as a dismissed sheet does. */
  __fail(error: Error | undefined): void;
  __reset(): void;
} = {
  sharePicture: async (url, mimeType) => {
    shared.push({ url, mimeType });
    if (failure) throw failure;
  },
  get __shared() {
    return shared;
  },
  __fail: (error) => {
    failure = error;
  },
  __reset: () => {
    shared = [];
    failure = undefined;
  },
};
