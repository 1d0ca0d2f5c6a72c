/*
 * Holds three walk pages to one behaviour when their walk cannot be read. An absent or unknown id
 * is reported and the page is left once the dialog is answered; another failure is reported and
 * the page stays. The table of pages drives both tests, and the spy on Navigate.pop shows whether
 * a page was left.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';

import { HistoryWalkDetailScreen } from './past/HistoryWalkDetailScreen/HistoryWalkDetailScreen';
import { PastWalkingServiceDetailScreen } from './past/PastWalkDetail/PastWalkingServiceDetailScreen';
import { FutureWalkDetailScreen } from './upcoming/FutureWalkDetailScreen/FutureWalkDetailScreen';

const server = useStandInBackend();
let store: AppStore;
let pop: jest.SpyInstance;

beforeEach(() => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  // Replaced rather than only watched, so no real navigation runs and leaving shows up purely as a
  // call.
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => Promise.resolve());
});
afterEach(() => pop.mockRestore());

/**
 * The props the three pages are opened with here; the casts in the table bring their differing
 * types down to this one.
 */
type Page = ComponentType<{ componentId: string; walkId?: string }>;
// Each page of one walk, with the read that names its walk.
const PAGES: [string, Page, string][] = [
  ['the upcoming walk', FutureWalkDetailScreen as Page, 'overall/'],
  ['the past walk report', HistoryWalkDetailScreen as Page, 'getWalk/'],
  ['the past walk detail', PastWalkingServiceDetailScreen as Page, 'overall/'],
];

const open = (Screen: Page, walkId?: string) =>
  render(
    <Provider store={store}>
      <Screen componentId="page-1" walkId={walkId} />
    </Provider>,
  );

describe.each(PAGES)('%s', (_, Screen, read) => {
  it.each([
    ['no id at all', undefined],
    ['an id the backend does not know', 'walk-nobody'],
  ])('opened with %s says the walk is not found, and its button goes back', async (_c, id) => {
    open(Screen, id);
    // Compares the whole list of dialogs, so a second message about the same problem would fail
    // the test.
    await waitFor(() => expect(shownDialogs()).toEqual(['Uyarı: Yürüyüş bulunamadı.']));
    // The page must wait for the button: leaving while the dialog is still up would fail here.
    expect(pop).not.toHaveBeenCalled();
    dialogFake.__press('Tamam');
    expect(pop).toHaveBeenCalledWith('page-1');
  });

  it('a failure that is not the walk’s absence is told, and the page stays', async () => {
    // Overrides just the read that names the walk, for an id used as a known one, so the 503 is
    // what sets this case apart from not found. For the upcoming walk the path ends in overall/.
    server.use(
      http.get(api(`api/walking/walk-next-1/${read}`), () =>
        HttpResponse.json({ detail: 'Sunucuya ulaşılamadı.' }, { status: 503 }),
      ),
    );
    open(Screen, 'walk-next-1');
    // The dialog carries a general message, not the detail text from the response body.
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        'Uyarı: İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz',
      ]),
    );
    dialogFake.__press('Tamam');
    // Checked after the dialog is dismissed, since that is the moment a not-found page would have
    // gone back.
    expect(pop).not.toHaveBeenCalled();
  });
});
