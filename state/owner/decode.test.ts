/*
 * Feeds the owner and pet decoders malformed answers and pins how each level gives way. A list
 * answer that is no list becomes empty, while a record answer that is no record throws. Inside a
 * record, owner and dog fields fall back to defaults, but a cat's answers stay absent, so that
 * "unknown" is never shown as "no". The malformed inputs come largely from tables shared with
 * `state/shared`.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import { decodeCatProfile, decodeDog, decodeDogFullProfiles, decodeOwnerProfile } from './decode';

describe('the dog full profile decoder', () => {
  it.each(NOT_LISTS)('%s is an empty list', (_, raw) =>
    expect(decodeDogFullProfiles(raw)).toEqual([]),
  );

  it('keeps the readable profiles, their parts records', () => {
    // The bad entries vanish without failing the list, and the null profile becomes an empty
    // record; `toEqual` ignores keys whose value is undefined.
    expect(
      decodeDogFullProfiles([...BAD_ENTRIES, { profile: null, weightClass: 'TypeA' }]),
    ).toEqual([
      { profile: {}, weightClass: 'TypeA', walkingDogQuestions: {}, sittingDogQuestions: {} },
    ]);
  });
});

describe.each([
  ['owner profile', decodeOwnerProfile],
  ['dog record', decodeDog],
  ['cat profile', decodeCatProfile],
] as [string, (raw: unknown) => unknown][])('the %s decoder', (_, decode) => {
  it.each(NOT_RECORDS)('fails the read of an answer that is %s', (_n, raw) =>
    expect(() => decode(raw)).toThrow(),
  );
});

describe('the owner profile', () => {
  it('null and wrongly typed fields get their defaults; the rest is kept', () => {
    // Nothing is coerced: the number 7 does not become "7", nor "yes" true. The unknown `x` is
    // carried along.
    expect(
      decodeOwnerProfile({ firstName: 'Ayşe', lastName: null, photo: 7, sendEmail: 'yes', x: 1 }),
    ).toEqual({
      firstName: 'Ayşe',
      lastName: '',
      photo: '',
      email: '',
      telephone: '',
      birthday: '',
      sendEmail: false,
      x: 1,
    });
  });
});

describe('the dog record', () => {
  it('a null profile and additional part become well-formed ones', () => {
    const dog = decodeDog({ id: 'd1', profile: null, additional: 'x', weightClass: null });
    expect(dog).toMatchObject({
      id: 'd1',
      profile: { name: '', breed: '', photo: '', note: '', weight: 0 },
      additional: { haveAllergy: false, peePlaces: '' },
      weightClass: 'TypeA',
    });
  });

  it('keeps what the backend sent: a weight in text, unknown fields', () => {
    const dog = decodeDog({
      id: 'd1',
      profile: { name: 'Karamel', weight: '12,5', chip: 'c' },
      additional: { haveAllergy: true, allergies: 'tavuk' },
      weightClass: 'TypeB',
    });
    // The weight stays the text "12,5" rather than becoming a number, so readers of a dog's weight
    // must expect both.
    expect(dog.profile).toMatchObject({ name: 'Karamel', weight: '12,5', chip: 'c' });
    expect(dog.additional).toMatchObject({ haveAllergy: true, allergies: 'tavuk' });
    expect(dog.weightClass).toBe('TypeB');
  });
});

describe('the cat profile', () => {
  it.each([...NOT_LISTS, ['null entries', [null, 'TwiceADay', 4]] as [string, unknown]])(
    'habit lists as %s become the readable entries',
    (_, list) => {
      const habits = decodeCatProfile({
        catHabits: { nutritionHabit: list, canStayAlone: list, regularMedicine: list },
      }).catHabits!;
      // From null, "TwiceADay" and 4 only the text survives; a missing list stays undefined, and
      // any other non-list becomes empty.
      const kept = Array.isArray(list) ? ['TwiceADay'] : list === undefined ? undefined : [];
      expect(habits.nutritionHabit).toEqual(kept);
      expect(habits.canStayAlone).toEqual(kept);
      // Medicines are records, so even "TwiceADay" is dropped here.
      expect(habits.regularMedicine).toEqual(list === undefined ? undefined : []);
    },
  );

  it('a medicine whose types are null reads as one without types', () => {
    const cat = decodeCatProfile({
      catHabits: { regularMedicine: [null, { medicineType: null, text: 'sabah' }] },
    });
    expect(cat.catHabits?.regularMedicine).toEqual([{ medicineType: [], text: 'sabah' }]);
  });

  it('an unreadable answer stays unknown rather than reading as "no"', () => {
    const cat = decodeCatProfile({
      profile: null,
      catHabits: { hasSupplement: null, stayAloneText: 3 },
      catCharacter: { isSpayed: null, hasMicrochip: 'yes', toiletTraining: false, energyLevel: 'x' },
    });
    // `toiletTraining` survives because false is a real answer; null and "yes" are not booleans
    // and leave no mark.
    expect(cat).toEqual({
      profile: expect.objectContaining({ name: '', photo: '' }),
      catHabits: {},
      catCharacter: { toiletTraining: false },
    });
  });

  it.each(NOT_RECORDS)('habits and character that are %s are absent', (_, raw) => {
    const cat = decodeCatProfile({ catHabits: raw, catCharacter: raw });
    // Stricter than `toEqual`: a key present with the value undefined would fail, so the decoder
    // must leave the key out.
    expect(cat).not.toHaveProperty('catHabits');
    expect(cat).not.toHaveProperty('catCharacter');
  });
});
