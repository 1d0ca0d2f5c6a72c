/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore, signIn } from '@/testkit/session';
import { errorBody } from '@/devserver/context';
import { CONFIRMED_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import {
  forgetContentNumbers,
  highestContentNumber,
  learnStoredPins,
  notePins,
  takeContentNumber,
} from './contentNumbers';
import type { OrderPin } from './types';

const server = useStandInBackend();
const photos = (...names: string[]): OrderPin[] =>
  names.map((name) => ({ pin: `https://cdn.example/grooming/o-1/${name}`, pinType: 'Photo' }));

// The counter's maps live in its module and outlast a test, so a number taken in one test would
// shift the numbers expected in the next.
beforeEach(() => {
  forgetContentNumbers();
  signIn(freshStore(), DEMO_WALKER_ID);
});

// Numbers are compared as figures, so 12 beats 4, which a comparison of texts would get wrong. The
// last row shows that digits must fill the whole name between the slash and the dot.
it.each<[string, OrderPin[] | undefined, number]>([
  ['no pins', undefined, 0],
  ['a gap left by a photo that never arrived', photos('2.jpg'), 2],
  ['pins out of order', photos('3.jpg', '1.jpg', '12.jpg', '4.jpg'), 12],
  ['a signed address', photos('5.jpg?X-Amz-Signature=9'), 5],
  ['names that carry no number', photos('cover.jpg', 'a7.jpg', '7b.jpg'), 0],
])('the highest stored number: %s', (_name, pins, highest) => {
  expect(highestContentNumber(pins)).toBe(highest);
});

it('numbers follow the highest stored name and every number taken, per order', () => {
  // One pin, named 2: the count would hand out 2 again.
  expect(takeContentNumber('o-1', photos('2.jpg'))).toBe(3);
  // A second photo before the first pin exists still gets a name of its own.
  expect(takeContentNumber('o-1', photos('2.jpg'))).toBe(4);
  // `o-2` has no pins and no history, so it starts at 1 whatever `o-1` has taken.
  expect(takeContentNumber('o-2')).toBe(1);
  notePins('o-2', photos('1.jpg', '6.jpg'));
  // The highest seen is 6 and the last taken is 1, so the next is 7.
  expect(takeContentNumber('o-2')).toBe(7);
  // Fewer pins seen later never bring a name back.
  notePins('o-2', photos('1.jpg'));
  // Here the last number taken, 7, outweighs the highest seen, 6; the empty pin list adds nothing.
  expect(takeContentNumber('o-2', [])).toBe(8);
});

it('after a fresh start the stored names are learned again, gaps and all', async () => {
  const grooming = groomingById(CONFIRMED_GROOMING_ID)!;
  grooming.pins.push(...photos('1.jpg', '4.jpg'));
  await learnStoredPins(CONFIRMED_GROOMING_ID);
  // The highest name is 4, so the next is 5; the unused 2 and 3 are not filled in.
  expect(takeContentNumber(CONFIRMED_GROOMING_ID)).toBe(5);

  // This must drop the finished lookup too: otherwise the next `learnStoredPins` would return the
  // old promise without reading the new pin.
  forgetContentNumbers();
  grooming.pins.push(...photos('5.jpg'));
  await learnStoredPins(CONFIRMED_GROOMING_ID);
  expect(takeContentNumber(CONFIRMED_GROOMING_ID)).toBe(6);
});

it('one lookup serves every caller of an order; a failed one is asked again', async () => {
  let asked = 0;
  server.use(
    http.get('*/api/order/detail/:orderId/', () => {
      asked += 1;
      return asked === 1
        ? errorBody(500, 'Olmadı')
        : HttpResponse.json({ pins: photos('9.jpg') }, { status: 200 });
    }),
  );
  // `learnStoredPins` attaches its own clean-up before it returns the promise, so the failed
  // lookup is already forgotten when this wait ends.
  await expect(learnStoredPins('o-9')).rejects.toBeTruthy();
  await Promise.all([learnStoredPins('o-9'), learnStoredPins('o-9')]);
  await learnStoredPins('o-9');
  // One failed request and one good one: the pair started together share a pending lookup, and the
  // later call gets the same finished one.
  expect(asked).toBe(2);
  expect(takeContentNumber('o-9')).toBe(10);
});
