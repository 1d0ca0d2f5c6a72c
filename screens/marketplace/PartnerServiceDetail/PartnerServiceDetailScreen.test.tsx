import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import {
  ACTIVE_CHAT_ID,
  FINISHED_MP_ORDER_ID,
  MATCHED_MP_ORDER_ID,
  chatById,
} from '@/devserver/seed/partner';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { translation } from '@/vocabulary/translator';

import { PartnerServiceDetailScreen } from './PartnerServiceDetailScreen';

type Fake = typeof dialogs & { __press(text: string): void; __reset(): void };
const fake = dialogs as Fake;
useStandInBackend();
const t = translation.t;

/**
 * The walker must be signed in before the render, because the screen asks for its order as soon as
 * it is drawn.
 */
function show(orderId: string, walkerId = DEMO_WALKER_ID) {
  const store = freshStore();
  signIn(store, walkerId);
  render(
    <Provider store={store}>
      <PartnerServiceDetailScreen componentId="mp-1" orderId={orderId} />
    </Provider>,
  );
}

beforeEach(() => fake.__reset());

it('frames the page before the order arrives, then shows its band, pet, place and the three actions', async () => {
  show(MATCHED_MP_ORDER_ID);
  // With no status yet, detailTitle falls to the upcoming title and footerButtons gives an empty
  // list, so there is a header but no footer.
  expect(screen.getByText('GELECEK HİZMET DETAYI')).toBeTruthy();
  expect(screen.queryByTestId('MpFooter')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('MpStatus.Matched')).toBeTruthy());
  expect(screen.getByText('Onay Bekliyor')).toBeTruthy();
  expect(screen.getByTestId('MpPet.weight')).toHaveTextContent('15-25 kg');
  expect(screen.getByTestId('MpAddress.map')).toBeTruthy();
  expect(screen.getByTestId('MpOperationDetails.notes')).toHaveTextContent(
    'Günde iki kez mama veriyoruz.',
  );
  expect(
    ['MpFooter.reject', 'MpFooter.confirm', 'MpFooter.chat'].map(
      (id) => screen.queryByTestId(id) !== null,
    ),
  ).toEqual([true, true, true]);
});

it('a confirmed match leaves only the chat, and the backend has the chat confirmed', async () => {
  show(MATCHED_MP_ORDER_ID);
  await waitFor(() => expect(screen.getByTestId('MpFooter.confirm')).toBeTruthy());
  fireEvent.press(screen.getByTestId('MpFooter.confirm'));
  // The press on confirm only opens the "are you sure" question; acceptChat runs once this okay is
  // given.
  act(() => fake.__press(t('okay')));
  await waitFor(() => expect(screen.getByText('Eşleşme Tamamlandı')).toBeTruthy());
  expect(screen.queryByTestId('MpFooter.confirm')).toBeNull();
  expect(screen.queryByTestId('MpFooter.reject')).toBeNull();
  expect(chatById(ACTIVE_CHAT_ID)?.chatStatus).toBe('Confirmed');
  // Only 'Finished' changes the title, so a confirmed order keeps the upcoming one.
  expect(screen.getByText('GELECEK HİZMET DETAYI')).toBeTruthy();
});

it('a rejected match empties the band and still opens the chat', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show(MATCHED_MP_ORDER_ID);
  await waitFor(() => expect(screen.getByTestId('MpFooter.reject')).toBeTruthy());
  fireEvent.press(screen.getByTestId('MpFooter.reject'));
  // The second press gives one question to cancel and another to accept.
  fireEvent.press(screen.getByTestId('MpFooter.reject'));
  act(() => fake.__press(t('cancel')));
  act(() => fake.__press(t('okay')));
  // The screen moves the order to 'Cancelled', which has no entry in StatusContainer's looks,
  // hence the "none" band; the chat on the backend reads 'Rejected'.
  await waitFor(() => expect(screen.getByTestId('MpStatus.none')).toBeTruthy());
  expect(chatById(ACTIVE_CHAT_ID)?.chatStatus).toBe('Rejected');
  fireEvent.press(screen.getByTestId('MpFooter.chat'));
  expect(push).toHaveBeenCalledWith(
    'mp-1',
    'PartnerMPChatScreen',
    { chatId: ACTIVE_CHAT_ID },
    false,
  );
});

it('a finished order reads "HİZMET DETAYI" and opens its rating with the order', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show(FINISHED_MP_ORDER_ID);
  // getByText matches the whole string, so the longer title shown before the answer does not end
  // this wait early.
  await waitFor(() => expect(screen.getByText('HİZMET DETAYI')).toBeTruthy());
  expect(screen.getByText('Hizmet Tamamlandı')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MpFooter.rate'));
  expect(push).toHaveBeenCalledWith(
    'mp-1',
    'MpOrderVoteScreen',
    { item: expect.objectContaining({ orderId: FINISHED_MP_ORDER_ID, ownerId: 'owner-demo-1' }) },
    false,
  );
});

it('a finished order the partner has rated offers no second rating', async () => {
  show('mp-order-partner-6', 'w-partner');
  await waitFor(() => expect(screen.getByText('HİZMET DETAYI')).toBeTruthy());
  // The chat button proves the footer is drawn, so the missing rate button is due to the rating
  // and not to an unread order.
  expect(screen.getByTestId('MpFooter.chat')).toBeTruthy();
  expect(screen.queryByTestId('MpFooter.rate')).toBeNull();
});
