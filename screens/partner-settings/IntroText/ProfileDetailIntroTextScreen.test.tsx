import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { PARTNER_UPDATE, walkerGet } from '@/state/walker/actions';

import { ProfileDetailIntroTextScreen } from './ProfileDetailIntroTextScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
useStandInBackend();
let store: AppStore;
let dispatched: jest.SpyInstance;

/**
 * The profile must be in the store before the render, because the screen fills its fields from it.
 * The spy comes last, so the loading action is not in its record.
 */
async function show() {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ProfileDetailIntroTextScreen componentId="intro-1" />
    </Provider>,
  );
}

const field = (name: string) => screen.getByTestId(`introText.${name}.input`);
const sent = () =>
  dispatched.mock.calls.map(([a]) => a).filter((a) => a.type === PARTNER_UPDATE.REQUEST);

beforeEach(() => fake.__reset());
afterEach(() => endSession(store));

it('opens with five empty texts for a profile without a self-introduction and refuses blanks', async () => {
  await show();
  expect(field('selfIntroductionTitle').props.value).toBe('');
  // Three spaces are text to the input but blank once trimmed, so the title is refused just like
  // the untouched body.
  fireEvent.changeText(field('selfIntroductionTitle'), '   ');
  fireEvent.press(screen.getByTestId('introText.save'));
  expect(screen.getByText('Tanıtım başlığı boş bırakılamaz')).toBeTruthy();
  expect(screen.getByText('Tanıtım metni boş bırakılamaz')).toBeTruthy();
  expect(sent()).toHaveLength(0);

  // Typing in a field clears the error of that field alone; the body keeps its message until it is
  // edited or saved again.
  fireEvent.changeText(field('selfIntroductionTitle'), ' Mimar ');
  expect(screen.queryByText('Tanıtım başlığı boş bırakılamaz')).toBeNull();
  expect(screen.getByText('Tanıtım metni boş bırakılamaz')).toBeTruthy();
});

it('sends the whole profile with the texts as typed and "Profile" as the only change', async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue(undefined);
  await show();
  // Taken before the save, because the save changes the profile in the store and the request must
  // be compared with the one it was built from.
  const profile = store.getState().walker.profile;
  fireEvent.changeText(field('selfIntroductionTitle'), ' Mimar, köpek babası ');
  fireEvent.changeText(field('selfIntroductionBody'), 'Merhaba, ben Deniz.');
  fireEvent.press(screen.getByTestId('introText.save'));

  const texts = {
    selfIntroductionTitle: ' Mimar, köpek babası ',
    selfIntroductionBody: 'Merhaba, ben Deniz.',
    dailyRoutineText: '',
    petExperienceText: '',
    safetyTrustText: '',
  };
  expect(sent()).toHaveLength(1);
  expect(sent()[0].request).toEqual({
    profileDTO: { ...profile, selfIntroduction: texts },
    changes: ['Profile'],
  });
  // The backend and the store are only read after the success dialog, when the save has been
  // answered.
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!'));
  expect(accountById(DEMO_WALKER_ID)!.profile.selfIntroduction).toEqual(texts);
  expect(store.getState().walker.profile.selfIntroduction).toEqual(texts);
  // The screen goes back when the dialog is confirmed, not when the save succeeds.
  fake.__press('Tamam');
  expect(pop).toHaveBeenCalledWith('intro-1');
  // afterEach here only ends the session, so the stub has to be taken off by hand.
  pop.mockRestore();
});
