// Translation keys of the reasons for cancelling a walk or a sitting, in the order they are
// offered. The provider's translation table has no texts for them; nothing here shows them yet.

export const cancelReasonsWalking = Object.freeze([
  'DifferentServiceTime',
  'OwnerBadWeather',
  'SomeBodyElseWillServe',
  'NoPossibleDelivery',
  'NoPrefferedWalker',
  'PetSickness',
  'ChangePlan',
  'WaitingTimeWasLong',
] as const);

export const cancelReasonsSitting = Object.freeze([
  'DifferentServiceTime',
  'NoWalker',
  'ChangePlan',
  'PetTransferProblem',
  'NoPossibleDelivery',
  'PetSickness',
  'NoPrefferedWalker',
  'NoNearWalker',
  'SomeBodyElseWillServe',
] as const);
