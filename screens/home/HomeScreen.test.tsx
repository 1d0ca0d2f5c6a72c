/*
 * Renders the whole Home screen over a test store and checks what a provider sees and which
 * actions are sent. Small builders make the account shapes, renderHome mounts the screen with one
 * of them, and shown and textOf read the result by test id. The feedback, topic, profile and
 * tracking hooks are replaced by empty mocks, while the store, the layout logic and the child
 * components run for real. The last group reads the arguments given to the mocked useFeedback to
 * learn whether Home is holding the waiting ratings back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';

import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { CHANGE_MODE } from '@/state/walker/actions';
import { activeWalkingGet } from '@/state/walking/actions';
import type { ActiveWalkingSummary, Walk } from '@/state/walking/types';
import type { PartnerProfile } from '@/state/walker/types';

import { useFeedback } from '@/screens/feedback/useFeedback';
import { HomeScreen } from './HomeScreen';
import { homeStore, renderWith } from '@/testkit/homeStore';

// The hooks talk to the backend and the device; they have tests of their own.
jest.mock('@/screens/feedback/useFeedback', () => ({ useFeedback: jest.fn() }));
jest.mock('./hooks/useTopic', () => ({ useTopic: jest.fn() }));
jest.mock('./hooks/useEngagementProfile', () => ({ useEngagementProfile: jest.fn() }));
jest.mock('@/app/hooks/useTrackingPermission', () => ({ useTrackingPermission: jest.fn() }));

/**
 * The cast reaches __open and __press, the handles the tests use to read the open dialog and to
 * press its buttons.
 */
const fake = dialogs as unknown as typeof FakeDialogs;

/**
 * extra is spread last, so it can replace any default; an explicit firstName of undefined really
 * removes 'Deniz'. The cast lets the tests give just the fields they need.
 */
const profile = (partnerType: string, extra: Partial<PartnerProfile> = {}) =>
  ({
    id: 'w-1',
    firstName: 'Deniz',
    walkerJob: ['Walking', 'Sitting'],
    walkerIdentity: { partnerType },
    walkerActivity: { notificationStatus: 'ON' },
    isMpPartner: false,
    ...extra,
  }) as PartnerProfile;

/**
 * No partnerProfile is set here, and that is what separates this account from both: in the table,
 * adding one brings the title and the mode switch and takes away the become-partner button.
 */
const walkerOnly = (type: string) => ({ profile: profile(type), mode: 'walker' as const });
const both = (mode: 'walker' | 'partner', type = 'Freelance') => ({
  profile: profile(type),
  partnerProfile: { isMpPartner: true } as PartnerProfile,
  mode,
});
/**
 * initialMode is given here because renderHome would otherwise fill in 'walker', and this account
 * has no walker side to start from.
 */
const partnerOnly = {
  profile: profile('PoolPartner', { isMpPartner: true, justMpPartner: true }),
  partnerProfile: { isMpPartner: true } as PartnerProfile,
  mode: 'partner' as const,
  initialMode: 'partner' as const,
};

/**
 * The walker argument is spread after the defaults, so a case may override the id or the initial
 * mode. The store helpers are returned for tests that dispatch or look at the sent actions.
 */
function renderHome(walker: object) {
  const made = homeStore({ walker: { id: 'w-1', initialMode: 'walker', ...walker } });
  renderWith(made.store, <HomeScreen componentId="home" linkingUrl={null} />);
  return made;
}

/**
 * The query form returns null for an absent element where the get form would throw, so absence can
 * be checked as well.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * A text element's children may be one string or a nested list, so they are flattened and joined:
 * ['Deniz', '!'] reads as 'Deniz!'. Null means the element is not there at all, which is how the
 * table tells a header without a title.
 */
const textOf = (id: string): string | null => {
  const found = screen.queryByTestId(id);
  return found ? [found.props.children].flat().filter(Boolean).join('') : null;
};
/**
 * Filtering this list by shown gives the visible modules in this fixed order, whatever their order
 * on the screen.
 */
const MODULES = ['WalkingModule', 'SittingModule', 'PetGroomingModule', 'PartnerModule'];

// One row per account and mode: the header, the greeting's buttons and the visible modules.
it.each`
  case                               | walker                                             | title             | modules                  | switchShown | becomePartner | education | fullTime
  ${'walker only, freelance'}        | ${walkerOnly('Freelance')}                         | ${null}           | ${['WalkingModule']}     | ${false}    | ${true}       | ${true}   | ${false}
  ${'walker only, full-time'}        | ${walkerOnly('Fulltime')}                          | ${null}           | ${['WalkingModule']}     | ${false}    | ${true}       | ${true}   | ${true}
  ${'walker only, pet hotel'}        | ${walkerOnly('PetHotel')}                          | ${null}           | ${['SittingModule']}     | ${false}    | ${true}       | ${true}   | ${false}
  ${'walker only, groomer'}          | ${walkerOnly('PetGroomer')}                        | ${null}           | ${['PetGroomingModule']} | ${false}    | ${true}       | ${true}   | ${false}
  ${'both, walker mode'}             | ${both('walker')}                                  | ${'WALKER MODU'}  | ${['WalkingModule']}     | ${true}     | ${false}      | ${true}   | ${false}
  ${'both, walker mode, groomer'}    | ${both('walker', 'PetGroomer')}                    | ${'WALKER MODU'}  | ${['PetGroomingModule']} | ${true}     | ${false}      | ${true}   | ${false}
  ${'both, partner mode'}            | ${both('partner')}                                 | ${'PARTNER MODU'} | ${['PartnerModule']}     | ${true}     | ${false}      | ${false}  | ${false}
  ${'both, partner mode, pet hotel'} | ${both('partner', 'PetHotel')}                     | ${'PARTNER MODU'} | ${['PartnerModule']}     | ${true}     | ${false}      | ${false}  | ${false}
  ${'partner only'}                  | ${partnerOnly}                                     | ${'PARTNER MODU'} | ${['PartnerModule']}     | ${false}    | ${false}      | ${false}  | ${false}
  ${'walker only, partner mode'}     | ${{ ...walkerOnly('Freelance'), mode: 'partner' }} | ${null}           | ${['WalkingModule']}     | ${false}    | ${true}       | ${false}  | ${false}
`('$case', ({ walker, title, modules, switchShown, becomePartner, education, fullTime }) => {
  // The last row of the table sets partner mode on an account without a partner profile: title and
  // modules stay those of a walker, but the education button goes, so that button follows the mode
  // rather than the layout's kind of account.
  renderHome(walker);
  expect(textOf('Title')).toBe(title);
  expect(MODULES.filter(shown)).toEqual(modules);
  expect(shown('HomeSwitch')).toBe(switchShown);
  expect(shown('HomeScreen.becomePartner')).toBe(becomePartner);
  expect(shown('EducationButton')).toBe(education);
  expect(shown('FullTimeStatusButton')).toBe(fullTime);
});

it('the tabs switch between the walking and the sitting module', () => {
  // The default profile lists both Walking and Sitting as jobs, so both tabs are there to press.
  renderHome(walkerOnly('Freelance'));
  fireEvent.press(screen.getByText('EVDE BAKIM'));
  expect(MODULES.filter(shown)).toEqual(['SittingModule']);
  fireEvent.press(screen.getByText('GEZDİRME'));
  expect(MODULES.filter(shown)).toEqual(['WalkingModule']);
});

it('the mode switch flips the mode without a request and replaces the modules', async () => {
  const { types } = renderHome(both('walker'));
  fireEvent.press(screen.getByTestId('HomeSwitch.toggle'));
  // Looks at the last action alone, since the fetches sent at mount come before it. A request
  // action sent after the press would stand here instead and fail the test.
  expect(types().slice(-1)).toEqual([CHANGE_MODE.SUCCESS]);
  expect(MODULES.filter(shown)).toEqual(['PartnerModule']);
  expect(shown('EducationButton')).toBe(false);
  // The knob finishes its slide.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
});

it('greets with the first name, and with "!" alone when there is none', () => {
  renderHome({ profile: profile('Freelance', { firstName: undefined }) });
  expect(textOf('HomeScreen.firstName')).toBe('!');
});

it('asks before becoming a partner, then sends the request with the walker id', () => {
  // sent holds whole actions, where types gives just their type names; the walker id can be
  // checked on the former alone.
  const { sent } = renderHome(walkerOnly('Freelance'));
  fireEvent.press(screen.getByText('PARTNER OL!'));
  expect(fake.__open()[0]).toMatchObject({
    title: 'Partner Ol',
    message: 'Partner olmak istediğinize emin misiniz?',
  });
  // Nothing is sent by the first press; the request follows from confirming the dialog, and the
  // press runs in act because it reaches the store.
  act(() => fake.__press('Tamam'));
  expect(sent.at(-1)).toMatchObject({ type: 'BECOME_MP_PARTNER_REQUEST', walkerId: 'w-1' });
});

it('sends the jobs fetches once at mount, whatever the mode', () => {
  const { types } = renderHome(walkerOnly('Freelance'));
  // The order of the fetches is left free, and other actions may stand among them.
  expect(types()).toEqual(
    expect.arrayContaining([
      'ACTIVE_SITTING_GET_REQUEST',
      'ACTIVE_WALKING_GET_REQUEST',
      'GET_ACCOUNTS_REQUEST',
      'ACTIVE_ORDER_GET_REQUEST',
      'GET_PARTNER_CHATS_REQUEST',
      'GET_PARTNER_MP_ORDERS_REQUEST',
    ]),
  );
});

it('tells the crash reporter who signed in by id alone, never by e-mail', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { crashReporter } = require('@/app/platform/crashReporter') as {
    crashReporter: typeof import('@/app/platform/crashReporter/fake').crashReporter;
  };
  // The profile is given an e-mail on purpose, so that the test has something that could leak into
  // the report.
  renderHome({
    profile: profile('Freelance', { email: 'deniz@veldo.test' } as Partial<PartnerProfile>),
    mode: 'walker',
  });
  // Exactly one report with exactly this field; a second call or a further field with a value
  // fails here.
  expect(crashReporter.__given).toEqual([{ id: 'w-1' }]);
  // Searches the serialised reports as a whole, so an address would be found at any depth.
  expect(JSON.stringify(crashReporter.__given)).not.toContain('@');
});

describe('the ratings waiting from earlier', () => {
  // The third argument of useFeedback is the hold flag, and the latest call is the one from Home's
  // latest render. Without a call the result is undefined, which matches neither true nor false.
  const heldNow = () => jest.mocked(useFeedback).mock.calls.at(-1)?.[2];
  const running = { walkingId: 'g-1', walkId: 'k-1', walkStatus: 'Started' } as Walk;
  let push: jest.SpyInstance;
  beforeEach(() => {
    // heldNow reads the last recorded call, so calls left from an earlier test could answer for
    // this one.
    jest.mocked(useFeedback).mockClear();
    // push does nothing here but record, so opening the walk's screen can be counted without a
    // navigator.
    push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  it.each<[string, ActiveWalkingSummary]>([
    ['no walk', {}],
    ['a walk running', { currentWalk: running }],
    ['a walk to come', { nearestWalk: { ...running, walkStatus: 'Confirmed' } }],
  ])(
    'wait for the walks of the moment (%s), and for a running walk’s screen first',
    async (_, summary: ActiveWalkingSummary) => {
      const { store } = renderHome(walkerOnly('Freelance'));
      // No summary has arrived yet, so the ratings are held whatever the answer will be.
      expect(heldNow()).toBe(true);
      act(() => {
        store.dispatch(activeWalkingGet.success(summary));
      });
      // push is also the way to other screens, so the calls are narrowed by their second argument,
      // the screen name.
      const walkScreen = () =>
        push.mock.calls.filter((call) => call[1] === ScreenNames.ACTIVE_WALKING_SCREEN);
      // Told of a running walk, Home holds them until it has opened the walk's screen.
      if (summary.currentWalk) {
        // The summary is known by now, so what still holds the ratings is the jump that has not
        // yet happened.
        expect(heldNow()).toBe(true);
        expect(walkScreen()).toHaveLength(0);
      }
      // The walk's screen is opened a moment after the summary arrives, not in the same update, so
      // real time has to pass inside act.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // A walk to come does not open the screen; of the three cases the running walk alone gives
      // one call.
      expect(walkScreen()).toHaveLength(summary.currentWalk ? 1 : 0);
      expect(heldNow()).toBe(false);
    },
  );

  it('wait while Home is covered by another screen, and come once it is in front again', () => {
    // isFocused reads this variable at each call, so the test can bring Home to the front without
    // making a new navigation object.
    let focused = false;
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => focused,
      // The event name is ignored and the listeners share one set, so the test can call them
      // without knowing which event the hook listens for.
      addListener: (_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    const { store } = homeStore({ walker: { id: 'w-1', ...walkerOnly('Freelance') } });
    // The summary is stored before Home mounts and holds no walk, which leaves being covered as
    // the one reason to wait.
    act(() => {
      store.dispatch(activeWalkingGet.success({}));
    });
    renderWith(
      store,
      <NavigationContext.Provider value={navigation}>
        <HomeScreen componentId="home" linkingUrl={null} />
      </NavigationContext.Provider>,
    );
    expect(heldNow()).toBe(true);
    focused = true;
    // Changing the variable renders nothing by itself; the listeners have to run for Home to read
    // the focus again.
    act(() => listeners.forEach((listener) => listener()));
    expect(heldNow()).toBe(false);
  });
});
