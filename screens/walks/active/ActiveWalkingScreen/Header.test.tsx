/*
 * Mounts the header on a store holding a walk and follows its two ways of getting help: dialling
 * the company's phone and reporting an emergency. The services are mocked, and what the walker is
 * told is read back from the fake dialogs. The emergency cases run through the real modal,
 * covering a sent report, a missing position, a missing id and a second report during the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogs } from '@/app/platform/dialogs';
import { linking } from '@/app/platform/linking';
import * as emergency from '@/state/emergency/service';
import { translation } from '@/vocabulary/translator';

import { fake, mountRoot, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { Header } from './Header';

type DialogsFake = typeof dialogs & {
  __shown(): { title: string; message: string }[];
  __press(text: string): void;
};
/**
 * Only the messages are kept, so the tests compare what was said and in which order, not the
 * dialog titles.
 */
const shown = () => (dialogs as DialogsFake).__shown().map((d) => d.message);
/**
 * The emergency sheet needs all of these ids; a later test removes one to see the sheet left out.
 */
const walk = { ...WALK, walkerId: 'w-demo', ownerId: 'owner-1', dogId: 'dog-1' };

/**
 * The phone reply has to be mocked before the header mounts. The second argument replaces the walk
 * in the store.
 */
async function mount(phone: unknown, current: object = walk) {
  jest
    .spyOn(emergency, 'companyPhoneNumber')
    .mockResolvedValue({ data: { companyPhone: phone } } as never);
  mountRoot(storeWith(current as never), <Header componentId="walk-screen" dog={null} />);
  await settle();
}

// Spaces are dropped for the tel link and a leading plus is kept.
it.each([
  ['0216 555 44 33', 'tel:02165554433'],
  ['+90 212 555 44 33', 'tel:+902125554433'],
])('dials the company phone %p', async (phone, url) => {
  const open = jest.spyOn(linking, 'openURL');
  await mount(phone);
  fireEvent.press(screen.getByTestId('header.phone'));
  expect(open).toHaveBeenCalledWith(url);
});

// An empty number, a missing one and a text without digits all lead to the same message.
it.each([[''], [undefined], ['Aranamaz']])(
  'tells the walker instead of dialling %p',
  async (phone) => {
    const open = jest.spyOn(linking, 'openURL');
    await mount(phone);
    fireEvent.press(screen.getByTestId('header.phone'));
    expect(open).not.toHaveBeenCalled();
    expect(shown()).toEqual([
      'Şirket telefon numarası şu anda alınamadı. Lütfen daha sonra tekrar deneyin.',
    ]);
  },
);

it('reports an emergency: subject, confirmation, the position, the translated subject', async () => {
  const post = jest
    .spyOn(emergency, 'emergencyWithSubject')
    .mockResolvedValue({ data: {} } as never);
  await mount('0216 555 44 33');
  fireEvent.press(screen.getByTestId('header.sos'));
  expect(screen.getByTestId('emergency.subject.escapeUpper')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emergency.subject.poisoningUpper'));
  await act(async () => fireEvent.press(screen.getByTestId('emergency.yes')));
  await settle();
  // The modal passes on the key poisoningUpper, but the service receives the Turkish label, so the
  // translation happens between the two.
  expect(post).toHaveBeenCalledWith(
    { latitude: 41.0082, longitude: 28.9784 },
    'w-demo',
    'walk-t-1',
    'owner-1',
    'dog-1',
    'ZEHİRLENME / ALERJİ',
  );
  expect(shown()).toEqual([translation.t('operationSuccessful')]);
});

it('sends nothing when no position can be had, and says so', async () => {
  const post = jest.spyOn(emergency, 'emergencyWithSubject');
  // Giving the fake an error instead of coordinates makes the position request fail, which ends
  // the report before the post.
  fake.__setPosition(Object.assign(new Error('off'), { code: 1 }));
  await mount('0216 555 44 33');
  fireEvent.press(screen.getByTestId('header.sos'));
  fireEvent.press(screen.getByTestId('emergency.subject.bitingUpper'));
  await act(async () => fireEvent.press(screen.getByTestId('emergency.yes')));
  await settle();
  expect(post).not.toHaveBeenCalled();
  expect(shown()).toEqual([translation.t('connotGetLocation')]);
});

it('mounts no emergency sheet while an id is missing', async () => {
  await mount('0216 555 44 33', { ...walk, dogId: undefined });
  fireEvent.press(screen.getByTestId('header.sos'));
  expect(screen.queryByTestId('EmergencyModal')).toBeNull();
});

it('a second report while the first is on its way sends nothing; after its answer one can go', async () => {
  // The promise's executor runs at once and assigns this, which TypeScript cannot see, hence the
  // exclamation mark.
  let answer!: (value: unknown) => void;
  // The first post stays open until the test answers it; later ones resolve immediately.
  const post = jest
    .spyOn(emergency, 'emergencyWithSubject')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never)
    .mockResolvedValue({ data: {} } as never);
  await mount('0216 555 44 33');
  const yes = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('emergency.yes')));
    await settle();
  };
  // Both rounds go through the button, the subject and the confirmation, but the second comes
  // while the first post is still open, so the count stays at one.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('header.sos'));
    fireEvent.press(await screen.findByTestId('emergency.subject.bitingUpper'));
    await yes();
  }
  expect(post).toHaveBeenCalledTimes(1);
  // The sheet stays on its busy confirmation until the first report is answered.
  expect(screen.getByTestId('emergency.yes')).toBeDisabled();
  await act(async () => answer({ data: {} }));
  // The confirmation from the second round is still up, so one more press sends without choosing a
  // subject again.
  await yes();
  expect(post).toHaveBeenCalledTimes(2);
});
