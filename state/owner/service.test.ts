/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import { SEEDED_CAT_ID, SEEDED_DOG_ID, SEEDED_OWNER_ID } from '@/devserver/seed/owner';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import { catSupplement, firstDogProfile } from './readers';
import * as service from './service';
import type { DogFullProfile } from './types';

const server = useStandInBackend();

beforeEach(() => {
  freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
});

/**
 * Just the field the reader test looks at; the cast stands for the rest of the record.
 */
const fullProfile = (name: string) => ({ profile: { name } }) as DogFullProfile;

describe('dog full profile', () => {
  it('reads the walking and sitting answers of the dog', async () => {
    // The service answers a list, so the first element is picked before its fields are checked.
    // The optional chaining makes a missing dog fail the expectations instead of throwing.
    const dog = firstDogProfile(
      (await service.getDogFullProfile(SEEDED_OWNER_ID, SEEDED_DOG_ID)).data,
    );
    expect(dog?.weightClass).toBe('TypeC');
    expect(dog?.walkingDogQuestions.collarType).toBe('EasyChestCollar');
    expect(dog?.sittingDogQuestions.sittingHouseHabits.sleepingArea).toBe('DogBed');
  });

  it.each<[string, DogFullProfile[] | null | undefined, string | undefined]>([
    ['an empty list leaves the pet unset', [], undefined],
    ['a missing answer leaves the pet unset', undefined, undefined],
    ['of two dogs the first counts', [fullProfile('Karamel'), fullProfile('Zeytin')], 'Karamel'],
  ])('%s', (_case, answer, name) => {
    // No dog and no name both come out as undefined here, which is what the first two rows expect.
    expect(firstDogProfile(answer)?.profile.name).toBe(name);
  });

  // An unknown id is not an error for this call: it resolves, and the reader turns the empty list
  // into undefined.
  it('an unknown dog answers an empty list', async () => {
    expect(
      firstDogProfile((await service.getDogFullProfile(SEEDED_OWNER_ID, 'dog-404')).data),
    ).toBeUndefined();
  });
});

describe('cat', () => {
  it('reads the cat with its habits and character', async () => {
    const { data } = await service.getCatProfile(SEEDED_CAT_ID);
    expect(data.profile.name).toBe('Pamuk');
    expect(catSupplement(data)).toBe('Tüy yumağı macunu');
  });

  it.each([
    ['', undefined],
    ['Vitamin', 'Vitamin'],
  ])('a supplement answer of "%s" reads as %s', (hasSupplement, expected) => {
    // Only hasSupplement is read, so the cast spares the other habits.
    expect(catSupplement({ catHabits: { hasSupplement } as never })).toBe(expected);
  });
});

// Ids are encoded before they go into the path. Unencoded, the slash in 'o/1' would add a segment
// and the question mark in 'd?2' would start a query, leaving '/dog/d' as the end of the path.
it('keeps every id one path segment', async () => {
  let path = '';
  // Put in front of the handlers already there, so this one answers and records the path.
  server.use(
    http.get('*/api/owner/:ownerId/dog/:dogId/', ({ request }) => {
      path = new URL(request.url).pathname;
      return HttpResponse.json({});
    }),
  );
  await service.getDog('o/1', 'd?2');
  // path starts as '', so this also fails when the handler was not reached.
  expect(path).toBe('/api/owner/o%2F1/dog/d%3F2/');
});
