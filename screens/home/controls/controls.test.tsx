import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { errorBody } from '@/devserver/context';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import type { PartnerProfile } from '@/state/walker/types';

import { Modules } from '../logic';
import { homeStore, renderWith } from '@/testkit/homeStore';
import { FullTimeStatusButton } from './FullTimeStatusButton';
import { ModulesButtonGroup } from './ModulesButtonGroup';

/**
 * The same object as `dialogs`, only retyped so that tests can read the shown dialogs through
 * `__shown`.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
const server = useStandInBackend();
const NOT_FIT = 'Bakım Hizmeti için uygun değilsiniz, lütfen eğitim ekibiyle iletişime geçiniz';

describe('module tabs', () => {
  // Returns the `onPress` spy. The sitting area counts as visible with more than one job, so
  // `['Walking']` hides it and `['Walking', 'Sitting']` shows it. `props` is spread last, so a
  // test can override these defaults.
  const renderTabs = (
    walkerJob: string[],
    props: Partial<Parameters<typeof ModulesButtonGroup>[0]>,
  ) => {
    const onPress = jest.fn();
    const { store } = homeStore({ walker: { profile: { walkerJob } as PartnerProfile } });
    renderWith(
      store,
      <ModulesButtonGroup
        isVisibleSittingArea={walkerJob.length > 1}
        activeModule={Modules.Walking}
        partnerType="Freelance"
        isPartner={false}
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  };

  it('a provider with a sitting job selects each module by its tab', () => {
    const onPress = renderTabs(['Walking', 'Sitting'], {});
    fireEvent.press(screen.getByText('EVDE BAKIM'));
    fireEvent.press(screen.getByText('GEZDİRME'));
    // Comparing the whole call list also catches an extra report or a swapped order.
    expect(onPress.mock.calls).toEqual([[Modules.Sitting], [Modules.Walking]]);
  });

  it('in partner mode the partner tab warns a provider without a sitting job', () => {
    // With one job the sitting area is off; `isPartner` alone brings up the tab pressed here.
    const onPress = renderTabs(['Walking'], { isPartner: true });
    fireEvent.press(screen.getByText('Veldo PARTNER'));
    expect(fake.__shown()).toMatchObject([{ title: 'Uyarı', message: NOT_FIT }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a walker without a sitting job has one walking tab that ignores presses', () => {
    const onPress = renderTabs(['Walking'], {});
    fireEvent.press(screen.getByText('GEZDİRME'));
    // `queryByText` gives null for a missing tab, where `getByText` would throw.
    expect(screen.queryByText('EVDE BAKIM')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('full-time status switch', () => {
  let store: ReturnType<typeof freshStore>;
  // A new store for each test, so a status stored by one cannot reach the next.
  beforeEach(() => {
    store = freshStore();
    signIn(store);
  });
  afterEach(() => store.dispatch(logout.success()));

  const renderSwitch = (status: 'ON' | 'OFF' = 'OFF') =>
    renderWith(store, <FullTimeStatusButton walkerId={DEMO_WALKER_ID} walkerStatus={status} />);

  it('flips at once and sends the opposite status', async () => {
    renderSwitch('ON');
    fireEvent(screen.getByTestId('FullTimeStatusButton.switch'), 'valueChange', false);
    // Read without waiting, so the label must come from the switch's own state and not from the
    // answer.
    expect(screen.getByText('Durum (Aktif Değil)')).toBeTruthy();
    await waitFor(
      () => expect(store.getState().walker.profile.walkerActivity?.notificationStatus).toBe('OFF'),
      { timeout: 3000 },
    );
    // Read again once the store holds the answer: success must not undo the flip.
    expect(screen.getByText('Durum (Aktif Değil)')).toBeTruthy();
  });

  it('goes back to where it was when the request fails', async () => {
    // Replaces the handler for this request with a 409, whose text must then turn up in the error
    // dialog.
    server.use(
      http.put('*/api/walker/:id/full-time', () => errorBody(409, 'Durum değiştirilemedi')),
    );
    renderSwitch();
    fireEvent(screen.getByTestId('FullTimeStatusButton.switch'), 'valueChange', true);
    expect(screen.getByText('Durum (Aktif)')).toBeTruthy();
    // The label goes from off to on at the press and back to off only after the failed answer,
    // hence the wait.
    await waitFor(() => expect(screen.getByText('Durum (Aktif Değil)')).toBeTruthy());
    expect(fake.__shown()).toMatchObject([{ title: 'Hata', message: 'Durum değiştirilemedi' }]);
  });
});
