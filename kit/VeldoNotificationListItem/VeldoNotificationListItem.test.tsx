import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translation } from '@/vocabulary';

import { feedLine } from './feedRow';
import { VeldoNotificationListItem } from './VeldoNotificationListItem';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('VeldoNotificationListItem', () => {
  it.each([
    ['Pee', undefined, undefined, 'notificationPeeIcon', 'notificationFeedPee'],
    ['Shit', undefined, undefined, 'notificationPoopIcon', 'notificationFeedPoop'],
    ['Photo', undefined, undefined, 'notificationPhotoIcon', 'posedForYou'],
    ['Photo', 'Owner', true, 'notificationPhotoIcon', 'ownerWantsPetPhoto'],
    ['Photo', 'Owner', false, 'notificationPhotoIcon', 'youRequestedPhoto'],
    ['Start', undefined, undefined, 'notificationWalkStartedIcon', 'petWalkStarted'],
    ['Message', undefined, undefined, 'notificationWalkStartedIcon', 'petsWalkStarted'],
  ])(
    'a %s pin by %s (provider: %s) reads %s / %s',
    (pinType, userType, isWalker, icon, sentence) => {
      expect(feedLine(pinType, userType, isWalker)).toEqual({ icon, sentence });
    },
  );

  it('puts the dog\'s name in the sentence and shows "-" without a time', () => {
    render(<VeldoNotificationListItem pinType="Pee" dogName="Karabaş" />);
    expect(screen.getByTestId('feedText')).toHaveTextContent(
      translation.t('notificationFeedPee', { DogName: 'Karabaş' }),
    );
    expect(screen.getByTestId('feedTime')).toHaveTextContent('-');
    expect(screen.getByTestId('feedIcon')).toBeOnTheScreen();
  });

  it('a web photo bypasses the image cache, and opens in the viewer without the extra query', () => {
    const photo = 'https://photos.example.com/1.jpg';
    render(<VeldoNotificationListItem pinType="Photo" photo={photo} date={1_700_000_000_000} />);
    expect(screen.getByTestId('data_image').props.source).toEqual({
      uri: `${photo}?date=1700000000000`,
    });
    fireEvent.press(screen.getByTestId('data_button'));
    expect(screen.getByTestId('ModalImage').props.source).toEqual({ uri: photo });
  });

  it('no photo: no photo part; an empty photo: an empty, pressable one', () => {
    const { rerender } = render(<VeldoNotificationListItem pinType="Photo" />);
    expect(screen.queryByTestId('data_button')).toBeNull();
    rerender(<VeldoNotificationListItem pinType="Photo" photo="" />);
    expect(screen.getByTestId('data_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('data_image')).toBeNull();
  });
});
