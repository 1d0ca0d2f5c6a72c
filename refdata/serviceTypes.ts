// The service kinds a provider can mark as desired, as wire values of the service-type enum.
// Only these seven; the enum's other members (Customize, WalkAndCare, ...) are not offered.
export type DesiredServiceType =
  'AdHoc' | 'Planned' | 'Package' | 'Boarding' | 'Sitting' | 'CatBoarding' | 'CatSitting';

export const serviceTypes = Object.freeze({
  all: Object.freeze<DesiredServiceType[]>([
    'AdHoc',
    'Planned',
    'Package',
    'Boarding',
    'Sitting',
    'CatBoarding',
    'CatSitting',
  ]),
});
