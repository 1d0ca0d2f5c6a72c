/*
 * Checks the owner app's English and Turkish tables against fixture key lists and against the
 * provider's Turkish table. The first group checks the lists themselves, then uses them as the
 * allowed keys of each table. The second pins sample texts and placeholder names in both
 * languages, and the third settles which keys owner and provider word alike and which they must
 * not. The tests only read the imported tables, so they depend on no order among themselves.
 */
import ownerKeys from './__fixtures__/ownerKeys.json';
import walkerKeys from './__fixtures__/walkerKeys.json';
import ownerEn from './owner.en';
import { latinFiller } from './ownerFiller';
import ownerTr from './owner.tr';
import walkerTranslations from './walker.tr';

/**
 * Returns the names between double braces in text order, repeats kept: "{{age}} years old,
 * {{profesion}}" gives age, then profesion. matchAll throws without the g flag.
 */
const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

describe('owner key list', () => {
  it('holds the owner keys once each, split by table', () => {
    const { withProvider, ownerOnly, englishOnly, turkishOnly } = ownerKeys;
    expect([withProvider, ownerOnly, englishOnly, turkishOnly].map((keys) => keys.length)).toEqual([
      423, 1408, 6, 10,
    ]);
    const all = [...withProvider, ...ownerOnly, ...englishOnly, ...turkishOnly];
    // A Set drops repeats, so a size equal to 423 + 1408 + 6 + 10 = 1847 proves that no key stands
    // twice, within one list or across two.
    expect(new Set(all).size).toBe(1847);
    const provider = new Set(walkerKeys);
    expect(withProvider.filter((key) => !provider.has(key))).toEqual([]);
    // One more than the 423 of withProvider: a single key from the other three lists is a provider
    // key as well.
    expect(all.filter((key) => provider.has(key)).length).toBe(424);
  });

  it.each([
    [
      'English',
      ownerEn,
      [...ownerKeys.withProvider, ...ownerKeys.ownerOnly, ...ownerKeys.englishOnly],
    ],
    [
      'Turkish',
      ownerTr,
      [...ownerKeys.withProvider, ...ownerKeys.ownerOnly, ...ownerKeys.turkishOnly],
    ],
  ])('the %s table holds only keys of its list', (_, table, listed) => {
    const allowed = new Set(listed);
    // Only one direction is checked: a listed key that the table lacks passes, while an unlisted
    // one fails and is named in the output.
    expect(Object.keys(table).filter((key) => !allowed.has(key))).toEqual([]);
  });
});

describe('owner tables', () => {
  it.each([
    // The owner's side of a service's place.
    ['Sitting', 'Dog Sitting', 'Kendi Evimde Köpek Bakım'],
    ['CatBoarding', 'Cat Boarding', 'Bakıcı Evinde Kedi Bakım'],
    ['Customize', 'Routine Walk', 'Rutin Yürüyüş'],
    ['Gel', 'Gel', 'Jel'],
    // Wire values.
    ['AdHoc', 'The Instant Walk', 'Anlık Yürüyüş'],
    ['Unmatched', 'Waiting for Matching', 'Eşleşme Bekleniyor'],
    ['Confirmed', 'Matched', 'Eşlendi'],
    ['Owner', 'Customer', 'Müşteri'],
    ['Serpent', 'Snake', 'Yılan'],
    ['Jel', 'Gel', 'Jel'],
    ['NoPrefferedWalker', 'Favorite walker not available', 'Favori walker müsait değil'],
    ['DogExternalParasiteDrop3', 'External Parasite 3 Months', 'Dış Parazit 3 Aylık'],
    ['OnlyBreakfast', 'Only in the morning', 'Sadece sabah'],
    ['Jan', 'January', 'Oca'],
    ['Dec', 'Dec', 'Ara'],
    ['Moon', 'Mon', 'Pzt'],
    // Case pairs.
    ['Started', 'Started', 'Başladı'],
    ['started', 'Started', 'Devam Ediyor'],
    ['Age', 'Age limit', 'Yaş Sınırı'],
    ['age', 'Age', 'Yaşı'],
    ['NoWalker', 'Walker not found', 'Walker bulunamadı'],
    ['noWalker', 'No suitable match found', 'Uygun eşleşme bulunamadı.'],
    // Message keys, units, blanks and empty texts.
    [
      "Cannot read property 'data' of undefined",
      'Please check your internet connection.',
      'Lütfen internet bağlantınızı kontrol edin.',
    ],
    [
      'Username and password combination not found',
      'Username or password is wrong!',
      'Kullanıcı adı veya şifre hatalı.',
    ],
    ['2 Week', '2 Weeks', '2 Hafta'],
    ['45 Minute', '45 Minutes', '45 Dakika'],
    ['walkingDays', 'Walking Days: ', 'Yürüyüş Günleri: '],
    ['emptyText', ' ', '  '],
    ['nutritionCounselingServiceDetail', '', ''],
    ['cancelUpper', 'CANCEL', 'İPTAL'],
  ])('%j reads %j and %j', (key, english, turkish) => {
    // The match is exact, blanks included: emptyText has one blank in English and two in Turkish.
    expect([ownerEn[key], ownerTr[key]]).toEqual([english, turkish]);
  });

  // Here undefined is an expected result, meaning the look-up in that language finds no text.
  // Adding the missing text to a table later makes its row fail.
  it.each([
    ['approvedTime', undefined, 'Onaylanan Saat'],
    ['Şurup', undefined, 'Şurup'],
    ['thereIsNot', 'There isn`t', undefined],
    ['paw InsuranceText', latinFiller, undefined],
    ['patiSigortasiText', undefined, latinFiller],
    ['Female', undefined, 'Dişi'],
    ['female', undefined, 'Dişi'],
  ])('%j stands only where its text is given', (key, english, turkish) => {
    expect([ownerEn[key], ownerTr[key]]).toEqual([english, turkish]);
  });

  it('cuts the consent sentence where each language needs it', () => {
    // join turns a missing piece into nothing instead of failing, so the pieces and the blanks at
    // their edges are judged by the whole sentence.
    const sentence = (table: Record<string, string>) =>
      [1, 2, 3, 4].map((n) => table[`clarificationText${n}`]).join('');
    expect(sentence(ownerEn)).toBe(
      'I have read and approve the information text regarding my personal data.',
    );
    expect(sentence(ownerTr)).toBe(
      'Kişisel verilerime ilişkin Aydınlatma Metni`ni okudum ve onaylıyorum.',
    );
    // The Turkish suffix "`ni" belongs to the third piece, which keeps the link to the document's
    // name alone.
    expect(ownerTr.clarificationText2).toBe('Aydınlatma Metni');
  });

  it('puts placeholders in the same forty texts with the same names in both tables', () => {
    // Maps each key whose text has placeholders to its list of names and drops the other keys, so
    // the count below is a count of such texts.
    const withNames = (table: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(table)
          .map(([key, text]) => [key, placeholdersOf(text)] as const)
          .filter(([, names]) => names.length > 0),
      );
    const english = withNames(ownerEn);
    expect(Object.keys(english)).toHaveLength(40);
    // toEqual ignores the order of keys but not the order inside each name list, so a translation
    // that swaps two placeholders fails here.
    expect(withNames(ownerTr)).toEqual(english);
    // The two spellings are separate names. Changing one in both tables at once would still pass
    // the comparison above, so each is pinned here.
    expect(english.walkerTextAge).toEqual(['age', 'profesion']);
    expect(english.walkerProfileTextProfession).toEqual(['profession']);
  });
});

describe('keys shared with the provider table', () => {
  // Owner texts that read word for word as the provider's.
  const sameAsProvider: [string, string][] = [
    ['greetingByName', 'Merhaba, {{name}}!'],
    ['stayDayAndNight', '{{day}} gün {{night}} gece'],
    ['petsWalkStarted', '{{DogName}} yürüyüşe başladı. 🚀🚀🚀'],
    ['AdHoc', 'Anlık Yürüyüş'],
    ['Mon', 'Pts'],
    ['Clouds', 'Bulutlu'],
    ['approvedTime', 'Onaylanan Saat'],
  ];

  it.each(sameAsProvider)('%j reads %j on both sides', (key, text) => {
    expect(ownerTr[key]).toBe(text);
    // The owner table copies such keys from walker.start.tr while this reads walker.tr, so a row
    // also fails when those two disagree.
    expect(walkerTranslations[key]).toBe(text);
  });

  it.each([
    ['Sitting', 'Müşteri Evinde'],
    ['Boarding', 'Kendi Evimde'],
    ['Boarding_Service', 'Kendi Evimde Köpek Bakımı'],
    ['WalkAndCare', 'Konaklama Yürüyüşü'],
    ['boardingInfo', 'Kendi evinde konaklama'],
    ['Gel', 'Merhem'],
    ['female', 'Kadın'],
    ['resendTheCodeWithTime', '{{time}} saniye sonra tekrar gönder'],
  ])('%j reads the owner’s way, not the provider’s %j', (key, providerText) => {
    // Pinning the provider's text first keeps the next check meaningful: once that text changed,
    // "not equal" would hold without proving anything.
    expect(walkerTranslations[key]).toBe(providerText);
    expect(ownerTr[key]).not.toBe(providerText);
  });

  it('shares texts with the provider only where both sides read the same', () => {
    const shared = Object.keys(ownerTr).filter((key) => key in walkerTranslations);
    // A key copied from the provider's start table but absent there would hold undefined, differ
    // from the provider's text and turn up among the exceptions below.
    const same = shared.filter((key) => ownerTr[key] === walkerTranslations[key]);
    // Every other shared key reads word for word as the provider's.
    expect(shared.filter((key) => !same.includes(key)).sort()).toEqual(
      [
        ...['Sitting', 'Boarding', 'CatSitting', 'CatBoarding', 'Boarding_Service', 'Customize'],
        ...['WalkAndCare', 'boardingInfo', 'Gel', 'female', 'age', 'SittingService'],
        ...['OnlyBreakfast', 'OnlyDinner', 'cancelUpper', 'resendTheCodeWithTime', 'dumpText'],
        'Username and password combination not found',
      ].sort(),
    );
  });
});
