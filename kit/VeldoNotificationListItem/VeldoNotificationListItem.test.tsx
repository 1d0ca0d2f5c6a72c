/*
 * Checks the time line row at two levels: the plain choice of icon and sentence, then the rendered
 * row with its photo. The clock is frozen because a web photo's address carries the moment it was
 * first shown, and the tests compare that address to the millisecond. Moving the clock between
 * renders shows when an address is kept and when a new one is made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translation } from '@/vocabulary';

import { feedLine } from './feedRow';
import { VeldoNotificationListItem } from './VeldoNotificationListItem';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('VeldoNotificationListItem', () => {
  // The user type and the provider flag matter for photo pins alone: without "Owner" the sentence
  // is the same for both readers, with it the flag picks between two. "Message" stands for the pin
  // types that have no case of their own and fall to the default.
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
    // The expected sentence comes from the same translation call as the row's, so a change of
    // wording does not break the test, while a wrong key or a lost name does.
    expect(screen.getByTestId('feedText')).toHaveTextContent(
      translation.t('notificationFeedPee', { DogName: 'Karabaş' }),
    );
    expect(screen.getByTestId('feedTime')).toHaveTextContent('-');
    expect(screen.getByTestId('feedIcon')).toBeOnTheScreen();
  });

  it('a web photo bypasses the image cache, and opens in the viewer without the extra query', () => {
    const photo = 'https://photos.example.com/1.jpg';
    render(<VeldoNotificationListItem pinType="Photo" photo={photo} date={1_700_000_000_000} />);
    // The number in the query is the frozen clock's time, which here equals the row's date; the
    // next test uses a date of 1 and so tells the two apart.
    expect(screen.getByTestId('data_image').props.source).toEqual({
      uri: `${photo}?date=1700000000000`,
    });
    fireEvent.press(screen.getByTestId('data_button'));
    // The press hands the viewer the photo as the row received it, not the stamped address of the
    // thumbnail.
    expect(screen.getByTestId('ModalImage').props.source).toEqual({ uri: photo });
  });

  it('a row drawn again keeps its address; another photo, or the row drawn anew, takes a new one', () => {
    const photo = 'https://photos.example.com/1.jpg';
    const row = (p: string) => <VeldoNotificationListItem pinType="Photo" photo={p} date={1} />;
    const { rerender, unmount } = render(row(photo));
    const first = screen.getByTestId('data_image').props.source.uri;
    // Without this step a newly made stamp would equal the first one, and the check that the
    // address is kept would prove nothing.
    jest.advanceTimersByTime(5000);
    rerender(row(photo));
    expect(screen.getByTestId('data_image').props.source.uri).toBe(first);
    // The same mounted row gets a different photo, so the stamp is taken again at start plus 5000.
    rerender(row('https://photos.example.com/2.jpg'));
    expect(screen.getByTestId('data_image').props.source.uri).toBe(
      'https://photos.example.com/2.jpg?date=1700000005000',
    );
    // Unmounting drops the remembered stamp. The first photo then comes back with start plus 6000
    // instead of its earlier address.
    unmount();
    jest.advanceTimersByTime(1000);
    render(row(photo));
    expect(screen.getByTestId('data_image').props.source.uri).toBe(`${photo}?date=1700000006000`);
  });

  it('a photo that cannot be loaded says so in its frame, and the next open tries again', () => {
    const photo = 'https://photos.example.com/gone.jpg';
    const row = <VeldoNotificationListItem pinType="Photo" photo={photo} date={1} />;
    const { unmount } = render(row);
    // No image is really fetched in the test, so the failure is delivered by hand to the image's
    // error handler.
    fireEvent(screen.getByTestId('data_image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('data_image')).toBeNull();
    expect(screen.getByTestId('data_image.missing')).toHaveTextContent('Fotoğraf yüklenemedi.');
    // The failure lasts as long as the mounted row; a new mount starts with the image again.
    unmount();
    render(row);
    expect(screen.getByTestId('data_image')).toBeOnTheScreen();
  });

  it('no photo: no photo part; an empty photo: an empty, pressable one', () => {
    const { rerender } = render(<VeldoNotificationListItem pinType="Photo" />);
    expect(screen.queryByTestId('data_button')).toBeNull();
    // An empty string passes the row's null check, so the button is drawn, but the thumbnail
    // inside it is skipped.
    rerender(<VeldoNotificationListItem pinType="Photo" photo="" />);
    expect(screen.getByTestId('data_button')).toBeOnTheScreen();
    expect(screen.queryByTestId('data_image')).toBeNull();
  });
});
