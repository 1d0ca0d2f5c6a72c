import type { ClipboardPort } from './types';

let copied: string | undefined;

/** The test fake: keeps the last copied text. */
export const clipboard: ClipboardPort & { __text(): string | undefined; __reset(): void } = {
  setText: async (text) => {
    copied = text;
  },
  __text: () => copied,
  __reset: () => {
    copied = undefined;
  },
};
