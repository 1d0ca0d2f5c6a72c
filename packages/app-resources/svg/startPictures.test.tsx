import { act, render } from '@testing-library/react-native';

import type { SvgEnum } from '../names/SvgEnum';
import { svgGlyphs } from './glyphs';
// The browser's table, as a browser build loads it: a few pictures at start, the rest on demand.
import { loadPictures, pictureOf } from './index.web';
import { startGlyphs } from './startGlyphs';

/** Path data drawn by a rendered picture. */
const pathsOf = (root: ReturnType<typeof render>['UNSAFE_root']): string[] =>
  root
    .findAll((node) => typeof node.props.d === 'string' && typeof node.type === 'string')
    .map((node) => node.props.d as string);

describe('the pictures of a signed-out start', () => {
  it.each(Object.entries(startGlyphs))('%s is the whole table\'s own glyph', (name, glyph) => {
    expect(svgGlyphs[name as Exclude<SvgEnum, 'EmptySvg'>]).toBe(glyph);
  });

  it('draws a start picture at once and any other once the table is in, each name keeping its component', async () => {
    const start = pictureOf('PrimaryMailIcon');
    expect(pathsOf(render(<Draw picture={start} />).UNSAFE_root)).toEqual([svgGlyphs.PrimaryMailIcon]);

    const other = pictureOf('PrimaryAddIcon');
    const { UNSAFE_root } = render(<Draw picture={other} />);
    expect(pathsOf(UNSAFE_root)).toEqual([]);
    await act(async () => {
      await loadPictures();
    });
    expect(pathsOf(UNSAFE_root)).toEqual([svgGlyphs.PrimaryAddIcon]);
    expect(pictureOf('PrimaryAddIcon')).toBe(other);
    expect(pictureOf('PrimaryMailIcon')).toBe(start);
    // A name first asked for after the load gets the table's own picture; unknown names stay blank.
    const later = pictureOf('PrimaryAlertIcon');
    expect(pathsOf(render(<Draw picture={later} />).UNSAFE_root)).toEqual([svgGlyphs.PrimaryAlertIcon]);
    expect(pictureOf('toString')).toBe(pictureOf('NoSuchPicture'));
  });
});

function Draw({ picture: Picture }: { picture: ReturnType<typeof pictureOf> }) {
  return <Picture width={24} height={24} />;
}
