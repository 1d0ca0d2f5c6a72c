import { BAD_ENTRIES, NOT_LISTS } from '@/state/shared/hostile';

import { decodeDogFullProfiles } from './decode';

describe('the dog full profile decoder', () => {
  it.each(NOT_LISTS)('%s is an empty list', (_, raw) =>
    expect(decodeDogFullProfiles(raw)).toEqual([]),
  );

  it('keeps the readable profiles, their parts records', () => {
    expect(
      decodeDogFullProfiles([...BAD_ENTRIES, { profile: null, weightClass: 'TypeA' }]),
    ).toEqual([
      { profile: {}, weightClass: 'TypeA', walkingDogQuestions: {}, sittingDogQuestions: {} },
    ]);
  });
});
