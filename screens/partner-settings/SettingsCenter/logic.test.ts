/*
 * Pins down the profile rules that the settings centre relies on: which middle row a partner type
 * gets, and when the hotel settings and the job request may open.
 */
import type { PartnerProfile } from '@/state/walker/types';

import { canRequestJobs, hasPayoutAccount, middleRowFor } from './logic';

it.each([
  ['PetGroomer', 'grooming'],
  ['PetHotel', 'petHotel'],
  ['Freelance', 'jobRequest'],
  ['Fulltime', 'jobRequest'],
  ['Veterinary', 'jobRequest'],
  ['DogTrainer', 'jobRequest'],
  [undefined, 'jobRequest'],
])('partner type %s shows the %s row', (type, row) => {
  expect(middleRowFor(type)).toBe(row);
});

const profile = (more: Partial<PartnerProfile>): PartnerProfile => ({ id: 'w-1', ...more });

// An account whose number is empty counts as no account at all.
it.each([
  [undefined, false],
  [[], false],
  [[{ number: '' }], false],
  [[{ number: 'TR330006100519786457841326' }], true],
])('payout accounts %j let the pet hotel in: %s', (ibans, allowed) => {
  expect(hasPayoutAccount(profile({ ibans }))).toBe(allowed);
});

// A job already held or already requested is enough to block a new request.
it.each([
  [{ walkerJob: [], walkerActivity: { requestedJobs: [] } }, true],
  [{ walkerJob: ['Walking'], walkerActivity: {} }, false],
  [{ walkerActivity: { requestedJobs: ['Sitting'] } }, false],
])('job lists %j open the request: %s', (more, allowed) => {
  expect(canRequestJobs(profile(more))).toBe(allowed);
});
