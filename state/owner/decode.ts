import { fields, listAnswer, recordEntry, withFields } from '@/state/shared/decode';

import type { DogFullProfile } from './types';

// One decoder per owner endpoint that answers with a list: each dog profile with its parts as
// records, so that the screens reading `profile.name` never meet a null.

const fullProfile = recordEntry((entry): DogFullProfile =>
  withFields<DogFullProfile>(entry, {
    profile: fields(entry.profile) as unknown as DogFullProfile['profile'],
    walkingDogQuestions: fields(entry.walkingDogQuestions) as never,
    sittingDogQuestions: fields(entry.sittingDogQuestions) as never,
  }),
);

export const decodeDogFullProfiles = listAnswer('owner.dogFullProfile', fullProfile);
