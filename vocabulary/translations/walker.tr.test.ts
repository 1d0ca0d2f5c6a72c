/*
 * Pins the provider's Turkish table against a fixture of listed keys, then checks its
 * placeholders, capitals and coverage of the service and pet enums. Most tests read the table
 * object directly. The last group also goes through the shared translator, because one text
 * contains a phone number that comes from the settings and has to follow a new hand-in.
 */
import { GroomingServiceEnum, PetTypeEnum, ServiceTypeEnum } from '@/vocabulary/enums';

import { configureVocabulary } from '@/vocabulary/deviceSettings';
import { translation } from '@/vocabulary/translator';

import listedKeys from './__fixtures__/walkerKeys.json';
import walkerTranslations from './walker.tr';

const keys = Object.keys(walkerTranslations);

describe('provider text table', () => {
  it('holds exactly the listed keys, each with a text', () => {
    // The fixed count guards the fixture itself: a key dropped from both the fixture and the table
    // would still pass the comparison below.
    expect(listedKeys).toHaveLength(1016);
    expect([...keys].sort()).toEqual([...listedKeys].sort());
    expect(Object.entries(walkerTranslations).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  // Pairs such as `female` and `Female` differ in one letter's case yet hold different texts, so
  // keys must never be matched or merged without regard to case.
  it.each([
    ['female', 'Kadın'],
    ['Female', 'Dişi'],
    ['walkingService', 'Gezdirme'],
    ['WalkingService', 'Yürüyüş Hizmeti Hakkında'],
    ['adHocAndPlannedUpper', 'ANLIK & PLANLI'],
    ['AdhocAndPlannedUpper', 'ANLIK VE PLANLI'],
    ['Network Error', 'Bağlantı Hatası!'],
    ['Location services disabled.', 'Konum servisleri kapalı!'],
    ["Cannot read property 'data' of undefined", 'Lütfen internet bağlantınızı kontrol edin.'],
    ['walking/nPool', 'YÜRÜYÜŞ\nHAVUZU'],
    ['nailCutUpper', 'TIRKNAK KESİMİ'],
    ['veldoAddress', 'Köpeğin Alındığı Adres: '],
    ['person', ' kişi'],
  ])('%j reads %j, as stored', (key, text) => {
    expect(walkerTranslations[key]).toBe(text);
  });

  it('carries placeholders in exactly these texts', () => {
    // Collects the names in the order they stand in the text, so "{{day}} gün {{night}} gece"
    // gives day, night. Texts without a placeholder are dropped, which makes a new placeholder
    // anywhere in the table fail the comparison.
    const placeholders = Object.fromEntries(
      Object.entries(walkerTranslations)
        .map(([key, text]) => [key, [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1])])
        .filter(([, names]) => names.length > 0),
    );
    expect(placeholders).toEqual({
      feedBackMissingValues: ['value'],
      packageWalkService: ['count'],
      stayDayAndNight: ['day', 'night'],
      greetingByName: ['name'],
      notificationFeedPee: ['DogName'],
      notificationFeedPoop: ['DogName'],
      posedForYou: ['DogName'],
      petWalkStarted: ['DogName'],
      petsWalkStarted: ['DogName'],
      generalPetServicePriceInformations: ['petType', 'service'],
      resendTheCodeWithTime: ['time'],
      phoneVerificationText: ['phoneNumber'],
    });
  });

  it('writes "Upper" texts in Turkish capitals, except the four stored otherwise', () => {
    // A text counts as capitals when Turkish upper-casing leaves it unchanged, so digits, signs
    // and line breaks do not matter.
    const notCapitals = keys.filter((key) => {
      const text = walkerTranslations[key];
      return key.endsWith('Upper') && text !== text.toLocaleUpperCase('tr-TR');
    });
    expect(notCapitals.sort()).toEqual(
      [
        'dogDetailsUpper',
        'gaveBabyFoodAndWaterUpper',
        'serviceSettingsUpper',
        'veldoCodeUpper',
      ].sort(),
    );
  });

  it('gives every listed grooming service a title and a plain name', () => {
    const listed = Object.values(GroomingServiceEnum).filter(
      (service) => service !== 'EarCleaning',
    );
    for (const service of listed) {
      // Lower-cases the first letter of the enum value and adds the suffix: NailCut would give
      // `nailCutUpper`, and stripping the suffix gives `nailCut`.
      const titleKey = `${service[0].toLowerCase()}${service.slice(1)}Upper`;
      // The array form makes Jest take the key as one name instead of a dotted path.
      expect(walkerTranslations).toHaveProperty([titleKey]);
      expect(walkerTranslations).toHaveProperty([titleKey.replace(/Upper$/, '')]);
    }
  });

  it('names by wire value only the nine service types and the pets but Rabbit and Duck', () => {
    // The filter keeps the enum's own order, so the expected lists below also depend on the order
    // of the enum members.
    const named = (values: string[]) => values.filter((value) => value in walkerTranslations);
    expect(named(Object.values(ServiceTypeEnum))).toEqual(
      'AdHoc Planned Package Customize WalkAndCare Sitting Boarding CatSitting CatBoarding'.split(
        ' ',
      ),
    );
    expect(Object.values(PetTypeEnum).filter((pet) => !(pet in walkerTranslations))).toEqual([
      'Rabbit',
      'Duck',
    ]);
  });

  it.each([
    ['+90 (850) 123 45 67', '0850 123 45 67'],
    ['8501234567', '0850 123 45 67'],
  ])('names the operations line handed in as %j in the national form', (setting, national) => {
    const text = `Talebiniz alınmıştır. Bu yürüyüş kilo sınıflandırmana uymuyor, kilo sınıflandırmanı arttırmak için ${national} numarası ile iletişime geçebilirsin.`;
    // Hands in the number after the table was imported. The text still shows it because the table
    // composes that entry when it is read.
    configureVocabulary({ operationPhoneNumber: setting });
    try {
      expect(walkerTranslations.walkerDemandsNotMatch).toBe(text);
      // The translator built before the hand-in is built anew and reads the number too.
      expect(translation.t('walkerDemandsNotMatch')).toBe(text);
    } finally {
      // The settings outlive the test, so the number is cleared even when an expectation throws.
      configureVocabulary({ operationPhoneNumber: '' });
    }
  });
});
