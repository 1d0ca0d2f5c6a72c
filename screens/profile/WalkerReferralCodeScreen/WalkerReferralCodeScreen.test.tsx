/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import { subject, type AnalyticsEvent } from '@/app/analytics/bus';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { clipboard } from '@/app/platform/clipboard';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { WalkerReferralCodeScreen } from './WalkerReferralCodeScreen';

const server = useStandInBackend();
/**
 * Adds the test-only controls to the clipboard's type: reading the copied text, making copies fail
 * and resetting.
 */
const copied = clipboard as typeof clipboard & {
  __text(): string | undefined;
  __refuse(on: boolean): void;
  __reset(): void;
};
/**
 * Reduces the dialogs shown so far to their messages, which is all the tests compare.
 */
const shown = () =>
  (dialogs as typeof dialogs & { __shown(): { message: string }[] }).__shown().map((d) => d.message);
let store: AppStore;
let events: string[];

// The clipboard is shared by the tests, so it is reset first; otherwise a copied text or a refusal
// could carry over. The store and the event list are also new for each test.
beforeEach(() => {
  copied.__reset();
  store = freshStore();
  signIn(store);
  events = [];
  const sub = subject.subscribe((e: AnalyticsEvent) => e.action && events.push(e.action.type));
  return () => sub.unsubscribe();
});
afterEach(() => endSession(store));

/**
 * Passes the id on as a screen prop, so that a test can show that it has no influence.
 */
const open = (walkerId?: string) =>
  render(
    <Provider store={store}>
      <WalkerReferralCodeScreen componentId="c-ref" walkerId={walkerId} />
    </Provider>,
  );
/**
 * A button that reports no disabled state counts as enabled.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled ?? false;

it('copies and shares only once the code has loaded, with the code encoded in the link', async () => {
  const seen = recordRequests(server);
  open('w-someone-else');
  expect(disabled('ReferralCode.copy')).toBe(true);
  expect(disabled('ReferralCode.share')).toBe(true);
  // Pressed on purpose while disabled: the clipboard must stay empty.
  fireEvent.press(screen.getByTestId('ReferralCode.copy'));
  expect(copied.__text()).toBeUndefined();

  // The code appears as the copy button's caption, so finding it means that loading is over.
  await screen.findByText('DENIZ25');
  // The signed-in provider's code is read, whatever id came with the screen.
  expect(seen.map((r) => r.path)).toContain(`/api/promocode/walker/${DEMO_WALKER_ID}/`);
  expect(seen.map((r) => r.path).join()).not.toContain('w-someone-else');

  // The asynchronous `act` lets the clipboard's promise settle before the checks run.
  await act(async () => fireEvent.press(screen.getByTestId('ReferralCode.copy')));
  expect(copied.__text()).toMatch(/promocodeKey=DENIZ25$/);
  expect(events).toContain('WALKER_REFERRAL_CODE_COPPIED');

  // Stands for a share sheet that the user closes without sharing, so the press is published but
  // no completed share.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await act(async () => fireEvent.press(screen.getByTestId('ReferralCode.share')));
  const message = share.mock.calls[0]?.[0] as { message: string };
  // Two matches, because the message holds the link twice.
  expect(message.message.match(/promocodeKey=DENIZ25/g)).toHaveLength(2);
  // The prefix would also match a type such as WALKER_REFERRAL_CODE_SHARED, so the one-item list
  // shows that closing the sheet published nothing more under it.
  expect(events.filter((e) => e.startsWith('WALKER_REFERRAL_CODE_SHARE'))).toEqual([
    'WALKER_REFERRAL_CODE_SHARE_BUTTON',
  ]);
});

it('says the code was not copied when the device refuses the copy', async () => {
  // Set before the press, so the copy itself fails while the code still loads as usual.
  copied.__refuse(true);
  open();
  await screen.findByText('DENIZ25');
  await act(async () => fireEvent.press(screen.getByTestId('ReferralCode.copy')));
  // The last message is the refusal, and the success message must not have appeared at any point.
  expect(shown().at(-1)).toMatch(/kopyalanamadı/);
  expect(shown()).not.toContain('Veldo kodunuz panoya kopyalandı.');
});
