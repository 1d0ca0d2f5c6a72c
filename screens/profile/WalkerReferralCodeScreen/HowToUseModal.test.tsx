/*
 * Checks two things: which language's text the modal shows for the device's locales, and how the
 * markdown parser splits a text into runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { localization } from '@/app/platform/localization';

import { HowToUseModal } from './HowToUseModal';
import { parseMarkdown } from './Markdown';

const device = localization as typeof localization & { __setLocales(tags: string[]): void };

// The second row puts German before Turkish: the English text appears although Turkish is also on
// the list.
it.each([
  [['tr-TR'], /Kodunla uygulamaya giren müşteri/],
  [['de-DE', 'tr-TR'], /When a customer who joins with your code/],
])('on a device speaking %p shows the matching text under Turkish controls', (tags, text) => {
  // Must come before the render, because the modal picks its text while rendering.
  device.__setLocales(tags);
  const onPressStart = jest.fn();
  render(<HowToUseModal isVisible onPressBackground={jest.fn()} onPressStart={onPressStart} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('⚡ Nasıl işler:')).toBeTruthy();
  fireEvent.press(screen.getByText('Kapat'));
  expect(onPressStart).toHaveBeenCalledTimes(1);
});

it('reads paragraphs of plain and bold runs', () => {
  // Blank lines yield no paragraph, while the blanks beside a bold run stay in the plain runs.
  expect(parseMarkdown('\nBir **iki** üç\n\n**Dört**')).toEqual([
    [
      { text: 'Bir ', bold: false },
      { text: 'iki', bold: true },
      { text: ' üç', bold: false },
    ],
    [{ text: 'Dört', bold: true }],
  ]);
});
