// Service kinds the service-icon look-up names. The ad-hoc member keeps its historical name
// `Adhoc` but holds the backend's value "AdHoc", so a look-up with a received type finds it.
export const serviceTypes = {
  Planned: 'Planned',
  Package: 'Package',
  Customize: 'Customize',
  Adhoc: 'AdHoc',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  WalkAndCare: 'WalkAndCare',
  MgWalk: 'MgWalk',
  CatSitting: 'CatSitting',
  CatBoarding: 'CatBoarding',
} as const;

export type ServiceTypeName = (typeof serviceTypes)[keyof typeof serviceTypes];
