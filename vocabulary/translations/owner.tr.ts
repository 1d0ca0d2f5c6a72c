import { latinFiller } from './ownerFiller';
import type { TextTable } from './types';
import walkerStartTexts from './walker.start.tr';

// The owner app's Turkish table. Where a service's place is named the owner's side is read: the
// owner's home is "Kendi Evimde" here and "Müşteri Evinde" in the provider table.
// Keys are case-sensitive and looked up whole ("Şurup" keeps its Turkish letter).

// Keys whose text both apps share word for word: read from the provider table so they cannot drift.
const sharedWithProvider = [
  'AdHoc',
  'Planned',
  'Package',
  'Serpent',
  'Hamster',
  'Male',
  'Female',
  'Other',
  'male',
  'other',
  'confirmed',
  'planned',
  'Pill',
  'Syrup',
  'Drop',
  'Minor1Hour',
  'Between1HourAnd4Hour',
  'Between4HourAnd8Hour',
  'TwiceADay',
  'Clouds',
  'Rain',
  'Snow',
  'Sunny',
  ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Moon'],
  'emptyNotificationText',
  'approvedTime',
  "Cannot read property 'data' of undefined",
  'feedBackMissingValues',
  'stayDayAndNight',
  'greetingByName',
  'notificationFeedPee',
  'notificationFeedPoop',
  'posedForYou',
  'petWalkStarted',
  'petsWalkStarted',
  'phoneVerificationText',
];

const fromProviderTable: TextTable = Object.fromEntries(
  sharedWithProvider.map((key) => [key, walkerStartTexts[key]]),
);

// Service types, statuses, user types and form options as the backend sends them.
const wireValues: TextTable = {
  Customize: 'Rutin Yürüyüş',
  WalkAndCare: 'Bakım Esnasında Yürüyüş',
  Sitting: 'Kendi Evimde Köpek Bakım',
  Boarding: 'Bakıcı Evinde Köpek Bakım',
  CatSitting: 'Kendi Evimde Kedi Bakım',
  CatBoarding: 'Bakıcı Evinde Kedi Bakım',
  Grooming: 'Pet Kuaför',
  Boarding_Service: 'Bakıcı Evinde Köpek Bakım',
  Matched: 'Eşlendi',
  Unmatched: 'Eşleşme Bekleniyor',
  // The owner sees a confirmed service as matched.
  Confirmed: 'Eşlendi',
  Started: 'Başladı',
  Finished: 'Bitti',
  Owner: 'Müşteri',
  Walker: 'Walker',
  Gel: 'Jel',
  // Turkish medicine-form values read as themselves.
  Hap: 'Hap',
  Jel: 'Jel',
  Damla: 'Damla',
  Şurup: 'Şurup',
  PetSickness: 'Dostum Hasta',
  NoPrefferedWalker: 'Favori walker müsait değil',
  NoWalker: 'Walker bulunamadı',
  JobApplication: 'Başvuru Durumu',
  Location: 'Hizmet Bölgeleri',
  Age: 'Yaş Sınırı',
  SittingService: 'Evde Bakım Hizmet Hakkında',
  Corporate: 'Kurumsal',
  OnlyBreakfast: 'Sadece sabah',
  OnlyDinner: 'Sadece akşam',
  // A trailing digit counts the months a treatment covers.
  DogExternalParasiteDrop3: 'Dış Parazit 3 Aylık',
};

// Keys that differ from a wire value only in case, with texts of their own.
const lowerCaseTwins: TextTable = {
  age: 'Yaşı',
  grooming: 'Pet Kuaför Hizmeti',
  noWalker: 'Uygun eşleşme bulunamadı.',
  package: 'Paket',
  sittingService: 'Kendi Evimde Bakım',
  started: 'Devam Ediyor',
  female: 'Dişi',
};

const durations: TextTable = {
  '1 Week': '1 Hafta',
  '2 Week': '2 Hafta',
  '3 Week': '3 Hafta',
  '4 Week': '4 Hafta',
  '8 Week': '8 Hafta',
  '12 Week': '12 Hafta',
  '30 Minute': '30 Dakika',
  '45 Minute': '45 Dakika',
  '60 Minute': '60 Dakika',
};

const labels: TextTable = {
  'Username and password combination not found': 'Kullanıcı adı veya şifre hatalı.',
  boardingInfo: 'Walker evinde konaklama',
  cancelUpper: 'İPTAL',
  // The consent sentence, joined in order; the second piece names the document and is a link.
  clarificationText1: 'Kişisel verilerime ilişkin ',
  clarificationText2: 'Aydınlatma Metni',
  clarificationText3: '`ni ',
  clarificationText4: 'okudum ve onaylıyorum.',
  compulsoryFields: 'Doldurulması zorunlu alanlar',
  CVVCodePlaceholder: '_ _ _ _',
  emptyText: '  ',
  hotel: 'Hotel',
  not: 'yok',
  nutritionCounselingServiceDetail: '',
  petHotel: 'Pet Hotel',
  petTransfer: 'Pet Transfer',
  petUpper: 'PET',
  phone: '+90',
  singleWalkSelectHome: 'TEK YÜRÜYÜŞ',
  veldoWalker: 'Veldo Walker',
  walkerSpeed: 'Tempo',
  walkingDays: 'Yürüyüş Günleri: ',
  dumpText: latinFiller,
  patiSigortasiText: latinFiller,
};

// Texts with "{{name}}" placeholders; the names are the same in both owner tables.
const withPlaceholders: TextTable = {
  walkerTextAge: '{{age}} yaşında {{profesion}}',
  changePaymentMethod: 'Uyarı: {{error}}\nLütfen ödeme yöntemini değiştirin.',
  customizedDetails: 'Haftada {{day}} Gün Özelleştirilmiş Rutin Yürüyüş',
  customizedWalkingNumber: 'Günde {{inDay}} Defa, Ayda {{inMonth}} Yürüyüş',
  freeWalkMail:
    '{{petName}} için tanışma yürüyüşü talebinizi aldık. Ekibimiz en kısa sürede sizinle iletişime geçecek. Veldo ailesine hoş geldiniz!',
  listingRequesters: '{{count}} Aday Listeleniyor',
  mailNotFound: 'Girdiğiniz {{value}} mail adresi sistemimize kayıtlı değildir.',
  peopleCountInHome: 'Evde {{count}} kişi yaşıyor.',
  walkerProfileTextName: 'Merhaba ben {{name}} {{surname}}.',
  walkerProfileTextAge: '{{age}} yaşındayım.',
  walkerProfileTextDistrict: '{{district}} ilçesinde ikamet ediyorum.',
  walkerProfileTextUniversity: '{{university}} Üniversitesi’nde eğitimimi gördüm.',
  walkerProfileTextProfession: '{{profession}} olarak çalışmaktayım.',
  savedNoteError: ' "{{note}}" Zaten kayıtlı notlarında var!',
  dizodadMapCardText:
    'Yürüyüşten sonra\n{{petName}}\nanlaşmalı markamızın\nmamasından ücretsiz\nbir öğün yiyebilir!',
  requestersListed: '{{requester}} Talip listeleniyor',
  nthDayUpper: '{{day}}. DAY',
  piecesUpper: '{{number}} SERVİS',
  whoIs: '{{name}} Kimdir?',
  caregiverCandidateUpper: '{{number}} BAKICI ADAYI',
  xMinutes: '{{number}} Dakika',
  occurrenceTime: '{{number}} defa',
  occurrenceWalk: '{{number}} Yürüyüş',
  lastDate: 'Son Gün: {{date}}',
  resendTheCodeWithTime: 'KODU TEKRAR GÖNDER {{time}}',
  lastQuotas: 'Son {{value}} Kontenjan!',
  mailVerificationText: '{{mail}} e-posta adresine gönderdiğimiz 6 haneli kodu girin.',
  walkWithSort: '{{number}}. Yürüyüş',
  codeApplied: '{{code}} kodu uygulandı!',
  petTransferQuestion: 'Pet transfer istiyorum (+{{price}} TL)',
  veldoBoxPaymentInfoText:
    '{{name}} {{duration}} gönderimdir ve ödemenin tamamı kartınızdan çekilecektir.',
};

const ownerTrTranslations: TextTable = {
  ...fromProviderTable,
  ...wireValues,
  ...lowerCaseTwins,
  ...durations,
  ...labels,
  ...withPlaceholders,
};

export default ownerTrTranslations;
