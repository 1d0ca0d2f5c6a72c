import type { DialogRequest, DialogsPort } from './types';

const open: DialogRequest[] = [];
const history: DialogRequest[] = [];

/** The test fake: records every dialog; a test presses a button of the newest open one. */
export const dialogs: DialogsPort & {
  /** Dialogs still on screen, oldest first. */
  __open(): DialogRequest[];
  /** Every dialog shown since the last reset, oldest first. */
  __shown(): DialogRequest[];
  /** Presses the button with this text on the newest open dialog; throws when there is none. */
  __press(text: string): void;
  __reset(): void;
} = {
  show: (request) => {
    open.push(request);
    history.push(request);
  },
  __open: () => [...open],
  __shown: () => [...history],
  __press: (text) => {
    const top = open[open.length - 1];
    const target = top?.buttons.find((b) => b.text === text);
    if (!top || !target) throw new Error(`no open dialog with a "${text}" button`);
    open.pop();
    target.onPress?.();
  },
  __reset: () => {
    open.length = 0;
    history.length = 0;
  },
};
