import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, accountById } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { walkerGet, walkerUpdate } from '@/state/walker/actions';

import { SettingsCenterModal } from './SettingsCenterModal';

/**
 * Adds the test helpers that the plain dialogs type does not declare: pressing a button by its
 * text, listing the dialogs and clearing them.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
useStandInBackend();
let store: AppStore;

/**
 * Overrides go into the store only, so the backend account keeps its own partner type. They apply
 * only when partnerType is given; without it, `more` is ignored.
 */
async function show(partnerType?: string, more: object = {}) {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request(DEMO_WALKER_ID));
  // The profile must have arrived before it is spread below, and a later answer would overwrite
  // the override.
  await waitFor(() => expect(store.getState().walker.profile?.firstName).toBe('Deniz'));
  if (partnerType) {
    const profile = store.getState().walker.profile;
    const walkerIdentity = { ...profile.walkerIdentity, partnerType };
    store.dispatch(walkerUpdate.success({ ...profile, walkerIdentity, ...more }, {}));
  }
  render(
    <Provider store={store}>
      <SettingsCenterModal componentId="settings-1" partnerType="PetGroomer" />
    </Provider>,
  );
}

const lastDialog = () => fake.__open().at(-1);
/**
 * Looks the account up on each call, so a check inside waitFor sees the latest saved state.
 */
const backend = () =>
  accountById(DEMO_WALKER_ID)!.profile.walkerActivity as Record<string, unknown>;

beforeEach(() => fake.__reset());
afterEach(() => endSession(store));

// The screen is always opened with partnerType PetGroomer, so the PetHotel and undefined cases
// prove that the property is ignored in favour of the profile.
it.each([
  ['PetGroomer', 'settingsCenter.grooming'],
  ['PetHotel', 'settingsCenter.petHotel'],
  [undefined, 'settingsCenter.jobRequest'],
])(
  'a %s provider sees three rows, the middle one %s, whatever the opener passes',
  async (type, row) => {
    await show(type);
    expect(screen.getByTestId(row)).toBeTruthy();
    const middles = ['grooming', 'petHotel', 'jobRequest'].filter((r) =>
      screen.queryByTestId(`settingsCenter.${r}`),
    );
    expect(middles).toHaveLength(1);
  },
);

// Without an account, the hotel row first shows a notice, and the earning methods open only once
// it is accepted. With one, it goes straight to the service settings.
it.each([
  [[], 'EarningMethods', true],
  [[{ number: 'TR330006100519786457841326' }], 'ServiceSettingsScreen', false],
])('a pet hotel with accounts %j goes to %s', async (ibans, screenName, warned) => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  await show('PetHotel', { ibans });
  fireEvent.press(screen.getByTestId('settingsCenter.petHotel'));
  if (warned) {
    expect(lastDialog()?.message).toBe('Lütfen Iban numarası giriniz.');
    fake.__press('Tamam');
  }
  await waitFor(() => expect(push).toHaveBeenCalledWith('settings-1', screenName, {}, false));
  push.mockRestore();
});

it('sends the ticked training requests in tick order and drops them from the list', async () => {
  await show();
  fireEvent.press(screen.getByTestId('settingsCenter.jobRequest'));
  await screen.findByText('Müşteri Evinde Kedi Bakım');
  // Saving with nothing ticked must not even ask for confirmation.
  fireEvent.press(screen.getByText('KAYDET'));
  expect(fake.__open()).toHaveLength(0);

  // Cat sitting is ticked first, so the backend must receive CatSitting before Boarding.
  fireEvent.press(screen.getByText('Müşteri Evinde Kedi Bakım'));
  fireEvent.press(screen.getByText('Kendi Evimde Köpek Bakım'));
  fireEvent.press(screen.getByText('KAYDET'));
  // Cancelling sends nothing and keeps the ticks, which is why the next save works without ticking
  // again.
  fake.__press('İptal');
  expect(backend().requestedJobs).toEqual([]);
  fireEvent.press(screen.getByText('KAYDET'));
  fake.__press('Tamam');
  await waitFor(() => expect(lastDialog()?.message).toBe('İsteğiniz başarıyla gönderildi.'), {
    timeout: 3000,
  });
  expect(backend().requestedJobs).toEqual(['CatSitting', 'Boarding']);
  expect(store.getState().walker.profile.walkerActivity?.jobsToApply).toEqual([]);
});

describe('the district and service-type sheet', () => {
  const openSheet = async () => {
    await show();
    fireEvent.press(screen.getByTestId('settingsCenter.notifications'));
    await screen.findByTestId('activeDistrict.summary.districts');
  };

  it('opens on the stored lists and saves a district ticked in one area and seen in another', async () => {
    await openSheet();
    expect(screen.getByText('Kadıköy, Üsküdar')).toBeTruthy();
    expect(screen.getByText('Anlık Yürüyüş, Planlı Yürüyüş')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activeDistrict.summary.districts'));
    expect(screen.getByText('İstanbul (Tümü)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activeDistrict.area.istanbulAnatolia'));
    // Beykoz is added and Kadıköy removed within one area. Going back and opening the all-Istanbul
    // area shows that both lists share one selection.
    fireEvent.press(screen.getByTestId('activeDistrict.row.Beykoz'));
    fireEvent.press(screen.getByTestId('activeDistrict.row.Kadıköy'));
    fireEvent.press(screen.getByTestId('activeDistrict.back'));
    fireEvent.press(screen.getByTestId('activeDistrict.area.istanbulAll'));
    expect(screen.getByTestId('activeDistrict.row.Beykoz')).toBeChecked();

    fireEvent.press(screen.getByText('Onayla'));
    expect(lastDialog()?.message).toBe('Aktif ilçeleri eklemek istediğinize emin misiniz');
    fake.__press('Tamam');
    // Üsküdar keeps its place and Beykoz is appended, whereas the reopened sheet below lists the
    // names as Beykoz, Üsküdar. The summary therefore does not follow the stored order.
    await waitFor(() => expect(backend().desiredWalkDistricts).toEqual(['Üsküdar', 'Beykoz']));
    await waitFor(() => expect(lastDialog()?.message).toBe('İsteğiniz başarıyla gönderildi.'), {
      timeout: 3000,
    });
    fake.__press('Tamam');
    fireEvent.press(screen.getByTestId('settingsCenter.notifications'));
    expect(await screen.findByText('Beykoz, Üsküdar')).toBeTruthy();
  });

  it('drops unsaved ticks on its own close and sends an emptied list as empty', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('activeDistrict.summary.services'));
    fireEvent.press(screen.getByText('Temizle'));
    expect(screen.getByTestId('activeDistrict.row.AdHoc')).not.toBeChecked();
    // Closing by the backdrop discards the cleared ticks, so the reopened sheet has to show AdHoc
    // ticked again.
    await act(async () => {
      fireEvent(screen.getByTestId('Modal'), 'backdropPress');
    });
    fireEvent.press(screen.getByTestId('settingsCenter.notifications'));
    fireEvent.press(await screen.findByTestId('activeDistrict.summary.services'));
    expect(screen.getByTestId('activeDistrict.row.AdHoc')).toBeChecked();

    fireEvent.press(screen.getByText('Temizle'));
    fireEvent.press(screen.getByText('Onayla'));
    fake.__press('Tamam');
    // An emptied selection has to reach the backend as an empty list, not be left out. The summary
    // then reads it as all services rather than none.
    await waitFor(() => expect(backend().desiredServiceTypes).toEqual([]));
    await waitFor(() => expect(lastDialog()?.message).toBe('İsteğiniz başarıyla gönderildi.'), {
      timeout: 3000,
    });
    fake.__press('Tamam');
    fireEvent.press(screen.getByTestId('settingsCenter.notifications'));
    expect(await screen.findByText('Bütün Servislerim')).toBeTruthy();
  });
});
