// What a pin of a finished sitting reads in its report: a line by who made it, the pet and the
// pin type, written to the family's eyes (unlike the sitter's own feed during the sitting). The
// icons are the same as during the sitting. A missing entry shows an empty line.

type Lines = Partial<Record<string, string>>;

const walkerCat: Lines = {
  Photo: 'Veldo Walker bir fotoğraf paylaştı.',
  Message: 'Veldo Walker’dan mesajınız var!',
  Food: 'Kedinize yemeği verildi.',
  DayFinished: 'Kediniz uykuya daldı.',
  Play: 'Kediniz ile oyun oynandı.',
  Video: 'Veldo Walker bir video paylaştı.',
  SandClean: 'Kedinizin kumu temizlendi.',
};

const walkerDog: Lines = {
  Photo: 'Veldo Walker bir fotoğraf paylaştı.',
  Message: 'Veldo Walker’dan mesajınız var!',
  Food: 'Köpeğinize Mama ve Su verildi',
  WNCWalk: 'Köpeğinizin yürüyüşü sona erdi.',
  DayFinished: 'Köpeğiniz uykuya daldı',
  Video: 'Veldo Walker bir video paylaştı.',
};

const owner: Lines = {
  Photo: 'Veldo Owner fotoğraf talep ediyor',
  Message: 'Veldo Owner’dan mesajınız var!',
};

export const pastSittingPinTexts: Partial<Record<string, Partial<Record<string, Lines>>>> = {
  Walker: { Cat: walkerCat, Dog: walkerDog },
  Owner: { Cat: owner, Dog: owner },
};

/** The pin's line; empty for a combination the table leaves out. */
export const pastPinLine = (userType: string, petType: string, pinType: string): string =>
  pastSittingPinTexts[userType]?.[petType]?.[pinType] ?? '';
