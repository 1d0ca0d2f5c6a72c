import type { PartnerImage } from '@/state/walker/hooks';

/** The non-empty contents, each once, first kept; and whether any repeat was dropped. */
export function distinctImages(contents: readonly string[]): {
  images: string[];
  dropped: boolean;
} {
  const valid = contents.filter((content) => content.length > 0);
  const images = [...new Set(valid)];
  return { images, dropped: images.length < valid.length };
}

/**
 * The list after deleting the selected photos. The others keep their slot numbers: renumbering
 * them would point a slot at a stored photo that a later upload to that slot replaces.
 */
export const afterDelete = (photos: readonly PartnerImage[], selected: readonly string[]) =>
  photos.filter((photo) => !selected.includes(photo.photo));

export const toggledLink = (selected: readonly string[], link: string): string[] =>
  selected.includes(link) ? selected.filter((l) => l !== link) : [...selected, link];
