import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/app/http/testing';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/store';
import { api } from '@/devserver/context';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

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

async function show() {
  store = freshStore();
  signIn(store);
  render(
    <Provider store={store}>
      <GroomingSettingListScreen componentId="grooming-list-1" />
    </Provider>,
  );
  await waitFor(() => expect(switchOf('Wash').props.value).toBe(true));
}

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
  act(() => fake.__press('İptal'));
  expect(switchOf('Dye').props.value).toBe(false);

  fireEvent(switchOf('Dye'), 'valueChange', true);
  act(() => fake.__press('Tamam'));
  await waitFor(() => expect(switchOf('Dye').props.value).toBe(true));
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
  await waitFor(() => expect(fake.__open().at(-1)?.title).toBe('Uyarı'));
  expect(switchOf('Dye').props.value).toBe(false);
});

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
  const wash = pushed.mock.calls[1][2] as Record<string, unknown[]>;
  expect(
    wash.partnerPricesForService.map(
      (p) => (p as { affectedSubService: string }).affectedSubService,
    ),
  ).toEqual(['Dog', 'Cat']);
  expect(pushed.mock.calls[1][3]).toBe(false);
});
