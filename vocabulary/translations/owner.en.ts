import { latinFiller } from './ownerFiller';
import type { TextTable } from './types';

// The owner app's English table. Its texts speak to the pet owner who books a service, so a key the
// provider table also holds may read differently here ("Sitting" is the owner's own home).
// Keys are case-sensitive and looked up whole: "Started" and "started" are two rows, "1 Week" keeps
// its blank. Irregular spellings in keys are what the owner screens and the backend use.

// Service types, statuses and user types as the backend sends them.
const wireValues: TextTable = {
  AdHoc: 'The Instant Walk',
  Planned: 'Planned Walk',
  Package: 'Package Walk',
  Customize: 'Routine Walk',
  WalkAndCare: 'Walk During Sitting',
  Sitting: 'Dog Sitting',
  Boarding: 'Dog Boarding',
  CatSitting: 'Cat Sitting',
  CatBoarding: 'Cat Boarding',
  Grooming: 'Pet Grooming',
  Boarding_Service: 'Boarding Service',
  Matched: 'Matched',
  Unmatched: 'Waiting for Matching',
  // The owner sees a confirmed service as matched.
  Confirmed: 'Matched',
  Started: 'Started',
  Finished: 'Done',
  Owner: 'Customer',
  Walker: 'Walker',
  Serpent: 'Snake',
  Hamster: 'Hamster',
  Pill: 'Pill',
  Syrup: 'Syrup',
  Drop: 'Drop',
  Gel: 'Gel',
  // Turkish medicine-form values read like their English twins.
  Hap: 'Pill',
  Jel: 'Gel',
  PetSickness: 'My Friend is Sick',
  NoPrefferedWalker: 'Favorite walker not available',
  NoWalker: 'Walker not found',
  JobApplication: 'Application Status',
  Location: 'Service Areas',
  Age: 'Age limit',
  SittingService: 'About Sitting Service',
  Corporate: 'Corporate',
  Minor1Hour: 'Less than 1 hour',
  Between1HourAnd4Hour: 'Between 1-4 hours',
  Between4HourAnd8Hour: 'Between 4-8 hours',
  OnlyBreakfast: 'Only in the morning',
  OnlyDinner: 'Only in the evening',
  TwiceADay: 'Twice a day',
  // A trailing digit counts the months a treatment covers.
  DogExternalParasiteDrop3: 'External Parasite 3 Months',
  Clouds: 'Cloudy',
  Rain: 'Rainy',
  Snow: 'Snowy',
  Sunny: 'Sunny',
};

// Month and weekday values read as themselves, except "Jan" and the misspelt "Moon".
const calendarValues: TextTable = {
  Jan: 'January',
  Feb: 'Feb',
  Mar: 'Mar',
  Apr: 'Apr',
  May: 'May',
  Jun: 'Jun',
  Jul: 'Jul',
  Aug: 'Aug',
  Sep: 'Sep',
  Oct: 'Oct',
  Nov: 'Nov',
  Dec: 'Dec',
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
  Sun: 'Sun',
  Moon: 'Mon',
};

// Keys that differ from a wire value above only in case, with texts of their own.
const lowerCaseTwins: TextTable = {
  age: 'Age',
  confirmed: 'Confirmed',
  grooming: 'Pet Grooming Service',
  noWalker: 'No suitable match found',
  package: 'Package',
  planned: 'Planned',
  sittingService: 'Home Care',
  started: 'Started',
};

// Count-and-unit keys: the key names the unit in the singular, the text reads the plural.
const durations: TextTable = {
  '1 Week': '1 Week',
  '2 Week': '2 Weeks',
  '3 Week': '3 Weeks',
  '4 Week': '4 Weeks',
  '8 Week': '8 Weeks',
  '12 Week': '12 Weeks',
  '30 Minute': '30 Minutes',
  '45 Minute': '45 Minutes',
  '60 Minute': '60 Minutes',
};

// Raw error messages that reach an alert and are shown as a user text instead.
const messages: TextTable = {
  "Cannot read property 'data' of undefined": 'Please check your internet connection.',
  'Username and password combination not found': 'Username or password is wrong!',
};

const labels: TextTable = {
  boardingInfo: 'Stay at Walker house',
  cancelUpper: 'CANCEL',
  // The consent sentence, joined in order; the second piece names the document and is a link.
  clarificationText1: 'I have read and approve the ',
  clarificationText2: 'information text ',
  clarificationText3: 'regarding my personal data.',
  clarificationText4: '',
  compulsiveFields: 'Required fields',
  CVCCodePlaceholder: '_ _ _ _',
  emptyNotificationText: 'Oooops!',
  emptyText: ' ',
  note: 'none',
  nutritionCounselingServiceDetail: '',
  petHotel: 'Pet Hotel',
  petTransfer: 'Pet Transfer',
  petUpper: 'PET',
  phone: '+90',
  thereIsNot: 'There isn`t',
  veldoWalker: 'Veldo Walker',
  viruGuaranteeText2: '',
  walkerSpeed: 'Tempo',
  walkingDays: 'Walking Days: ',
  dumpText: latinFiller,
  'paw InsuranceText': latinFiller,
};

// Texts with "{{name}}" placeholders; the names are the same in both owner tables.
const withPlaceholders: TextTable = {
  walkerTextAge: '{{age}} years old, {{profesion}}',
  changePaymentMethod: 'Warning: {{error}}\nPlease change payment method!',
  customizedDetails: 'Routine Walk {{day}} Days per Week',
  customizedWalkingNumber: '{{inDay}} Walks per Day, {{inMonth}} Walks per Month',
  feedBackMissingValues: 'Please rate the {{value}} criteria.',
  freeWalkMail:
    'We have received your meeting walk request for {{petName}}. Our team will contact you very soon. Welcome to the Veldo family!',
  listingRequesters: 'Listing {{count}} Candidates',
  mailNotFound: 'The {{value}} e-mail address you entered is not registered in our system.',
  peopleCountInHome: '{{count}} people live in the house.',
  stayDayAndNight: '{{day}} days {{night}} nights',
  walkerProfileTextName: "Hi, I'm {{name}} {{surname}}.",
  walkerProfileTextAge: "I'm {{age}} years old.",
  walkerProfileTextDistrict: 'I live in {{district}}.',
  walkerProfileTextUniversity: 'I studied at {{university}} University.',
  walkerProfileTextProfession: 'I am working as {{profession}}.',
  greetingByName: 'Hello, {{name}}!',
  savedNoteError: '"{{note}}" already exists in saved notes!',
  dizodadMapCardText: "After the walk\n{{petName}} can enjoy\na free meal of\nour partner's food!",
  requestersListed: '{{requester}} Requesters are listed',
  nthDayUpper: '{{day}}. DAY',
  piecesUpper: '{{number}} SERVICES',
  whoIs: 'Who is {{name}}?',
  caregiverCandidateUpper: '{{number}} SITTER CANDIDATE',
  xMinutes: '{{number}} Minutes',
  occurrenceTime: '{{number}} times',
  occurrenceWalk: '{{number}} Walks',
  lastDate: 'Last Day: {{date}}',
  notificationFeedPee: '{{DogName}} peed. 💦💦',
  notificationFeedPoop: '{{DogName}} pooped. 💩',
  posedForYou: '{{DogName}} posed for you. 📸🐶',
  petWalkStarted: 'The {{DogName}} walk has started. 🚀🚀🚀',
  petsWalkStarted: '{{DogName}} started walking. 🚀🚀🚀',
  resendTheCodeWithTime: 'RESEND THE CODE {{time}}',
  lastQuotas: 'Last {{value}} quotas!',
  phoneVerificationText:
    'Enter the 6-digit code we sent via SMS to your mobile phone number {{phoneNumber}}.',
  mailVerificationText: 'Enter the 6-digit code we sent via email {{mail}}.',
  walkWithSort: '{{number}}. Walk',
  codeApplied: '{{code}} code applied!',
  petTransferQuestion: 'I want pet transfer (+{{price}} TL)',
  veldoBoxPaymentInfoText:
    '{{name}} {{duration}} will be sent and the full amount will be charged from your card.',
};

const ownerEnTranslations: TextTable = {
  ...wireValues,
  ...calendarValues,
  ...lowerCaseTwins,
  ...durations,
  ...messages,
  ...labels,
  ...withPlaceholders,
};

export default ownerEnTranslations;
