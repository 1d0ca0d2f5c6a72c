import { translation } from '@/vocabulary/translator';

export interface BoarderInfo {
  houseImages?: { photo: string }[];
  haveGarden?: boolean;
  haveBalcony?: boolean;
  haveChild?: boolean;
  haveDog?: boolean;
  haveCat?: boolean;
  howManyPeopleLive?: number;
  haveAnotherPet?: string[];
}

export const havePet = (info: BoarderInfo): boolean =>
  Boolean(info.haveCat) || Boolean(info.haveDog) || (info.haveAnotherPet?.length ?? 0) > 0;

/** "1 Köpek, 1 Kuş" and the next two on the following line: counts by pet, in order of first appearance. */
export function petsDescription(pets: readonly string[] | undefined): string {
  const counts = new Map<string, number>();
  for (const pet of pets ?? []) counts.set(pet, (counts.get(pet) ?? 0) + 1);
  const entries = [...counts].map(([pet, n]) => `${n} ${translation.t(pet)}`);
  return entries.reduce(
    (text, entry, i) => (i === 0 ? entry : `${text}${i % 2 === 1 ? ', ' : '\n'}${entry}`),
    '',
  );
}

/** The slider opens on the second photo when there are more than two. */
export const firstSlide = (count: number): number => (count > 2 ? 1 : 0);
