import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { holdRequests, shownBusy } from '@/devserver/held';
import { CAT_BOARDING_KADIKOY, sittingPoolDb } from '@/devserver/seed/sittingPool';
import { useStandInBackend } from '@/devserver/testing';
import { images } from '@/packages/app-resources';
import { getAccounts } from '@/state/payment/actions';
import { walkerGet } from '@/state/walker/actions';

import { SittingServiceRequestScreen } from './SittingServiceRequestScreen';

const server = useStandInBackend();
/**
 * The cast only adds the types of the fake's helpers; it changes nothing at run time, so these
 * tests depend on dialogs being replaced by that fake.
 */
const fake = dialogs as typeof dialogs & {
  __open(): { title: string; message: string }[];
  __shown(): { title: string; message: string }[];
  __press(text: string): void;
  __reset(): void;
};

let store: AppStore;
beforeEach(() => {
  fake.__reset();
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * Fills what the two checks before a demand read: walkerJob decides isEntitled, and the account
 * with an IBAN lets createDemand reach the note modal instead of the IBAN warning.
 */
function asSitter(walkerJob: string[]) {
  store.dispatch(
    walkerGet.success({
      walkerSummaryResp: { id: 'w-demo', walkerJob, address: { province: 'İstanbul' } },
    }),
  );
  store.dispatch(getAccounts.success([{ iBan: { number: 'TR33 0006 1005' } }]));
}

async function open(serviceType = 'CatBoarding') {
  render(
    <Provider store={store}>
      <SittingServiceRequestScreen
        componentId="sitting"
        sittingId={CAT_BOARDING_KADIKOY}
        petType="Cat"
        serviceType={serviceType}
      />
    </Provider>,
  );
  await screen.findByTestId('sittingRequest.send', {}, { timeout: 3000 });
  // The pet is read only after the sitting has loaded, so its name on screen proves the sitting is
  // there. Pressing earlier would test the entitlement against the serviceType property.
  await waitFor(() => expect(screen.getAllByText('Tekir').length).toBeGreaterThan(0));
}

const messages = () => fake.__shown().map((d) => d.message);
const okay = () => act(async () => fake.__press('Tamam'));

it('sends a pool sitter’s demand with the note and withdraws it', async () => {
  asSitter(['Walking', 'CatBoarding']);
  await open();
  expect(screen.getByText('850.00 TL')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sittingRequest.send'));
  expect(fake.__open()[0]).toMatchObject({ title: 'KENDİ EVINDE KONAKLAMA HİZMET TALEBİ' });
  await okay();
  // The note modal opens after a delay, so its input has to be awaited.
  fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), 'Evimde kedi yok.');
  fireEvent.press(screen.getByTestId('AddNoteModal.send'));
  await screen.findByTestId('sittingRequest.withdraw');
  // Type, owner and pet come from the loaded sitting; only the note is typed here.
  expect(sittingPoolDb.received.at(-1)?.body).toEqual({
    serviceType: 'CatBoarding',
    ownerId: `owner-${CAT_BOARDING_KADIKOY}`,
    dogId: `pet-${CAT_BOARDING_KADIKOY}`,
    walkerNote: 'Evimde kedi yok.',
    sitterType: 'PoolSitter',
  });
  // Answers the message that the demand was sent, before withdrawing opens a confirmation of its
  // own.
  await okay();

  fireEvent.press(screen.getByTestId('sittingRequest.withdraw'));
  await okay();
  await screen.findByTestId('sittingRequest.send');
  expect(messages()).toContain('İşlem başarılı!');
  expect(sittingPoolDb.demands.filter((d) => d.walkerId === 'w-demo')).toEqual([]);
});

it('checks the entitlement against the loaded job, not the property it was opened with', async () => {
  asSitter(['Walking', 'Sitting']);
  // The property says Sitting, which this walker has, but the loaded job is CatBoarding, which is
  // not among the jobs, so the press must end in the refusal.
  await open('Sitting');
  fireEvent.press(screen.getByTestId('sittingRequest.send'));
  await waitFor(() =>
    expect(messages().some((m) => /Konaklama profilin kapalı/.test(m))).toBe(true),
  );
  expect(sittingPoolDb.received).toEqual([]);
});

it('a second demand while the first is on its way is not sent, the button busy meanwhile', async () => {
  asSitter(['Walking', 'CatBoarding']);
  await open();
  // Holding the reply keeps the first demand in flight while the second round tries to send
  // another.
  const held = holdRequests(server, 'post', '/api/matching/sitting/:sittingId/sittingDemand/:walkerId/');
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByTestId('sittingRequest.send'));
    if (fake.__open().length === 0) continue; // the busy button took no press
    await okay();
    fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), '');
    fireEvent.press(screen.getByTestId('AddNoteModal.send'));
    await waitFor(() => expect(held.count()).toBeGreaterThan(0));
  }
  // Checked before the release, since the busy state ends once the reply arrives.
  expect(shownBusy('sittingRequest.send')).toBe(true);
  await act(async () => held.release());
  await screen.findByTestId('sittingRequest.withdraw');
  expect(held.count()).toBe(1);
  expect(sittingPoolDb.demands.filter((d) => d.walkerId === 'w-demo')).toHaveLength(1);
});

describe('a sitting opened without its pet type, or with the wrong one (a link)', () => {
  // Both cases must end as a cat, because the loaded sitting's petType wins over the property.
  it.each([[undefined], ['Dog']])('draws the cat as a cat when told %s', async (told) => {
    asSitter(['Walking', 'CatBoarding']);
    render(
      <Provider store={store}>
        <SittingServiceRequestScreen
          componentId="sitting"
          sittingId={CAT_BOARDING_KADIKOY}
          petType={told as string}
        />
      </Provider>,
    );
    // Until the sitting loads, the property still decides the picture, so the avatars are compared
    // only after the pet's name shows.
    await waitFor(() => expect(screen.getAllByText('Tekir').length).toBeGreaterThan(0));
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props as { source?: unknown }).source);
    expect(sources).toContain(images.catAvatar);
    expect(sources).not.toContain(images.dogAvatar);
    expect(screen.getByText('Kedi')).toBeTruthy();
    expect(screen.getAllByText(/KONAKLAMA HİZMET TALEB/).length).toBeGreaterThan(0);
  });
});
