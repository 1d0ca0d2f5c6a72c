import type { ClipboardPort } from './types';

let copied: string | undefined;
let refuse = false;

/** The test fake: keeps the last copied text; `__refuse` makes it refuse copies as a browser can. */
export const clipboard: ClipboardPort & {
  __text(): string | undefined;
  __refuse(on: boolean): void;
  __reset(): void;
} = {
  setText: async (text) => {
    if (refuse) return false;
    copied = text;
    return true;
  },
  __text: () => copied,
  __refuse: (on) => {
    refuse = on;
  },
  __reset: () => {
    copied = undefined;
    refuse = false;
  },
};
