/*
 * Holds the provider accounts in walkerSeed and the operations that look them up and change them.
 * seedWalkers builds the accounts anew, some by hand and some through typedPartner, and must run
 * before any lookup can find one. An account has a walker profile and may have a
 * marketplace-partner record with a second copy of that profile; once that record exists,
 * marketplace profile changes go to the copy. The store, remove and apply functions change the
 * given account in place, so their effect lasts until the next seeding. Phone changes tie in with
 * issueVerification, which remembers the number behind each reference.
 */
import { HOUSE_PHOTOS } from './housePhotos';
import { groomerDetail, partnerOfferedJobs } from './partnerServices';

/**
 * The stand-in backend's provider accounts. The demo walker signs in with DEMO_EMAIL; the partner
 * account also holds a marketplace-partner record (other domains find it here through
 * `PARTNER_WALKER_ID` and `accountById`).
 */
export const DEMO_EMAIL = 'demo@veldo.test';
export const PARTNER_EMAIL = 'partner@veldo.test';
export const DEMO_PASSWORD = 'demo123';
export const DEMO_WALKER_ID = 'w-demo';
/**
 * The part after 'w-' matters for accounts built by typedPartner, which cuts off two characters to
 * form the marketplace id.
 */
export const PARTNER_WALKER_ID = 'w-partner';
export const MP_PARTNER_ID = 'mp-partner';
/** A full-time walker: Home shows the availability switch and the two walk lists. */
export const FULLTIME_EMAIL = 'tamzamanli@veldo.test';
export const FULLTIME_WALKER_ID = 'w-fulltime';
/** A pet groomer: Home shows the grooming module with orders in every status. */
export const GROOMER_EMAIL = 'kuafor@veldo.test';
export const GROOMER_WALKER_ID = 'w-groomer';

/**
 * A loose record for data passed along as it is. Its values are unknown, so each reader has to
 * narrow or cast them.
 */
export type Json = Record<string, unknown>;

/**
 * Everything kept for one provider. The functions below modify these objects directly.
 */
export interface WalkerAccount {
  id: string;
  email: string;
  password: string;
  /**
   * The walker's own record, which summariesOf hands out as walkerSummaryResp.
   */
  profile: Json;
  /**
   * Missing on the demo and the full-time walker until becomePartner adds it. Its presence decides
   * which profile applyMarketplaceChange writes to.
   */
  mpPartner?: Json;
  accounting: { iBan: Json | null; walkerMerchantKey: string };
  /**
   * At most one set of entries per day number is meant to stand here: storeAvailableDays removes
   * the old entries of a day before adding the new.
   */
  availableDays: Json[];
  /**
   * Identified by date and job together, see sameEntry.
   */
  mpAvailabilities: Json[];
  availableTimes: unknown[];
  pushToken: string;
  /**
   * A deleted account stays in the list but is hidden from both lookups, so its id and e-mail
   * behave as unknown.
   */
  deleted: boolean;
}

// Both spellings of the neighbourhood and both forms of the point: older records carry the first,
// the partner address form reads and writes the second.
const address = (district: string, neighbourhood: string, province = 'İstanbul') => ({
  province,
  district,
  neighbourhood,
  neighborhood: neighbourhood,
  openAddress: `${neighbourhood} Mah. Bahariye Cad. No: 12`,
  latitude: 40.9876,
  longitude: 29.0265,
  geo: { latitude: 40.9876, longitude: 29.0265 },
});

/** A home as a boarding partner describes it; the house photos are added from the app. */
const home = (people: number, haveDog: boolean) => ({
  haveGarden: true,
  haveBalcony: true,
  howManyPeopleLive: people,
  haveChild: false,
  haveDog,
  haveCat: !haveDog,
  haveAnotherPet: haveDog ? [] : ['Bird'],
  houseImages: [],
});

/**
 * Builds a new object on each call, so a change to one account's activity does not reach
 * another's. Only the topics differ between accounts.
 */
const activity = (topics: string[]) => ({
  walkerGoal: { weeklyGoal: 1500, monthlyGoal: 6000 },
  walkerTopics: topics,
  requestedJobs: [],
  jobsToApply: ['Boarding', 'CatSitting'],
  desiredServiceTypes: ['AdHoc', 'Planned'],
  desiredWalkDistricts: ['Kadıköy', 'Üsküdar'],
  notificationStatus: 'ON',
  notificationSetting: 'ACTIVE',
  decidedInfo: { ownersPreferred: ['o-1', 'o-2'] },
});

/**
 * Written as a function so that every seeding starts from a fresh record, untouched by earlier
 * edits. It has no mpPartner, so marketplace profile changes are written straight to profile.
 */
function demoWalker(): WalkerAccount {
  return {
    id: DEMO_WALKER_ID,
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    profile: {
      id: DEMO_WALKER_ID,
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      email: DEMO_EMAIL,
      telephone: '905551112233',
      birthDay: '1994-05-17T00:00:00.000Z',
      gender: 'Female',
      photo: '',
      address: address('Kadıköy', 'Caferağa'),
      walkerImages: [],
      selfIntroduction: { aboutMe: 'Beş yıldır köpek gezdiriyorum.' },
      boarderInfo: home(2, true),
      additionalWalkerInfo: { walkerGroup: 'Medium' },
      // A cat sitter too: the demo walker has a matched cat sitting.
      walkerJob: ['Walking', 'Sitting', 'CatSitting'],
      walkerIdentity: { partnerType: 'Freelance', gender: 'Female', walkerConsent: true },
      walkerStatus: 'Active',
      walkerActivity: activity(['walkers', 'kadikoy']),
      ibans: [
        { number: 'TR330006100519786457841326', contactName: 'Deniz', contactSurname: 'Yılmaz' },
      ],
      // Also a groomer: the grooming settings read and save this record.
      partnerDetail: groomerDetail(),
      rating: 4.8,
      walkingCount: 126,
      matchingConfirmPercent: 92,
    },
    accounting: {
      iBan: {
        number: 'TR330006100519786457841326',
        contactName: 'Deniz',
        contactSurname: 'Yılmaz',
        default: true,
      },
      walkerMerchantKey: 'merchant-demo',
    },
    availableDays: [],
    mpAvailabilities: [],
    availableTimes: [],
    pushToken: '',
    deleted: false,
  };
}

// A Beşiktaş flat with a balcony, two residents, a cat and a budgie: what the boarder's home screen shows.
const partnerHome = () => ({
  houseImages: HOUSE_PHOTOS.map((photo) => ({ photo })),
  haveGarden: false,
  haveBalcony: true,
  haveChild: false,
  haveDog: false,
  haveCat: true,
  howManyPeopleLive: 2,
  haveAnotherPet: ['Cat', 'Bird'],
});

function partnerWalker(): WalkerAccount {
  // Kept in a variable because it is used twice: as the account's profile and as the base of the
  // marketplace profile.
  const profile = {
    id: PARTNER_WALKER_ID,
    firstName: 'Ece',
    lastName: 'Kara',
    email: PARTNER_EMAIL,
    telephone: '905554445566',
    birthDay: '1990-11-02T00:00:00.000Z',
    gender: 'Female',
    photo: '',
    address: address('Beşiktaş', 'Sinanpaşa'),
    walkerImages: [],
    selfIntroduction: {
      aboutMe: 'Evimde kedi ve köpek konaklatıyorum.',
      selfIntroductionTitle: 'Öğretmen, kedi annesi, sakin',
      selfIntroductionBody:
        'Merhaba, ben Ece. 34 yaşındayım ve Beşiktaş’ta yaşıyorum. Yedi yıldır evimde kedi ve köpek konaklatıyorum. Bahçeli evimizde misafirlerim güvenle oynar.',
      dailyRoutineText:
        'Sabahları yarım saatlik bir yürüyüşle başlarız; öğleden sonra bahçede oyun ve dinlenme vardır, akşam ise uzun bir parka çıkarız.',
      petExperienceText: '',
      safetyTrustText:
        'Balkonumda koruma filesi var; gün içinde size fotoğraf ve video gönderirim.',
    },
    boarderInfo: partnerHome(),
    additionalWalkerInfo: { walkerGroup: 'Small' },
    walkerJob: ['Walking', 'Boarding', 'CatBoarding'],
    walkerIdentity: { partnerType: 'Freelance', gender: 'Female', walkerConsent: true },
    walkerStatus: 'Active',
    walkerActivity: activity(['walkers', 'besiktas', 'partners']),
    ibans: [],
  };
  // The marketplace profile is a shallow copy with its own id. Setting a top-level field on one
  // side leaves the other alone, but nested objects such as address and selfIntroduction are
  // shared, so they should be replaced and not edited in place.
  return {
    id: PARTNER_WALKER_ID,
    email: PARTNER_EMAIL,
    password: DEMO_PASSWORD,
    profile,
    mpPartner: {
      id: MP_PARTNER_ID,
      profile: {
        ...profile,
        id: MP_PARTNER_ID,
        birthday: '1990-11-01T22:00:00.000Z',
        additionalInfo: { walkerGroup: 'Small' },
      },
      mpPartnerInfoResponse: {
        accountingInfo: { accountingType: 'PERSONAL', taxOffice: 'Beşiktaş' },
        partnerAccountingInfo: { accountingType: 'PERSONAL', taxOffice: 'Beşiktaş' },
        iban: {
          number: 'TR420001000000000000000001',
          contactName: 'Ece',
          contactSurname: 'Kara',
          default: true,
        },
      },
      mpServiceDetailsResponse: partnerOfferedJobs(),
      defaultMpCommissionRate: 0.15,
    },
    accounting: { iBan: null, walkerMerchantKey: 'merchant-partner' },
    availableDays: [],
    mpAvailabilities: [],
    availableTimes: [],
    pushToken: '',
    deleted: false,
  };
}

/**
 * Has neither a marketplace record nor a payout account, which makes it the plain case next to the
 * partner accounts. The notification status is overridden after the spread so that it wins over
 * the default from activity.
 */
function fullTimeWalker(): WalkerAccount {
  return {
    id: FULLTIME_WALKER_ID,
    email: FULLTIME_EMAIL,
    password: DEMO_PASSWORD,
    profile: {
      id: FULLTIME_WALKER_ID,
      firstName: 'Mert',
      lastName: 'Aydın',
      email: FULLTIME_EMAIL,
      telephone: '905557778899',
      birthDay: '1992-03-08T00:00:00.000Z',
      gender: 'Male',
      photo: '',
      address: address('Üsküdar', 'Altunizade'),
      walkerImages: [],
      selfIntroduction: { aboutMe: 'Üsküdar ve Kadıköy’de tam zamanlı yürüyüşçüyüm.' },
      boarderInfo: { houseImages: [] },
      additionalWalkerInfo: { walkerGroup: 'Large' },
      walkerJob: ['Walking'],
      walkerIdentity: { partnerType: 'Fulltime', gender: 'Male', walkerConsent: true },
      walkerStatus: 'Active',
      walkerActivity: { ...activity(['walkers', 'uskudar']), notificationStatus: 'OFF' },
      ibans: [],
    },
    accounting: { iBan: null, walkerMerchantKey: 'merchant-fulltime' },
    availableDays: [],
    mpAvailabilities: [],
    availableTimes: [],
    pushToken: '',
    deleted: false,
  };
}

/** Partner accounts of each provider type, signed in with DEMO_PASSWORD. */
export const PET_HOTEL_EMAIL = 'otel@veldo.test';
export const FULLTIME_PARTNER_EMAIL = 'tamzamanli.partner@veldo.test';

/**
 * The input of typedPartner: what differs between the partner accounts, with everything else
 * filled in there.
 */
interface PartnerSeed {
  /**
   * Must start with a two-character prefix like 'w-', because typedPartner drops the first two
   * characters to build other ids.
   */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  telephone: string;
  birthday: string;
  gender: 'Male' | 'Female';
  partnerType: 'PetHotel' | 'PetGroomer' | 'Fulltime';
  /**
   * The jobs in the walker profile. mpWalkerJobs is separate and goes into the marketplace
   * details.
   */
  walkerJob: string[];
  /**
   * Read only when mpOffer is absent; an offer brings its own job list, so the two should agree.
   */
  mpWalkerJobs: string[];
  /**
   * When left out, the default province of address applies.
   */
  province?: string;
  district: string;
  neighbourhood: string;
  /**
   * Written to three places, the profile's ibans, the marketplace payout data and the accounting
   * block, so that all of them show the same account.
   */
  iban: string;
  /** The marketplace jobs with their prices and quotas; the bare job list when absent. */
  mpOffer?: Json;
}

/** A marketplace job offered every night at a customer price `price` (income at 0.15 commission). */
const nightlyOffer = (job: string, price: number, count: number): Json => ({
  job,
  availableWeekDays: [],
  quotas: [{ count, quotaType: 'General' }],
  timeSlots: [],
  prices: [
    {
      priceDetailsType: 'General',
      affectedSubService: '',
      priceDetails: { walkerIncome: Math.round((price * 0.82 - 0.25) * 100) / 100 },
    },
  ],
});

/**
 * Turns a seed into a complete account that already has its marketplace record.
 */
function typedPartner(seed: PartnerSeed): WalkerAccount {
  // The birthday is stored as birthDay here and additionally as birthday in the marketplace
  // profile, since the two records spell the field differently.
  const profile = {
    id: seed.id,
    firstName: seed.firstName,
    lastName: seed.lastName,
    email: seed.email,
    telephone: seed.telephone,
    birthDay: seed.birthday,
    gender: seed.gender,
    photo: '',
    address: address(seed.district, seed.neighbourhood, seed.province),
    walkerImages: [],
    selfIntroduction: { aboutMe: '' },
    boarderInfo: { houseImages: [] },
    additionalWalkerInfo: { walkerGroup: 'Medium' },
    walkerJob: seed.walkerJob,
    walkerIdentity: { partnerType: seed.partnerType, gender: seed.gender, walkerConsent: true },
    walkerStatus: 'Active',
    walkerActivity: activity(['walkers', 'partners']),
    ibans: [{ number: seed.iban, contactName: seed.firstName, contactSurname: seed.lastName }],
  };
  // 'w-pethotel' becomes 'mp-pethotel'. The merchant key below is cut the same way and becomes
  // 'merchant-pethotel'.
  const mpId = `mp-${seed.id.slice(2)}`;
  // The marketplace profile spreads the walker profile first and sets its own id after it; the
  // other way round the walker id would win. As in partnerWalker, nested objects are shared
  // between the two copies.
  return {
    id: seed.id,
    email: seed.email,
    password: DEMO_PASSWORD,
    profile,
    mpPartner: {
      id: mpId,
      profile: {
        ...profile,
        id: mpId,
        birthday: seed.birthday,
        additionalInfo: { walkerGroup: 'Medium' },
      },
      // The payout account the partner saved is the one the payment form shows.
      mpPartnerInfoResponse: {
        accountingInfo: { accountingType: 'PERSONAL' },
        partnerAccountingInfo: { accountingType: 'PERSONAL' },
        iban: {
          number: seed.iban,
          contactName: seed.firstName,
          contactSurname: seed.lastName,
          default: true,
        },
      },
      mpServiceDetailsResponse: seed.mpOffer ?? {
        partnerType: 'PoolPartner',
        mpWalkerJobs: seed.mpWalkerJobs,
        mpAvailabilityInfo: [],
      },
      defaultMpCommissionRate: 0.15,
    },
    accounting: {
      iBan: {
        number: seed.iban,
        contactName: seed.firstName,
        contactSurname: seed.lastName,
        default: true,
      },
      walkerMerchantKey: `merchant-${seed.id.slice(2)}`,
    },
    availableDays: [],
    mpAvailabilities: [],
    availableTimes: [],
    pushToken: '',
    deleted: false,
  };
}

/**
 * The hotel brings a full offer, the other partner only a job list. nightlyOffer turns the
 * customer price into the stored income: 600 gives 600 × 0.82 - 0.25 = 491.75, and 400 gives
 * 327.75.
 */
const typedPartners = (): WalkerAccount[] =>
  [
    {
      id: 'w-pethotel',
      email: PET_HOTEL_EMAIL,
      firstName: 'Selin',
      lastName: 'Öztürk',
      telephone: '905321112233',
      birthday: '1987-06-14T21:00:00.000Z',
      gender: 'Female' as const,
      partnerType: 'PetHotel' as const,
      walkerJob: ['PetHotel', 'Boarding', 'CatBoarding'],
      mpWalkerJobs: ['Boarding', 'CatBoarding'],
      // The hotel's own marketplace offer: dog and cat boarding at its nightly prices and places.
      mpOffer: {
        partnerType: 'PetHotel',
        mpWalkerJobs: ['Boarding', 'CatBoarding'],
        mpAvailabilityInfo: [nightlyOffer('Boarding', 600, 5), nightlyOffer('CatBoarding', 400, 3)],
      },
      province: 'Ankara',
      district: 'Çankaya',
      neighbourhood: 'Kavaklıdere',
      iban: 'TR150001000000000000000002',
    },
    {
      id: 'w-fullpartner',
      email: FULLTIME_PARTNER_EMAIL,
      firstName: 'Zeynep',
      lastName: 'Arslan',
      telephone: '905343334455',
      birthday: '1995-09-21T21:00:00.000Z',
      gender: 'Female' as const,
      partnerType: 'Fulltime' as const,
      walkerJob: ['Walking'],
      mpWalkerJobs: ['Walking'],
      district: 'Kadıköy',
      neighbourhood: 'Moda',
      iban: 'TR580001000000000000000004',
    },
  ].map(typedPartner);

/** The demo groomer (Elif Kaya in Beşiktaş): grooming orders on Home, and a partner profile. */
function groomerAccount(): WalkerAccount {
  // Starts from the common partner account and then replaces single parts, so changes to
  // typedPartner reach the groomer as well.
  const account = typedPartner({
    id: GROOMER_WALKER_ID,
    email: GROOMER_EMAIL,
    firstName: 'Elif',
    lastName: 'Kaya',
    telephone: '905554443322',
    birthday: '1990-09-20T21:00:00.000Z',
    gender: 'Female',
    partnerType: 'PetGroomer',
    walkerJob: ['Groomer'],
    mpWalkerJobs: ['Walking'],
    district: 'Beşiktaş',
    neighbourhood: 'Sinanpaşa',
    iban: 'TR420001000000000000000001',
  });
  // Held in one variable because the walker profile and the marketplace profile both have to show
  // it.
  const selfIntroduction = {
    selfIntroductionTitle: 'Sevgiyle tıraş',
    selfIntroductionBody: 'Sekiz yıldır kedi ve köpek bakımı yapıyorum.',
  };
  // Replaces the empty introduction and the general topics that typedPartner filled in.
  const profile = {
    ...account.profile,
    selfIntroduction,
    walkerActivity: activity(['groomers', 'besiktas']),
  };
  // Each level is spread before its override: without the inner spreads, the marketplace id, the
  // service details and the payout account would be lost. The new topics go to the walker profile
  // only.
  return {
    ...account,
    profile,
    mpPartner: {
      ...account.mpPartner,
      profile: { ...(account.mpPartner?.profile as Json), selfIntroduction },
    },
    accounting: { ...account.accounting, walkerMerchantKey: 'merchant-groomer' },
  };
}

/** Verification references handed out, each with the number its code went to. */
const sentCodes = new Map<string, string>();
/**
 * Not reset by seedWalkers, so a reference from before a new seeding is never handed out a second
 * time while the process runs.
 */
let references = 0;

/**
 * Exported as a holder object because seedWalkers assigns a new array; importers that go through
 * walkerSeed.accounts see the current one.
 */
export const walkerSeed: { accounts: WalkerAccount[] } = { accounts: [] };

/**
 * Discards all changes to accounts. Account objects obtained earlier are no longer in the list, so
 * look them up again after seeding.
 */
export function seedWalkers(): void {
  walkerSeed.accounts = [
    demoWalker(),
    partnerWalker(),
    fullTimeWalker(),
    groomerAccount(),
    ...typedPartners(),
  ];
  // References issued before the seeding stop proving a phone change.
  sentCodes.clear();
}

/**
 * Returns undefined for an unknown id and equally for a deleted account.
 */
export const accountById = (id: string): WalkerAccount | undefined =>
  walkerSeed.accounts.find((a) => a.id === id && !a.deleted);

/**
 * Only the given address is trimmed and lower-cased, so e-mails in the accounts have to be stored
 * in lower case to be found.
 */
export const accountByEmail = (email: string): WalkerAccount | undefined =>
  walkerSeed.accounts.find((a) => a.email === email.trim().toLowerCase() && !a.deleted);

/** The `getWalker` answer of an account. */
export function summariesOf(account: WalkerAccount): Json {
  // Hands out the stored objects themselves, not copies. The partner key is left out entirely when
  // there is no record, rather than being present as undefined.
  return {
    walkerSummaryResp: account.profile,
    ...(account.mpPartner ? { mpPartnerSummaryResp: account.mpPartner } : {}),
  };
}

/** The code the stand-in accepts for every phone verification. */
export const DEMO_OTP = '123456';


/** Sends (in the stand-in: pretends to send) a code to a number; answers its reference. */
export function issueVerification(phone: string): string {
  // Counts up before use, so the first reference is 'otp-ref-1'. Only the number is remembered:
  // the code is the same for every reference and needs no storing.
  references += 1;
  const reference = `otp-ref-${references}`;
  sentCodes.set(reference, phone);
  return reference;
}

/** A phone change is proven by the code of a reference handed out for that very number. */
const provenPhoneChange = (request: Json, profileDTO: Json) =>
  request.otp === DEMO_OTP &&
  sentCodes.get(String(request.otpReferenceId)) === String(profileDTO.telephone);

/**
 * Adds up the places of all quotas. Anything but an array gives 0, and an entry without a usable
 * number counts as 0: counts of 3, '2' and undefined make 5.
 */
const quotaCount = (quotas: unknown): number =>
  Array.isArray(quotas) ? quotas.reduce((sum, q) => sum + (Number((q as Json).count) || 0), 0) : 0;

/** Opens (or replaces) the days of an availability request; answers the days as stored. */
export function storeAvailableDays(account: WalkerAccount, request: Json): Json[] {
  // A request without a days array opens nothing and returns an empty list.
  const days = Array.isArray(request.days) ? (request.days as number[]) : [];
  // Every day gets the same services, prices and quotas from the request. Capacity and remaining
  // quota both start at the quota total, so storing a day again also sets its remaining places
  // back to full.
  const stored = days.map((day) => ({
    day,
    availableServices: request.availableServices ?? [],
    partnerServiceDetails: { prices: request.priceDetails ?? [], quotas: request.quota ?? [] },
    dailyRemainingInfo: {
      capacity: quotaCount(request.quota),
      remainingQuota: quotaCount(request.quota),
    },
    ...(request.workingHours ? { workingHours: request.workingHours } : {}),
  }));
  // Old entries of the requested days are removed first, so a day is replaced and not merged. With
  // days 1 and 2 stored, a request for 2 and 3 leaves the old 1 and the new 2 and 3.
  account.availableDays = [
    ...account.availableDays.filter((d) => !days.includes(d.day as number)),
    ...stored,
  ];
  return stored;
}

export function removeAvailableDays(account: WalkerAccount, days: number[]): void {
  // Days that are not stored are ignored. The comparison is strict, so the numbers must be given
  // as numbers, not as strings.
  account.availableDays = account.availableDays.filter((d) => !days.includes(d.day as number));
}

/**
 * The identity of a marketplace availability. Both fields are compared strictly, so a date has to
 * be written in the same form as the stored one to match.
 */
const sameEntry = (a: Json, b: Json) => a.date === b.date && a.job === b.job;

export function storeMpAvailabilities(account: WalkerAccount, entries: Json[]): void {
  // Drops the old entries that the new ones replace. An entry for the same date but another job
  // stays, so 'Boarding' and 'CatBoarding' can be open on one day.
  const kept = account.mpAvailabilities.filter((old) => !entries.some((e) => sameEntry(old, e)));
  account.mpAvailabilities = [...kept, ...entries];
}

export function removeMpAvailabilities(account: WalkerAccount, keys: Json[]): void {
  // The keys need only date and job; other fields in them play no part.
  account.mpAvailabilities = account.mpAvailabilities.filter(
    (old) => !keys.some((k) => sameEntry(old, k)),
  );
}

/** Applies the blocks a marketplace-info change names; false when a phone code is wrong. */
export function applyMarketplaceChange(account: WalkerAccount, request: Json): boolean {
  // Without a changes array nothing is applied and the answer is still true: false is kept for a
  // refused phone number.
  const changes = Array.isArray(request.changes) ? (request.changes as string[]) : [];
  const partner = account.mpPartner;
  const profileDTO = request.profileDTO as Json | undefined;
  // Handled before the other blocks because it is the one that can fail. A refusal returns before
  // anything has been written, so a request is never half applied by it.
  if (changes.includes('Profile') && profileDTO) {
    // With a marketplace record the change goes to that record's profile and the walker profile
    // keeps its old values.
    const target = partner ? (partner.profile as Json) : account.profile;
    if (request.otpReferenceId !== undefined) {
      // Once a reference is sent it must be proven, even if the number is unchanged: the code has
      // to be right and the reference must have been issued for the number in profileDTO.
      if (!provenPhoneChange(request, profileDTO)) return false;
    } else if (
      profileDTO.telephone !== undefined &&
      String(profileDTO.telephone) !== String(target.telephone ?? '')
    ) {
      // A new number is taken only with its verification code.
      return false;
    }
    // Merges top-level fields in place, so a nested object such as address is replaced as a whole.
    // The id is put back last so that a profileDTO with another id cannot change it.
    Object.assign(target, profileDTO, { id: target.id });
  }
  if (changes.includes('PartnerImages')) {
    const target = partner ? (partner.profile as Json) : account.profile;
    // The list is replaced, not extended; leaving partnerImages out clears it.
    target.walkerImages = request.partnerImages ?? [];
  }
  // Skipped without an error when the account has no marketplace record.
  if (partner && changes.includes('MpPartnerInfo')) {
    // The block is accepted under either of two names, with the longer one taking precedence.
    partner.mpPartnerInfoResponse = request.mpPartnerInfoResponse ?? request.mpPartnerInfo;
  }
  if (partner && changes.includes('MpServiceDetails')) {
    // When the request brings no details the stored ones are kept, so additionalInfo can be
    // changed on its own.
    partner.mpServiceDetailsResponse =
      request.mpServiceDetailsResponse ?? partner.mpServiceDetailsResponse;
    if (request.additionalInfo) (partner.profile as Json).additionalInfo = request.additionalInfo;
  }
  return true;
}

/** Gives an account a marketplace-partner record (once); answers it. */
export function becomePartner(account: WalkerAccount): Json {
  // Assigns only if there is no record yet, so a second call returns the existing one with its
  // changes intact. The id keeps the whole account id here, 'mp-w-fulltime' for 'w-fulltime',
  // unlike in typedPartner. The profile is copied at this moment, and later marketplace profile
  // changes reach only the copy.
  account.mpPartner ??= {
    id: `mp-${account.id}`,
    profile: { ...account.profile, id: `mp-${account.id}` },
    mpPartnerInfoResponse: {},
    mpServiceDetailsResponse: {
      partnerType: 'PoolPartner',
      mpWalkerJobs: [],
      mpAvailabilityInfo: [],
    },
    defaultMpCommissionRate: 0.15,
  };
  return account.mpPartner;
}
