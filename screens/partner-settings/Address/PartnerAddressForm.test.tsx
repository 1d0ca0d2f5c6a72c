// The address form while the gazetteer (read on first use) is loading, and when it cannot be read.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore } from '@/testkit/session';
import { bundledData } from '@/app/platform/bundledData';
import { __forgetGazetteer } from '@/refdata/gazetteer';

import { PartnerAddressForm } from './PartnerAddressForm';

/**
 * The cast only adds types; the test run has to supply a bundledData with these controls. They let
 * a test keep a read waiting, let it go, make it fail and count the reads.
 */
const fake = bundledData as typeof bundledData & {
  __hold(): void;
  __release(): void;
  __failNext(times?: number): void;
  readonly __reads: number;
};
// Reading and building the whole table takes a moment on a busy machine.
const LOAD = { timeout: 10000 };
/**
 * Has no open address, so the tests about that field add their own.
 */
const stored = { name: 'Ev', province: 'İstanbul', district: 'Kadıköy', neighborhood: 'Caferağa' };

const draw = () =>
  render(
    <Provider store={freshStore()}>
      <PartnerAddressForm address={stored} onSubmit={jest.fn()} />
    </Provider>,
  );
/**
 * Waits for the sheet, which may appear only after a later render.
 */
const openPicker = async (which: string) => {
  fireEvent.press(screen.getByTestId(`partnerAddress.${which}`));
  return screen.findByTestId(`partnerAddress.${which}.sheet`);
};

// Lets the read (a file read and a parse) finish, and the form draw what it brought.
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

// The table is read on first use, so one left from an earlier test would skip the loading and
// failing reads these tests are about.
beforeEach(() => __forgetGazetteer());

it('says the places are loading, then offers the stored province’s districts (Adalar first)', async () => {
  // Must come before the form is drawn, or the read could finish before the loading text is
  // checked.
  fake.__hold();
  draw();
  expect(screen.getByText('İl, ilçe ve mahalle listesi yükleniyor…')).toBeTruthy();
  // Saving is blocked while the places are still unknown.
  expect(screen.getByTestId('partnerAddress.save')).toBeDisabled();

  // The fixed pause lets the read finish inside act; the wait after it covers a slower machine.
  fake.__release();
  await settle();
  await waitFor(
    () => expect(screen.queryByTestId('partnerAddress.placesLoading')).toBeNull(),
    LOAD,
  );
  await openPicker('district');
  expect(await screen.findByTestId('VeldoFilterPicker.option.Adalar')).toBeTruthy();
  expect(screen.queryByTestId('partnerAddress.placesFailed')).toBeNull();
});

it('says when the places could not be read, and reads them again on a tap', async () => {
  // Also set before drawing, so that the form's first read is the one that fails.
  fake.__failNext();
  draw();
  await settle();
  const failed = await screen.findByTestId('partnerAddress.placesFailed', {}, LOAD);
  expect(
    screen.getByText('İl, ilçe ve mahalle listesi yüklenemedi. Tekrar denemek için dokunun.'),
  ).toBeTruthy();

  // The failure message is itself the retry button.
  fireEvent.press(failed);
  await settle();
  await waitFor(() => expect(screen.queryByTestId('partnerAddress.placesFailed')).toBeNull(), LOAD);
  await waitFor(
    () => expect(screen.queryByTestId('partnerAddress.placesLoading')).toBeNull(),
    LOAD,
  );
  await openPicker('province');
  expect(await screen.findByTestId('VeldoFilterPicker.option.İzmir')).toBeTruthy();
  // One failed read and one retry make two, so opening the picker used the table already loaded
  // and read nothing more.
  expect(fake.__reads).toBe(2);
});

describe('the open address after another place is chosen', () => {
  const withOpen = { ...stored, openAddress: 'Caferağa Mah. Moda Cad. No: 12' };
  // A function, because the input's value has to be read afresh after each change.
  const openText = () => screen.getByTestId('partnerAddress.openAddress.input').props.value;

  // Ends only once the loading line is gone, so the pickers have places to offer.
  async function drawLoaded() {
    render(
      <Provider store={freshStore()}>
        <PartnerAddressForm address={withOpen} onSubmit={jest.fn()} />
      </Provider>,
    );
    await settle();
    await waitFor(
      () => expect(screen.queryByTestId('partnerAddress.placesLoading')).toBeNull(),
      LOAD,
    );
  }
  // Typing the key narrows the options first, so the wanted one is found wherever it stands in the
  // full list.
  const choose = async (which: string, key: string) => {
    await openPicker(which);
    fireEvent.changeText(screen.getByTestId('ModalFilterPicker.filter'), key);
    fireEvent.press(await screen.findByTestId(`VeldoFilterPicker.option.${key}`));
  };

  // The rule under test: a stored open address belongs to the stored place and goes when the
  // province or district really changes. Picking 'Kadıköy' again is no change, and text typed
  // during this visit survives even a move to 'Beşiktaş'.
  it.each([
    ['another district clears the stored one', 'district', 'Beşiktaş', false, ''],
    ['the same district keeps it', 'district', 'Kadıköy', false, withOpen.openAddress],
    ['another province clears it', 'province', 'Ankara', false, ''],
    ['one typed on this visit stays', 'district', 'Beşiktaş', true, 'Yeni adres'],
  ])('%s', async (_, which, key, typed, expected) => {
    await drawLoaded();
    // Confirms the stored text was there to begin with, so an empty field at the end is the result
    // of the choice.
    expect(openText()).toBe(withOpen.openAddress);
    // Typing has to come before the choice, since the case is about whether that text outlives it.
    if (typed)
      fireEvent.changeText(screen.getByTestId('partnerAddress.openAddress.input'), 'Yeni adres');
    await choose(which, key);
    expect(openText()).toBe(expected);
  });
});
