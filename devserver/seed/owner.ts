import type { Json } from './payment';

/** Pet owners of the stand-in backend with a dog and a cat, each with its full profile. */
export const SEEDED_OWNER_ID = 'owner-1';
export const SEEDED_DOG_ID = 'dog-1';
export const SEEDED_CAT_ID = 'cat-1';
/** The owner of the demo walker's cat sittings, and the cat of the one waiting for an answer. */
export const SITTING_CAT_OWNER_ID = 'owner-2';
export const SITTING_CAT_ID = 'cat-2';

const petProfile = (
  name: string,
  breed: string,
  birthday: string,
  weight: number,
  gender: string,
) => ({
  name,
  breed,
  // The backend sends a photo as a link or as base64 data; the stand-in has neither, so the app
  // shows its pet avatar (a bare file name would be read as broken base64 data).
  photo: '',
  birthday,
  weight,
  gender,
  veterinary: 'Moda Veteriner Kliniği',
  veterinaryPhone: '902163334455',
});

function karamel(): { record: Json; full: Json } {
  const profile = petProfile('Karamel', 'Golden Retriever', '03152019', 28, 'Female');
  return {
    record: {
      id: SEEDED_DOG_ID,
      profile: { ...profile, note: 'Kapıdan çıkarken heyecanlanır.' },
      additional: {
        haveAllergy: true,
        haveObstacle: false,
        canPullDog: true,
        isBittenByPariahDog: false,
        haveObsessedObject: true,
        isFightStarter: false,
        isAttackedBefore: false,
        isTrained: true,
        havePeePlace: true,
        haveBarkingThings: true,
        communication: 'Positive',
        relationWithOthers: 'Compatible',
        walkingAttitude: 'Önde yürümeyi sever.',
        peePlaces: 'Parkın girişindeki çimler',
        allergies: 'Tavuk',
        obstacles: '',
        obsessedObjects: 'Tenis topu',
        barkingThings: 'Motosikletler',
      },
      weightClass: 'TypeC',
    },
    full: {
      profile,
      weightClass: 'TypeC',
      walkingDogQuestions: {
        isNeutered: true,
        haveDiseaseAllergies: true,
        haveDiseaseAllergiesText: 'Tavuk alerjisi var.',
        doYouUseRewardFood: true,
        haveDisabilities: false,
        haveDisabilitiesText: '',
        collarType: 'EasyChestCollar',
        otherCollarType: '',
        strapType: 'ThickStrap',
        isTrained: true,
        haveObsession: true,
        haveObsessionText: 'Tenis topu',
        isBitten: false,
        relationWithDogs: 'Compatible',
        relationWithCats: 'Excited',
        relationWithHumans: 'Compatible',
        isFightStarter: false,
        isEatsFromTheGround: true,
        tugOfDog: 4,
        knownCommands: 'Otur, bekle, gel',
        dogCharacter: 'Oyuncu ve sevecen',
      },
      sittingDogQuestions: {
        sittingFoodHabits: {
          mealPerDay: 2,
          shouldEatAfterWalking: true,
          mealPortion: '1,5 ölçek',
          doesTakeSupplement: true,
          supplementName: 'Balık yağı',
          foodType: 'DryFood',
          foodBrand: 'Kuzu etli kuru mama',
          eatingHabits: 'Hızlı yer.',
          haveFavoriteFoods: true,
          favoriteFoodText: 'Havuç',
          doesProtectFood: false,
        },
        sittingHouseHabits: {
          prohibitedItems: ['ShoesOrSlippers', 'Trash'],
          sleepingArea: 'DogBed',
          sleepingPartOfHouse: 'LivingRoom',
          maxAloneHours: 5,
          worryOfSeparation: 'Yalnız kalınca kapıda bekler.',
          rulesAboutPartOfHome: 'Mutfağa girmez.',
          bedAndSeatHabits: 'Kanepeye çıkmaz.',
        },
        specialRules: 'Asansöre binmeden önce oturtun.',
        toiletTraining: 'Dışarıda yapar.',
        exercices: 'Günde iki uzun yürüyüş',
        sitSomebodyElse: 'Daha önce bakıcıda kaldı.',
      },
    },
  };
}

function pamuk(): Json {
  return {
    catId: SEEDED_CAT_ID,
    profile: petProfile('Pamuk', 'Van Kedisi', '08012021', 4, 'Male'),
    catHabits: {
      nutritionHabit: ['TwiceADay'],
      otherNutritionHabit: '',
      nutritionDescription: 'Sabah ve akşam yarım kap mama',
      canStayAlone: ['Between4HourAnd8Hour'],
      stayAloneText: '',
      regularMedicine: [{ medicineType: ['Drop'], text: 'Haftada bir göz damlası' }],
      hasSupplement: 'Tüy yumağı macunu',
    },
    catCharacter: {
      isSpayed: true,
      hasMicrochip: true,
      toiletTraining: true,
      relationshipWithKids: 'Yes',
      relationshipWithDogs: 'NotSure',
      relationshipWithCats: 'Unstable',
      energyLevel: 3,
      note: 'Yabancılara önce mesafeli durur.',
    },
  };
}

/** A dog known by its card alone: the pets of the finished sitting and grooming orders. */
function plainDog(
  id: string,
  name: string,
  breed: string,
  weight: number,
): { record: Json; full: Json } {
  const profile = petProfile(name, breed, '06102020', weight, 'Male');
  return {
    record: { id, profile: { ...profile, note: '' }, additional: {}, weightClass: 'TypeB' },
    full: { profile, weightClass: 'TypeB' },
  };
}

/** Owners of the finished sitting and grooming orders that wait for the provider's rating. */
const ratedServiceOwners = (): [string, OwnerRecords][] => [
  [
    'owner-3',
    {
      profile: { firstName: 'Burak', lastName: 'Öztürk', photo: '' },
      dogs: new Map([
        ['pet-sitting-demo-3', plainDog('pet-sitting-demo-3', 'Zeytin', 'Labrador', 24)],
      ]),
    },
  ],
  [
    'owner-demo-1',
    {
      profile: { firstName: 'Selin', lastName: 'Arslan', photo: '' },
      dogs: new Map([
        ['dog-demo-1', karamelOf('dog-demo-1')],
        ['dog-demo-2', plainDog('dog-demo-2', 'Paşa', 'Cavalier King Charles', 8)],
      ]),
    },
  ],
];

/**
 * The marketplace's pets, as the orders and chats name them: a chat about Karamel opens Karamel.
 * `MP_PETS` is what the order records carry; the owners below hold the same pets' profiles.
 */
export const MP_PETS = {
  karamel: { petId: 'dog-demo-1', petName: 'Karamel', breed: 'Golden Retriever', petType: 'Dog' },
  fistik: { petId: 'dog-demo-3', petName: 'Fıstık', breed: 'Beagle', petType: 'Dog' },
  pamuk: { petId: 'cat-demo-1', petName: 'Pamuk', breed: 'Van Kedisi', petType: 'Cat' },
} as const;

/** Karamel under another id: the same dog as the seeded owner's, with its full profile. */
function karamelOf(id: string): { record: Json; full: Json } {
  const dog = karamel();
  return { record: { ...dog.record, id }, full: dog.full };
}

/** The marketplace owners besides `owner-demo-1`, each with the pets its orders name. */
const marketplaceOwners = (): [string, OwnerRecords][] => {
  const fistik = () =>
    plainDog(MP_PETS.fistik.petId, MP_PETS.fistik.petName, MP_PETS.fistik.breed, 11);
  return [
    [
      'owner-demo-2',
      {
        profile: { firstName: 'Burak', lastName: 'Şen', photo: '' },
        dogs: new Map([[MP_PETS.fistik.petId, fistik()]]),
      },
    ],
    [
      'owner-demo-3',
      { profile: { firstName: 'Zeynep', lastName: 'Acar', photo: '' }, dogs: new Map() },
    ],
    [
      'owner-demo-4',
      {
        profile: { firstName: 'Derya', lastName: 'Aksoy', photo: '' },
        dogs: new Map([
          [MP_PETS.karamel.petId, karamelOf(MP_PETS.karamel.petId)],
          [MP_PETS.fistik.petId, fistik()],
        ]),
      },
    ],
  ];
};

/** The cats of the marketplace orders and of the seeded cat sitting. */
const moreCats = (): [string, Json][] => [
  [MP_PETS.pamuk.petId, { ...pamuk(), catId: MP_PETS.pamuk.petId }],
  [
    SITTING_CAT_ID,
    {
      ...pamuk(),
      catId: SITTING_CAT_ID,
      profile: petProfile('Minnoş', 'Tekir', '05112020', 4, 'Female'),
    },
  ],
];

export interface OwnerRecords {
  profile: Json;
  dogs: Map<string, { record: Json; full: Json }>;
}

export const ownerSeed: { owners: Map<string, OwnerRecords>; cats: Map<string, Json> } = {
  owners: new Map(),
  cats: new Map(),
};

export function seedOwners(): void {
  ownerSeed.owners = new Map([
    [
      SEEDED_OWNER_ID,
      {
        profile: {
          firstName: 'Ayşe',
          lastName: 'Demir',
          photo: '',
          email: 'ayse.demir@example.test',
          telephone: '905321234567',
          birthday: '1988-04-21',
          sendEmail: true,
        },
        dogs: new Map([[SEEDED_DOG_ID, karamel()]]),
      },
    ],
    ...ratedServiceOwners(),
    ...marketplaceOwners(),
    [
      SITTING_CAT_OWNER_ID,
      { profile: { firstName: 'Elif', lastName: 'Yıldız', photo: '' }, dogs: new Map() },
    ],
  ]);
  ownerSeed.cats = new Map([[SEEDED_CAT_ID, pamuk()], ...moreCats()]);
}
