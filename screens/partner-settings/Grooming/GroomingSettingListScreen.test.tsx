import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { emitAppeared } from '@/app/navigation/events';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { walkerGet } from '@/state/walker/actions';

import { GroomingSettingListScreen } from './GroomingSettingListScreen';
import type { PartnerDetail } from './logic';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
let store: AppStore;

async function show(partnerType = 'PetGroomer') {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  // Keeps the rest of the loaded identity and replaces the partner type, before the first render
  // reads it.
  Object.assign(store.getState().walker.profile!, {
    walkerIdentity: { ...store.getState().walker.profile?.walkerIdentity, partnerType },
  });
  render(
    <Provider store={store}>
      <GroomingSettingListScreen componentId="grooming-list-1" />
    </Provider>,
  );
  // The list starts empty, so every switch is off until the detail is read. Without this wait an
  // "is off" check would pass for the wrong reason, and a change would be built from an empty
  // list.
  await waitFor(() => expect(switchOf('Wash').props.value).toBe(true));
}

/**
 * Queries the tree on each call, because an element kept from before an update could show old
 * props.
 */
const switchOf = (service: string) => screen.getByTestId(`groomingSettings.row.${service}.switch`);
const offered = () =>
  (accountById(DEMO_WALKER_ID)!.profile.partnerDetail as PartnerDetail).providedServices;

beforeEach(() => fake.__reset());
afterEach(() => {
  jest.restoreAllMocks();
  endSession(store);
});

it('shows the offered services and appends one once the switch is confirmed and stored', async () => {
  await show();
  expect(switchOf('Dye').props.value).toBe(false);
  fireEvent(switchOf('Dye'), 'valueChange', true);
  expect(fake.__open()[0]).toMatchObject({ title: 'Bilgilendirme', message: 'Emin misiniz?' });
  // Cancelling leaves the switch off: its value comes from the stored list and not from the
  // gesture.
  act(() => fake.__press('İptal'));
  expect(switchOf('Dye').props.value).toBe(false);

  fireEvent(switchOf('Dye'), 'valueChange', true);
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(switchOf('Dye').props.value).toBe(true));
  // A service switched on is appended at the end, and one switched off below leaves the others in
  // their order.
  expect(offered()).toEqual(['SanitaryTrim', 'Wash', 'NailCut', 'Dye']);

  fireEvent(switchOf('Wash'), 'valueChange', false);
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(switchOf('Wash').props.value).toBe(false));
  expect(offered()).toEqual(['SanitaryTrim', 'NailCut', 'Dye']);
});

it('keeps the switch where it was when the change is refused', async () => {
  await show();
  server.use(
    http.put(api('/api/walker/:id/groomer/active-services/'), () =>
      HttpResponse.json({ detail: 'Hizmet güncellenemedi.' }, { status: 500 }),
    ),
  );
  fireEvent(switchOf('Dye'), 'valueChange', true);
  act(() => fake.__press('Tamam'));
  // Waits for the title of the error dialog, since the confirm before it is titled
  // 'Bilgilendirme'.
  await waitFor(() => expect(fake.__open().at(-1)?.title).toBe('Uyarı'));
  expect(switchOf('Dye').props.value).toBe(false);
});

// Dye is off, yet its prices open: `openPrices` needs a loaded detail with prices and criteria,
// not an offered service.
it('opens the prices of a service that is not offered too, with its own prices only', async () => {
  const pushed = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  await show();
  fireEvent.press(screen.getByTestId('groomingSettings.row.Dye.prices'));
  fireEvent.press(screen.getByTestId('groomingSettings.row.Wash.prices'));
  expect(
    pushed.mock.calls.map(([, name, props]) => [name, (props as PartnerDetail).service]),
  ).toEqual([
    ['GroomingSettingsDetailScreen', 'Dye'],
    ['GroomingSettingsDetailScreen', 'Wash'],
  ]);
  // The arguments of `push` are component id, screen name, props and a flag; index 1 is the second
  // press, Wash.
  const wash = pushed.mock.calls[1][2] as Record<string, unknown[]>;
  expect(
    wash.partnerPricesForService.map(
      (p) => (p as { affectedSubService: string }).affectedSubService,
    ),
  ).toEqual(['Dog', 'Cat']);
  expect(pushed.mock.calls[1][3]).toBe(false);
});

const ACTIVE = api('/api/walker/:id/groomer/active-services/');
const DETAIL = api('/api/walker/:id/partner');

/** Holds every answer of `route` until `release` is called, recording the bodies sent. */
function held(method: 'get' | 'put', route: string) {
  const sent: unknown[] = [];
  // The promise runs its executor at once, so `open` is the real resolver before any request can
  // arrive.
  let open: () => void = () => undefined;
  let gate = new Promise<void>((done) => {
    open = done;
  });
  server.use(
    http[method](route, async ({ request }) => {
      // Reads a clone, so the original body stays unread for the handler that answers after this
      // one.
      if (method === 'put') sent.push(await request.clone().json());
      // A read answers with what was stored when it arrived, however late it answers.
      const then = method === 'get' ? structuredClone(accountById(DEMO_WALKER_ID)!.profile) : null;
      await gate;
      return then ? HttpResponse.json(then.partnerDetail as object) : undefined;
    }),
  );
  return {
    sent,
    release: () => {
      open();
      gate = Promise.resolve();
    },
  };
}

it('a second switch moved while a change is on its way is ignored; the next one keeps both', async () => {
  await show();
  const put = held('put', ACTIVE);
  fireEvent(switchOf('Dye'), 'valueChange', true);
  act(() => fake.__press('Tamam'));
  // Once the body is recorded the change is surely on its way, and it stays unanswered until the
  // release.
  await waitFor(() => expect(put.sent).toHaveLength(1));
  fireEvent(switchOf('NailCut'), 'valueChange', false);
  // The second gesture is dropped before the confirm, so there is no dialog that could be answered
  // later.
  expect(fake.__open()).toHaveLength(0);
  await act(async () => put.release());
  await waitFor(() => expect(switchOf('Dye').props.value).toBe(true));

  fireEvent(switchOf('NailCut'), 'valueChange', false);
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(switchOf('NailCut').props.value).toBe(false));
  // Each request carries the whole list, not a difference. The second one holds Dye because it is
  // built from the list as last stored; an older copy would have removed Dye again.
  expect(put.sent).toEqual([
    { services: ['SanitaryTrim', 'Wash', 'NailCut', 'Dye'] },
    { services: ['SanitaryTrim', 'Wash', 'Dye'] },
  ]);
  expect(offered()).toEqual(['SanitaryTrim', 'Wash', 'Dye']);
});

it('a reload begun before a change does not bring back the old list', async () => {
  await show();
  // Installed after `show`, so the first read has already been answered and just the reload is
  // held.
  const get = held('get', DETAIL);
  // Coming back into view reads the detail; the partner changes a service before it answers.
  act(() => emitAppeared({ componentId: 'grooming-list-1', componentName: 'GroomingSettingsListScreen' }));
  fireEvent(switchOf('Dye'), 'valueChange', true);
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(switchOf('Dye').props.value).toBe(true));
  // The late answer was begun at change count 0, and the count is now 1, so the screen drops it.
  await act(async () => get.release());
  // Gives the late answer time to reach the screen; checking at once could pass before it had any
  // chance to switch Dye off.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  expect(switchOf('Dye').props.value).toBe(true);
});

it.each(['Freelance', 'PetHotel'])('a %s provider is told and nothing is sent', async (type) => {
  await show(type);
  // Used here as a recorder: it is never released, and its `sent` list has to stay empty.
  const put = held('put', ACTIVE);
  fireEvent(switchOf('Dye'), 'valueChange', true);
  expect(fake.__open()).toEqual([
    expect.objectContaining({ message: 'Bu ayarlar yalnızca pet kuaförleri içindir.' }),
  ]);
  act(() => fake.__press('Tamam'));
  expect(fake.__open()).toHaveLength(0);
  expect(put.sent).toEqual([]);
  expect(switchOf('Dye').props.value).toBe(false);
});
