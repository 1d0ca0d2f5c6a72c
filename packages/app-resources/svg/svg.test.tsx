/*
 * Checks the full picture table against the list of names, the glyph table and the icon set by
 * rendering its pictures and reading back what they draw. It also checks that pictureOf answers
 * with the blank picture for names without one.
 */
import * as mdi from '@mdi/js';
import { render } from '@testing-library/react-native';

import { SvgEnum, svgNames } from '../names/SvgEnum';
import { svgGlyphs } from './glyphs';
import { svgLabels } from './labels';
import { pictureOf, svg } from './index';

const iconSetGlyphs = new Set<string>(Object.values(mdi));
/**
 * EmptySvg has no glyph, so it is left out here and tested separately.
 */
const drawnNames = svgNames.filter((name) => name !== 'EmptySvg');

/** Path data drawn by a rendered picture. */
const pathsOf = (name: SvgEnum): string[] => {
  const Picture = svg[name];
  const { UNSAFE_root } = render(<Picture width={24} height={24} />);
  // A path's d shows up on the component and on the host node beneath it. Host nodes have a string
  // type, so keeping those counts each path once.
  return UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.type === 'string',
  ).map((node) => node.props.d as string);
};

describe('SvgEnum', () => {
  it('holds 545 names, each its own value: 293 Primary, 138 White', () => {
    expect(Object.keys(SvgEnum)).toHaveLength(545);
    expect(Object.entries(SvgEnum).every(([key, value]) => key === value)).toBe(true);
    expect(svgNames.filter((n) => n.startsWith('Primary'))).toHaveLength(293);
    expect(svgNames.filter((n) => n.startsWith('White'))).toHaveLength(138);
  });
});

describe('svg', () => {
  it('has a picture for every name and no other', () => {
    expect(Object.keys(svg).sort()).toEqual([...svgNames].sort());
  });

  it.each(drawnNames)('%s is drawn from a glyph of the icon set', (name) => {
    const glyph = svgGlyphs[name];
    expect(iconSetGlyphs.has(glyph)).toBe(true);
    // Exactly one path is expected: the backing shapes are circles and rectangles, which carry no
    // d.
    expect(pathsOf(name)).toEqual([glyph]);
  });

  it('draws EmptySvg blank, and EmptySvgIcon as a picture of its own', () => {
    expect(pathsOf('EmptySvg')).toEqual([]);
    expect(pathsOf('EmptySvgIcon')).toHaveLength(1);
  });

  it.each(Object.entries(svgLabels))('%s carries the label %s', (name, label) => {
    const Picture = svg[name as SvgEnum];
    const { UNSAFE_root } = render(<Picture />);
    // The label reaches a host node as its content property; components are skipped so that it
    // counts once.
    const hostTexts = UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.content === label,
    );
    expect(hostTexts).toHaveLength(1);
  });
});

describe('pictureOf', () => {
  it.each([
    ['a name', 'PrimaryCalendarIcon', svg.PrimaryCalendarIcon],
    ['an unknown name', 'NoSuchIcon', svg.EmptySvg],
    ['an inherited key', 'constructor', svg.EmptySvg],
    ['nothing', undefined, svg.EmptySvg],
  ])('gives the picture of %s', (_, name, picture) => {
    // Compared by identity. A plain lookup of constructor would find the function every object
    // inherits instead of a picture.
    expect(pictureOf(name)).toBe(picture);
  });
});
