import type { ThemeRecord } from '@/app/theme/theme';

export interface FeedLine {
  /** A `Theme` field that holds the icon's name. */
  icon: keyof Pick<
    ThemeRecord,
    | 'notificationPeeIcon'
    | 'notificationPoopIcon'
    | 'notificationPhotoIcon'
    | 'notificationWalkStartedIcon'
  >;
  /** The sentence's translation key; the dog's name goes in as "DogName". */
  sentence: string;
}

/** The icon and sentence of a feed row, by what happened and who made the pin. */
export function feedLine(pinType?: string, userType?: string, isWalker?: boolean): FeedLine {
  switch (pinType) {
    case 'Pee':
      return { icon: 'notificationPeeIcon', sentence: 'notificationFeedPee' };
    case 'Shit':
      return { icon: 'notificationPoopIcon', sentence: 'notificationFeedPoop' };
    case 'Photo':
      if (userType !== 'Owner') return { icon: 'notificationPhotoIcon', sentence: 'posedForYou' };
      return {
        icon: 'notificationPhotoIcon',
        sentence: isWalker ? 'ownerWantsPetPhoto' : 'youRequestedPhoto',
      };
    case 'Start':
      return { icon: 'notificationWalkStartedIcon', sentence: 'petWalkStarted' };
    default:
      return { icon: 'notificationWalkStartedIcon', sentence: 'petsWalkStarted' };
  }
}
