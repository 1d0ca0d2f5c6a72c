/*
 * Checks the pet block from the outside: what it shows after a read and which screen its button
 * opens. The owner service and Navigate.push are mocked, while the hooks and the profile opener
 * between them and the component are the real ones, so ids are followed from the props to the
 * final call.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Navigate } from '@/app/navigation/Navigate';
import * as owner from '@/state/owner/service';

import { PetProfileModule } from './PetProfileModule';

// Jest's Babel transform lifts these mocks above the imports, so the component already gets the
// mocked modules when it loads.
jest.mock('@/state/owner/service');
jest.mock('@/app/navigation/Navigate', () => ({ Navigate: { push: jest.fn() } }));

const dog = jest.mocked(owner.getDogFullProfile);
const cat = jest.mocked(owner.getCatProfile);
/**
 * Text children may be one string or an array of pieces; flattening and joining gives the same
 * plain string for both.
 */
const textOf = (id: string) => [screen.getByTestId(id).props.children].flat().join('');

it('shows a loaded dog and opens its profile with the owner and dog ids', async () => {
  dog.mockResolvedValue({
    data: [{ profile: { name: 'Karamel', breed: 'Golden', photo: '' } }],
  } as never);
  render(<PetProfileModule componentId="c" ownerId="o-1" petId="d-1" petType="Dog" />);
  await waitFor(() => expect(textOf('PetProfileModule.name')).toBe('Karamel'));
  expect(screen.getByTestId('PetProfileModule.avatar')).toBeTruthy();
  fireEvent.press(screen.getByText('KÖPEK PROFİLİ'));
  expect(Navigate.push).toHaveBeenCalledWith('c', 'DogProfileScreen', {
    ownerId: 'o-1',
    dogId: 'd-1',
  });
});

// The counts are per case, so they hold only when mock calls are cleared between tests.
it.each`
  case                          | props                                           | calls
  ${'a dog read with no entry'} | ${{ ownerId: 'o', petId: 'd', petType: 'Dog' }} | ${1}
  ${'a missing pet id'}         | ${{ ownerId: 'o', petType: 'Dog' }}             | ${0}
`('$case keeps "-"', async ({ props, calls }) => {
  dog.mockResolvedValue({ data: [] } as never);
  render(<PetProfileModule componentId="c" {...props} />);
  await waitFor(() => expect(dog).toHaveBeenCalledTimes(calls));
  expect(textOf('PetProfileModule.name')).toBe('-');
});

it('a cat opens the cat profile with its id', async () => {
  // The failing read shows that opening the profile needs the ids only, not a loaded profile.
  cat.mockRejectedValue(new Error('down'));
  render(<PetProfileModule componentId="c" ownerId="o-1" petId="k-1" petType="Cat" />);
  fireEvent.press(screen.getByText('KEDİ PROFİLİ'));
  expect(Navigate.push).toHaveBeenCalledWith('c', 'CatProfileScreen', {
    ownerId: 'o-1',
    catId: 'k-1',
  });
  await waitFor(() => expect(cat).toHaveBeenCalledWith('k-1'));
  expect(textOf('PetProfileModule.name')).toBe('-');
});
