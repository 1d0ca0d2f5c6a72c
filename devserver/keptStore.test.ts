import { resetDatabase } from './seed';
import { keepStandInData } from './keptData';
import { loadStandIn, saveStandIn, STAND_IN_STORAGE_KEY } from './keptStore';
import { decode, encode, restoreInto } from './persistence';
import { ownerSeed } from './seed/owner';
import { accountById, DEMO_WALKER_ID } from './seed/walker';
import { issueTokens, resetSessions, sessionFor, sessionStore } from './sessions';

/**
 * Keeps the text in a Map and, like browser storage, answers null for an unknown key, which
 * loadStandIn takes as nothing saved. The Map is handed out too, so a test can look at the keys
 * directly.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const bearer = (token: string) =>
  new Request('http://x/', { headers: { Authorization: `Bearer ${token}` } });

// Names the records to keep, once for all tests; the round trip of the demo data below depends on
// it.
beforeAll(keepStandInData);
afterEach(() => {
  resetDatabase();
  resetSessions();
});

describe('encode and decode', () => {
  it('bring back maps, sets, dates and bytes, also nested', () => {
    // The Map inside a Map matters: JSON.parse revives inner values first, so the inner one must
    // already be a Map when the outer one is rebuilt.
    const value = {
      owners: new Map([
        ['o1', { dogs: new Map([['d1', { name: 'Karamel' }]]), tags: new Set(['a']) }],
      ]),
      at: new Date('2026-03-01T10:00:00.000Z'),
      bytes: Uint8Array.from([1, 2, 255]),
      list: [1, 'iki', null],
    };
    expect(decode(encode(value))).toEqual(value);
  });
});

describe('restoreInto', () => {
  it('refills lists and maps in place, so held references see the saved data', () => {
    const live = { list: [1], byId: new Map([['a', 1]]), count: 0 };
    // Taken before the restore, so the checks below fail if a list or map is replaced instead of
    // refilled.
    const { list, byId } = live;
    expect(restoreInto(live, { list: [7, 8], byId: new Map([['b', 2]]), count: 3 })).toBe(true);
    expect(list).toEqual([7, 8]);
    expect([...byId]).toEqual([['b', 2]]);
    expect(live.count).toBe(3);
  });

  it.each([
    ['a missing field', { list: [] }],
    ['a field of another kind', { list: {}, count: 1 }],
    ['no record at all', 'text'],
  ])('leaves the record as seeded for %s', (_case, saved) => {
    // In the first case the saved list would fit and only count is missing. The list must still
    // stay [1], which shows that all fields are checked before one is written.
    const live = { list: [1], count: 0 };
    expect(restoreInto(live, saved)).toBe(false);
    expect(live).toEqual({ list: [1], count: 0 });
  });
});

describe('saving and loading the stand-in', () => {
  it('a new page load keeps the sessions and what the demo changed', () => {
    const storage = memoryStorage();
    const { authToken } = issueTokens(DEMO_WALKER_ID);
    accountById(DEMO_WALKER_ID)!.profile.firstName = 'Değişti';
    // Saves an empty map, so the load has to clear the freshly seeded cats and not just add to
    // them.
    ownerSeed.cats.clear();
    saveStandIn(storage, '2026-12-26');

    // What a reload does: fresh seeds and sessions, then the saved state.
    resetDatabase();
    resetSessions();
    loadStandIn(storage, '2026-12-26');

    expect(sessionFor(bearer(authToken))?.walkerId).toBe(DEMO_WALKER_ID);
    expect(accountById(DEMO_WALKER_ID)!.profile.firstName).toBe('Değişti');
    expect(ownerSeed.cats.size).toBe(0);
  });

  it('on a new day keeps the sessions but seeds the demo data afresh', () => {
    const storage = memoryStorage();
    const { authToken } = issueTokens(DEMO_WALKER_ID);
    // Read before the change, so it holds the name a fresh seed gives.
    const seededName = accountById(DEMO_WALKER_ID)!.profile.firstName;
    accountById(DEMO_WALKER_ID)!.profile.firstName = 'Dünkü';
    // Saved under the 25th and loaded on the 26th: the differing day skips the demo data, while
    // the sessions are restored whatever the day.
    saveStandIn(storage, '2026-12-25');

    resetDatabase();
    resetSessions();
    loadStandIn(storage, '2026-12-26');

    expect(sessionStore.sessions.some((s) => s.accessToken === authToken)).toBe(true);
    expect(accountById(DEMO_WALKER_ID)!.profile.firstName).toBe(seededName);
  });

  it('a damaged saved state is dropped and the demo starts afresh', () => {
    const storage = memoryStorage();
    // Text that cannot be parsed makes decode throw, and loadStandIn then removes the key so the
    // next load does not meet it again.
    storage.setItem(STAND_IN_STORAGE_KEY, '{not json');
    loadStandIn(storage, '2026-12-26');
    expect(storage.items.has(STAND_IN_STORAGE_KEY)).toBe(false);
    // Loading returned before touching the sessions, so the list is as it was at the start of the
    // test.
    expect(sessionStore.sessions).toHaveLength(1);
  });
});
