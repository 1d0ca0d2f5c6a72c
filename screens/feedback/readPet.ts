import { loadCatProfile, loadDog } from '@/state/owner/hooks';

/** The pet row's data: a dog's record or a cat's profile, with the id its profile opens by. */
export interface RatedPet {
  petId: string;
  petType: string;
  profile: { name?: string; breed?: string; photo?: string };
}

type PetAnswer = { id?: string; catId?: string; profile?: RatedPet['profile'] } | undefined;

/** Reads a pet as a dog of its owner, or as a cat by its own id. */
export async function readPet(petType: string, petId: string, ownerId?: string) {
  const answer =
    petType === 'Dog'
      ? ownerId
        ? await loadDog(ownerId, petId)
        : undefined
      : await loadCatProfile(petId);
  const record = answer?.data as PetAnswer;
  if (!record?.profile) return undefined;
  const id = petType === 'Dog' ? record.id : (record.catId ?? petId);
  return id ? { petId: id, petType, profile: record.profile } : undefined;
}
