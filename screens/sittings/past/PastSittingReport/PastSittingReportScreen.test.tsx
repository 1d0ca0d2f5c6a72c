import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { api } from '@/devserver/context';
import { sittingDb } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';
import { getPastSittings } from '@/state/sitting/actions';
import type { SittingItem } from '@/state/sitting/types';

import { PastSittingReportScreen } from './PastSittingReportScreen';

const server = useStandInBackend();
/**
 * The path parameter matches any sitting id, so an override on this route answers every summary
 * read in its test.
 */
const SUMMARY = api('/api/sitting/:sittingId/');

beforeEach(() => {
  // Answers at once with a size of 400 by 300, so no picture has to be loaded to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(400, 300));
});

/**
 * `listed` puts a sitting in the store's past list before the first render, as if the list had
 * been read earlier; `props` is what the screen itself is opened with.
 */
function show(props: { item?: Partial<SittingItem>; sittingId?: string }, listed?: SittingItem) {
  const store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  if (listed) store.dispatch(getPastSittings.success([listed]));
  render(
    <Provider store={store}>
      <PastSittingReportScreen
        componentId="report"
        header="pastServiceDetailUpper"
        {...(props as object)}
      />
    </Provider>,
  );
}

/**
 * Carries only the ids, the service type and the rating flag; the cast hides that the rest is
 * absent, so days and pins have to come from the backend.
 */
const item = (sittingId: string, isFeedbackMade: boolean) =>
  ({
    sittingId,
    ownerId: 'owner-1',
    sitterId: DEMO_WALKER_ID,
    serviceType: 'Sitting',
    isFeedbackMade,
  }) as SittingItem;

/** The lines of the pin list, top to bottom. */
const lines = () =>
  screen
    .queryAllByTestId(/^pastSittingReport\.pin\./)
    .map((pin) => pin.props.testID.split('.')[2] as string);

it('the latest finished day opens newest pin first; a press on a day shows its own pins', async () => {
  show({ item: item('sitting-demo-4', true) });
  // Days 1 to 3 finished and day 4 cut short: the strip opens on day 3.
  await waitFor(() =>
    expect(screen.getByTestId('activeSitting.day.3').props.accessibilityState).toEqual({
      selected: true,
    }),
  );
  // Newest first, so the pin that closed the day stands above the food given earlier.
  expect(lines()).toEqual(['DayFinished', 'Food']);
  fireEvent.press(screen.getByTestId('activeSitting.day.1'));
  // This line belongs to a dog's finished day, and waiting for it lets the new day's pins appear
  // before they are compared.
  await screen.findByText('Köpeğiniz uykuya daldı');
  expect(lines()).toEqual(['DayFinished', 'Message', 'Message', 'Photo', 'Food']);

  fireEvent.press(screen.getByTestId('activeSitting.day.2'));
  await screen.findByText('Köpeğinizin yürüyüşü sona erdi.');
  expect(lines()).toEqual(['DayFinished', 'Photo', 'Video', 'WNCWalk', 'Food']);
  // The same day pressed again keeps its order.
  fireEvent.press(screen.getByTestId('activeSitting.day.2'));
  // Guards against reversing the day's own array in place: a second press would then flip the list
  // and put Food on top.
  expect(lines()).toEqual(['DayFinished', 'Photo', 'Video', 'WNCWalk', 'Food']);
  // A cancelled day can be chosen too.
  fireEvent.press(screen.getByTestId('activeSitting.day.4'));
  await waitFor(() => expect(lines()).toEqual(['Food']));
  expect(screen.getByText('GEÇMİŞ HİZMET DETAYI')).toBeTruthy();
  expect(screen.getByTestId('activeSitting.dayWalks')).toBeTruthy();
});

it('a day not begun cannot be chosen; without a finished day nothing is chosen', async () => {
  // Changes the seeded record itself, before the screen opens, so the backend answers with one
  // started day and the rest only requested.
  const sitting = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-demo-4')!;
  sitting.days.forEach((d) => {
    d.wncStatus = d.day === 1 ? 'Started' : 'Requested';
  });
  show({ item: item('sitting-demo-4', true) });
  await screen.findByTestId('activeSitting.day.2');
  // The strip is already there, so the empty list means that no day was chosen, not that the days
  // are still loading.
  expect(lines()).toEqual([]);
  fireEvent.press(screen.getByTestId('activeSitting.day.2'));
  expect(lines()).toEqual([]);
  // The walks of no day: the sheet says there are none.
  fireEvent.press(screen.getByTestId('activeSitting.dayWalks'));
  expect(await screen.findByText('Henüz bir yürüyüşün yok')).toBeTruthy();
  // A day under way can be chosen.
  fireEvent.press(screen.getByTestId('activeSitting.day.1'));
  // Only the statuses were changed above, so day 1 still has all its pins, DayFinished included,
  // though it now counts as started.
  await waitFor(() =>
    expect(lines()).toEqual(['DayFinished', 'Message', 'Message', 'Photo', 'Food']),
  );
});

// Opened by id alone, so the pet's name and kind have to be read from the backend. The same cat
// line may appear several times, hence the count instead of a single match.
it('a cat boarding reads the cat lines and offers no walks', async () => {
  show({ sittingId: 'sitting-hist-1' });
  expect(await screen.findByText('Pamuk')).toBeTruthy();
  expect(screen.getAllByText('Kedinizin kumu temizlendi.').length).toBeGreaterThan(0);
  expect(screen.getByText('Kediniz ile oyun oynandı.')).toBeTruthy();
  expect(screen.queryByTestId('activeSitting.dayWalks')).toBeNull();
});

// The button is the opposite of the rating flag: an unrated sitting offers it, a rated one does
// not.
it.each([
  [false, true],
  [true, false],
])('rated %p: the rate button shows %p; rating from it hides it', async (rated, shown) => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show({ item: item('sitting-demo-3', rated) });
  await screen.findByTestId('pastSittingReport.stay');
  expect(screen.queryByTestId('pastSittingReport.rate') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('pastSittingReport.rate'));
    // A push is called with the component id, the screen name and the props, in that order; the
    // first is skipped here.
    const [, name, props] = push.mock.calls[0] as unknown as [string, string, { onDone: () => void }];
    expect(name).toBe('SittingFeedbackScreen');
    expect(props).toMatchObject({
      sittingId: 'sitting-demo-3',
      ownerId: 'owner-1',
      sitterId: DEMO_WALKER_ID,
      serviceType: 'Sitting',
    });
    // Stands for the feedback screen reporting success. The item prop still says unrated, so the
    // button can only go because the report remembers the call.
    act(() => props.onDone());
    await waitFor(() => expect(screen.queryByTestId('pastSittingReport.rate')).toBeNull());
  }
  // Spying on a method that is already spied on gives back the same spy with its old calls, so
  // restoring it keeps mock.calls[0] in a later test from being an earlier push.
  push.mockRestore();
});

it('the service detail button opens the past detail with the item and the title', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  const given = item('sitting-demo-4', true);
  show({ item: given });
  fireEvent.press(await screen.findByTestId('pastSittingReport.serviceDetail'));
  // The item goes on as it was given, together with the report's title key.
  expect(push).toHaveBeenCalledWith(
    'report',
    'FutureSittingServiceDetailScreen',
    { item: given, header: 'pastServiceDetailUpper' },
    false,
  );
  push.mockRestore();
});

it('a sitting that cannot be read closes the report after the alert', async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
  show({ sittingId: 'sitting-missing' });
  await waitFor(() => expect(shownDialogs().at(-1)).toBe('Hata: Hizmet detayı bulunamadı.'));
  // With nothing read, the stay line starts with a dash in place of its value.
  expect(screen.getByTestId('pastSittingReport.stay')).toHaveTextContent(/^-/);
  dialogFake.__press('Tamam');
  // Here the alert's button has been pressed, and the pop names the report's own component id.
  expect(pop).toHaveBeenCalledWith('report');
  pop.mockRestore();
});

// The route is opened with the id only, so the owner must be looked up in the past list under that
// id. The summary stays pending throughout, which rules it out as the source.
it('opened by its link, a listed sitting rates with the listed sides before its summary arrives', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  // The summary never answers: only the past list knows who the owner and the sitter are.
  server.use(http.get(SUMMARY, () => new Promise<Response>(() => undefined)));
  show({ sittingId: 'sitting-demo-3' }, item('sitting-demo-3', false));
  fireEvent.press(await screen.findByTestId('pastSittingReport.rate'));
  expect(push.mock.calls[0][2]).toMatchObject({
    sittingId: 'sitting-demo-3',
    ownerId: 'owner-1',
  });
  push.mockRestore();
});

it('a listed sitting without its owner offers no rating until both sides are known', async () => {
  // The explicit undefined comes after the spread and replaces the owner id, while the sitter
  // stays known.
  const listed = { ...item('sitting-demo-3', false), ownerId: undefined } as unknown as SittingItem;
  show({ item: listed });
  await screen.findByTestId('pastSittingReport.stay');
  expect(screen.queryByTestId('pastSittingReport.rate')).toBeNull();
});

it('a summary without its times still opens the report', async () => {
  server.use(
    http.get(SUMMARY, () => {
      const found = sittingDb.sittings.find((s) => s.summary.sittingId === 'sitting-hist-1')!;
      // Takes timeDetails out of a copy, so the seeded sitting keeps its times.
      const { timeDetails: _left, ...rest } = structuredClone(found.summary);
      return HttpResponse.json(rest);
    }),
  );
  show({ sittingId: 'sitting-hist-1' });
  expect(await screen.findByText('Pamuk')).toBeTruthy();
});

// Either failure leaves open whether the sitting exists, so the user gets a warning and may stay.
// Only the text differs: a general one without network, another for status 500.
it.each([
  ['no network', () => HttpResponse.error(), 'Uyarı: Beklenmedik bir hata oluştu.'],
  [
    'a server error',
    () => HttpResponse.json({ detail: 'Sunucu hatası' }, { status: 500 }),
    'Uyarı: İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz',
  ],
])('a summary read failing with %s warns and keeps the report open', async (_, answer, shown) => {
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
  server.use(http.get(SUMMARY, answer));
  show({ sittingId: 'sitting-hist-1' });
  await waitFor(() => expect(shownDialogs().at(-1)).toBe(shown));
  // Looks through all dialogs shown, not just the last, so a "not found" message that was quickly
  // followed by another would be caught too.
  expect(shownDialogs().join()).not.toContain('bulunamadı');
  dialogFake.__press('Tamam');
  // Checked after the button press, because that is the moment at which the "not found" alert
  // closes the report.
  expect(pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('pastSittingReport.screen')).toBeTruthy();
  pop.mockRestore();
});

it('an answer without a sitting is not found and closes the report', async () => {
  const pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
  // The request succeeds with status 200 but its body names no sitting. That is handled like a
  // missing sitting, with the error and the pop, and not like the failed reads above, which keep
  // the report open.
  server.use(http.get(SUMMARY, () => HttpResponse.json({})));
  show({ sittingId: 'sitting-hist-1' });
  await waitFor(() => expect(shownDialogs().at(-1)).toBe('Hata: Hizmet detayı bulunamadı.'));
  dialogFake.__press('Tamam');
  expect(pop).toHaveBeenCalledWith('report');
  pop.mockRestore();
});
