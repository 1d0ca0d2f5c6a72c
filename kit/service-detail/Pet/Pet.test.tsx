/*
 * Renders the pet block in both its forms, the single row and the strip, and checks where presses
 * lead and which photo each tile gets. Navigation is replaced by a mock, so a press is judged by
 * the screen name and the ids pushed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { images } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { Pet } from './Pet';

// Jest hoists this call above the imports, so the component receives the mocked push as well.
jest.mock('@/app/navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const push = Navigate.push as jest.Mock;
/**
 * One further pet is enough to switch the block from row to strip.
 */
const extra = {
  petId: 'dog-2',
  profile: { name: 'Tarçın', photo: 'https://cdn.example.com/2.jpg' },
};
const base = {
  componentId: 'detail',
  ownerId: 'owner-1',
  petId: 'dog-1',
  name: 'Karabaş',
  breed: 'Golden',
};
const tilePhoto = (i: number) => screen.getByTestId(`Pet.tile.${i}.photo`).props.source;

describe('Pet', () => {
  it('one pet: a row whose "showProfile" alone opens the dog profile', () => {
    render(<Pet {...base} />);
    // Pressing the row itself must not navigate; only the link inside it does.
    fireEvent.press(screen.getByTestId('VeldoProfileItem'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translation.t('showProfile')));
    expect(push).toHaveBeenCalledWith('detail', 'DogProfileScreen', {
      ownerId: 'owner-1',
      dogId: 'dog-1',
    });
  });

  it('several pets: a strip whose tiles open each pet, as cats for a cat service', () => {
    render(<Pet {...base} petType="Cat" extraPets={[extra]} />);
    expect(screen.getByText(translation.t('Cat'))).toBeOnTheScreen();
    // Tile 0 is the main pet, so tile 1 is the first further pet and its id "dog-2" must be
    // pushed, here under catId because the type is "Cat".
    fireEvent.press(screen.getByTestId('Pet.tile.1'));
    expect(push).toHaveBeenCalledWith('detail', 'CatProfileScreen', {
      ownerId: 'owner-1',
      catId: 'dog-2',
    });
  });

  it.each([
    [
      'a web address unchanged',
      'https://cdn.example.com/1.jpg',
      { uri: 'https://cdn.example.com/1.jpg' },
    ],
    ['base64 as a data address', 'iVBORw0KGgo=', { uri: 'data:image/png;base64,iVBORw0KGgo=' }],
    ['the avatar when there is none', undefined, images.dogAvatar],
  ])("the strip shows the main pet's photo as the rows do: %s", (_case, photo, source) => {
    render(<Pet {...base} photo={photo} extraPets={[extra]} />);
    expect(tilePhoto(0)).toEqual(source);
    // The further pet's photo must stay the same whatever the main pet's is.
    expect(tilePhoto(1)).toEqual({ uri: extra.profile.photo });
  });

  it('takes a null list of further pets for none', () => {
    render(<Pet {...base} extraPets={null} />);
    expect(screen.getByText('Karabaş')).toBeOnTheScreen();
    // A missing tile 0 proves that the row was drawn, as the strip would always have one for the
    // main pet.
    expect(screen.queryByTestId('Pet.tile.0')).toBeNull();
  });
});
