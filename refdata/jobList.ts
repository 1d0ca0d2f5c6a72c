// Care jobs a provider can hold, as wire values of the walker-job enum: at the owner's home
// (sitting) or at the provider's place (boarding), for cats and for dogs.
export type CareJob = 'CatSitting' | 'Sitting' | 'Boarding' | 'CatBoarding';

export const JobList = Object.freeze<CareJob[]>([
  'CatSitting',
  'Sitting',
  'Boarding',
  'CatBoarding',
]);
