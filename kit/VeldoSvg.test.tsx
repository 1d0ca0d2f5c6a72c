/*
 * Checks which picture a name leads to, in which colour, and how large its box becomes. The
 * pictures are compared by the path data and fill that arrive at the native drawing elements, with
 * the icon library's own paths as the expected values. Box sizes are read from the flattened style
 * of the element carrying the test id.
 */
import { mdiCalendar, mdiChevronLeft, mdiPaw } from '@mdi/js';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/packages/app-resources/colors';
import { SvgEnum } from '@/packages/app-resources/names/SvgEnum';

import { VeldoSvg } from './VeldoSvg';

/** The path data and fill colours that the drawn picture sends to the renderer. */
function drawn() {
  // Searches by the native element's name, which is a plain string; the cast lets it be compared
  // with `type`. A blank picture has no such element and gives an empty list.
  const paths = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath');
  return paths.map((node) => ({ d: node.props.d, fill: node.props.fill?.payload }));
}
/**
 * Turns '#rrggbb' into the opaque colour number the renderer receives. `|` yields a signed result,
 * so white would come out as -1; `>>> 0` makes it 4294967295.
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1, 7), 16)) >>> 0;

describe('VeldoSvg', () => {
  it.each([
    ['an enum member', { image: SvgEnum.PrimaryCalendarIcon }, mdiCalendar, colors.veldoPrimary],
    ['the literal name', { image: 'PrimaryCalendarIcon' }, mdiCalendar, colors.veldoPrimary],
    ['the name property', { name: 'WhiteBackIcon' }, mdiChevronLeft, colors.white],
    [
      'a colour override',
      { image: 'PrimaryPawIcon', color: colors.veldoTurquoise },
      mdiPaw,
      colors.veldoTurquoise,
    ],
  ])('draws the picture named by %s', (_, props, glyph, colour) => {
    render(<VeldoSvg {...props} />);
    expect(drawn()).toEqual([{ d: glyph, fill: argb(colour) }]);
  });

  // 'toString' stands for names that plain objects inherit: a bare lookup in a table would find a
  // function there instead of nothing.
  it.each(['NoSuchIcon', 'toString', undefined])(
    'draws the blank picture for %s, and never fails',
    (image) => {
      render(<VeldoSvg image={image} />);
      expect(screen.getByTestId('VeldoSvg')).toBeTruthy();
      expect(drawn()).toEqual([]);
    },
  );

  // Each row holds a label, the properties and the expected box. An explicit width or height beats
  // `size` and the style: a 10 by 10 style with width 40 gives 40 by 10. Other style entries, such
  // as the margin, are kept.
  it.each([
    ['nothing', {}, { width: 100, height: 50 }],
    [
      'a style',
      { style: { width: 24, height: 30, margin: 4 } },
      { width: 24, height: 30, margin: 4 },
    ],
    ['a size', { size: 32 }, { width: 32, height: 32 }],
    ['a size and a height', { size: 32, height: 20 }, { width: 32, height: 20 }],
    [
      'a style and a width',
      { style: { width: 10, height: 10 }, width: 40 },
      { width: 40, height: 10 },
    ],
  ])('sizes its box from %s', (_, props, box) => {
    render(<VeldoSvg image="PrimaryPawIcon" testID="paw" {...props} />);
    // `toEqual` on the flattened style also fails on an extra entry, so nothing but the listed box
    // may be set.
    expect(StyleSheet.flatten(screen.getByTestId('paw').props.style)).toEqual(box);
  });

  it('fills its box and hands on further drawing properties', () => {
    render(<VeldoSvg image="PrimaryPawIcon" svgProps={{ opacity: 0.5 }} />);
    // Finds the drawing by its 24 by 24 view box and takes the first match in the tree.
    const [picture] = screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 24 24');
    expect(picture.props).toMatchObject({ width: '100%', height: '100%', opacity: 0.5 });
  });
});
