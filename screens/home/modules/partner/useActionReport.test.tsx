/*
 * Runs the error report hook against a test store and reads the outcome from the fake dialogs.
 * Each test mounts the hook, marks an action with `track`, then dispatches the request and its
 * result by hand, so the order of events is fixed by the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';

import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { confirmChat, getPartnerMpOrders } from '@/state/partner/actions';

import { homeStore } from '@/testkit/homeStore';
import { useActionReport } from './useActionReport';

/**
 * The cast changes the type only: the `__` helpers exist at run time because the tests' dialogs
 * module is the fake one.
 */
const fake = dialogs as unknown as typeof FakeDialogs;

function mount() {
  const { store } = homeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useActionReport(), { wrapper });
  // `act` flushes the hook's effect before returning, so an alert caused by the action can be
  // checked on the next line.
  const send = (action: AnyAction) => act(() => void store.dispatch(action));
  return { view, send };
}

it('a failed action is reported once, and the report clears the mark', () => {
  const { view, send } = mount();
  act(() => void view.result.current.track());
  send(confirmChat.request('c-1', 'o-1'));
  send(confirmChat.failure({ error: { exception: 'Sohbet onaylanamadı', userType: 'Walker' } }));
  expect(fake.__open()).toMatchObject([{ title: 'Hata' }]);
  // Dismissing the alert runs the callback that clears the mark; until then `awaiting` stays true.
  act(() => fake.__press('Tamam'));
  expect(view.result.current.awaiting).toBe(false);
});

it('after a success, a later failure of the background fetch raises no alert', () => {
  const { view, send } = mount();
  let onSuccess: () => void = () => undefined;
  act(() => {
    onSuccess = view.result.current.track();
  });
  send(confirmChat.request('c-1', 'o-1'));
  send(confirmChat.success('o-1', 'c-1'));
  // Clearing the mark has to come before the background failure below, since a mark still set
  // would turn that failure into an alert.
  act(() => onSuccess());
  expect(view.result.current.awaiting).toBe(false);

  send(getPartnerMpOrders.request('w-1', ['Started'], true));
  send(getPartnerMpOrders.failure(new Error('offline')));
  expect(fake.__shown()).toEqual([]);
});

it('an empty failure text reads "operationFailed"', () => {
  const { view, send } = mount();
  act(() => void view.result.current.track());
  send(confirmChat.request('c-1', 'o-1'));
  send({ type: 'CONFIRM_CHAT_FAILURE', error: '' });
  expect(fake.__open()).toMatchObject([
    { message: 'Bir hata meydana geldi, lütfen daha sonra tekrar deneyiniz' },
  ]);
});
