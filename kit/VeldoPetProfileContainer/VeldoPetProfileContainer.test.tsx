/*
 * Covers how a pet is shown: the age worked out from a birthday, the read-only profile fields with
 * their formatting, and the picture chosen for a list item. The age function is called directly
 * with a fixed day, while the other two parts are checked through what they render.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { images } from '@/packages/app-resources';

import { dayjs } from '@/app/util/dayjs';
import { VeldoPetProfileItem } from '../VeldoPetProfileItem/VeldoPetProfileItem';
import { ageFromBirthday } from './age';
import { VeldoPetProfileContainer } from './VeldoPetProfileContainer';

describe('VeldoPetProfileContainer', () => {
  // The birthday is written as month, day, year without separators. The two days on either side of
  // the third birthday show that a year counts from the birthday itself.
  it.each([
    ['2023-03-14', 2],
    ['2023-03-15', 3],
  ])('a pet born 15 March 2020 is, on %s, %d', (today, age) => {
    expect(ageFromBirthday('03152020', dayjs(today))).toBe(age);
  });

  // A missing or empty birthday, one in another layout, and one with month 13 and day 45 give 0
  // rather than NaN or an error.
  it.each([undefined, '', '2020-03-15', '13452020'])('a birthday of %p gives 0', (birthday) => {
    expect(ageFromBirthday(birthday)).toBe(0);
  });

  it("shows the profile read-only, the vet's phone through the phone mask", () => {
    render(
      <VeldoPetProfileContainer
        profile={{
          name: 'Karabaş',
          weight: 20,
          veterinaryPhone: '5321234567',
          birthday: '01012015',
        }}
      />,
    );
    const name = screen.getByTestId('VeldoPetProfileContainer_nameTextInput');
    expect(name.props.value).toBe('Karabaş');
    expect(name.props.editable).toBe(false);
    expect(screen.getByTestId('VeldoPetProfileContainer_weightTextInput').props.value).toBe(
      '20 Kilo',
    );
    expect(screen.getByTestId('VeldoPetProfileContainer_vetPhoneTextInput').props.value).toBe(
      '(532) 123 45 67',
    );
    // The number is left out of the pattern because an age counted from a fixed birthday grows as
    // years pass.
    expect(screen.getByDisplayValue(/ Yaşında$/)).toBeOnTheScreen();
  });
});

describe('VeldoPetProfileItem', () => {
  const picture = () => screen.getByTestId('leftImage').props.source;

  // A web address is used as it is, and base64 content gets a PNG data prefix. Without a photo the
  // type picks the avatar, and a missing type falls back to the cat's.
  it.each([
    ['Cat', 'https://cdn.example.com/c.jpg', { uri: 'https://cdn.example.com/c.jpg' }],
    ['Dog', 'QUJD', { uri: 'data:image/png;base64,QUJD' }],
    ['Dog', undefined, images.dogAvatar],
    ['Cat', undefined, images.catAvatar],
    [undefined, undefined, images.catAvatar],
  ])('a %s with photo %s shows %j', (petType, photo, source) => {
    render(<VeldoPetProfileItem name="Tarçın" breed="Tekir" petType={petType} photo={photo} />);
    expect(picture()).toEqual(source);
    expect(screen.getByTestId('VeldoPetProfileItem_title')).toHaveTextContent('Tarçın');
  });
});
