// What a day's pin reads in the feed: a line by who made it, the pet and the pin type, and an icon
// by pet and pin type. A missing entry shows no line, or the empty picture.

type Lines = Partial<Record<string, string>>;

const walkerDog: Lines = {
  Photo: 'Bir fotoğraf paylaştın.',
  Message: 'Bakıcısı olduğun aileye bir mesaj ilettin.',
  Food: 'Köpeğe Mama ve Su verildi',
  WNCWalk: 'Köpeğe yürüyüş oluşturuldu.',
  DayFinished: 'Köpek uykuya daldı',
  Video: 'Bir video paylaştın.',
};

const walkerCat: Lines = {
  Photo: 'Bir fotoğraf paylaştın.',
  Message: 'Bakıcısı olduğun aileye bir mesaj ilettin.',
  Food: 'Kediye yemeği veridin.',
  Play: 'Kedi ile oyun oynadın.',
  SandClean: 'Kedinin kumunu temizledin.',
  DayFinished: 'Kedi uykuya daldı.',
  Video: 'Bir video paylaştın.',
};

const owner: Lines = {
  Photo: 'Veldo Owner fotoğraf talep ediyor',
  Message: 'Bakıcısı olduğun ailenin sana bir mesajı var.',
};

export const sittingPinTexts = {
  texts: {
    Walker: { Dog: walkerDog, Cat: walkerCat },
    Owner: { Dog: owner, Cat: owner },
  } as Partial<Record<string, Partial<Record<string, Lines>>>>,
  icons: {
    Dog: {
      Photo: 'PrimaryNotificationPhotoIcon',
      Message: 'PrimaryNotificationMessageIcon',
      Food: 'PrimaryNotificationDogFoodIcon',
      WNCWalk: 'PrimaryNotificationWalkIcon',
      DayFinished: 'PrimaryNotificationSleepIcon',
    },
    Cat: {
      Photo: 'PrimaryNotificationPhotoIcon',
      Message: 'PrimaryNotificationMessageIcon',
      Food: 'PrimaryCatFoodIcon',
      Play: 'PrimaryCatPlayIcon',
      SandClean: 'PrimaryCatSandCleanIcon',
      DayFinished: 'PrimaryNotificationSleepIcon',
    },
  } as Partial<Record<string, Lines>>,
};

export const pinLine = (userType: string, petType: string, pinType: string): string | undefined =>
  sittingPinTexts.texts[userType]?.[petType]?.[pinType];

export const pinIcon = (petType: string, pinType: string): string | undefined =>
  sittingPinTexts.icons[petType]?.[pinType];
