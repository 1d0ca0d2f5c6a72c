/*
 * Turns a glyph's path data and a composition into a component drawn with react-native-svg.
 * drawPicture keeps the glyph, composition and label in a closure; at each render its component
 * settles the colour and hands over to the draw function for its kind, which sets a view box and
 * lays backing shapes under the glyph. The caller's props are spread last on the Svg, so a caller
 * can override the view box set here.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { colors } from '../colors';
import type { Composition } from './composition';

/** A drawable vector picture: width, height and any further drawing property; `color` recolours it. */
export type SvgPicture = ComponentType<SvgProps>;

/** Glyphs are drawn on a 24-unit square. */
const GLYPH = 24;

/** The colour drawn on top of a filled shape: white, or the brand colour on a white shape. */
export const contrastOf = (colour: string): string =>
  /^#F{3,4}$|^#F{6}(FF)?$/i.test(colour) ? colors.veldoPrimary : colors.white;

/**
 * SVG applies the scale first and the move second, so x and y are in the picture's units, not the
 * glyph's. A size of 14 scales by 14 / 24, about 0.58.
 */
const place = (x: number, y: number, size: number) => `translate(${x} ${y}) scale(${size / GLYPH})`;

interface GlyphAt {
  d: string;
  fill: string;
  x: number;
  y: number;
  size: number;
  /**
   * Left out, the fill stays opaque; only the background passes one.
   */
  opacity?: number;
}

function Glyph({ d, fill, x, y, size, opacity }: GlyphAt) {
  return <Path d={d} fill={fill} fillOpacity={opacity} transform={place(x, y, size)} />;
}

function drawIcon(glyph: string, { frame }: Composition, colour: string, props: SvgProps) {
  const framed = frame !== 'none';
  // A framed glyph shrinks to 14 units and starts at (24 - 14) / 2 = 5. Its corners then lie about
  // 9.9 from the centre, inside the ring's inner edge at 11.1 - 0.8 = 10.3. Unframed, it fills the
  // square from 0.
  const inner = framed ? 14 : GLYPH;
  const at = (GLYPH - inner) / 2;
  // Only the filled disc would swallow a glyph of its own colour; the tint is faint enough and the
  // ring is hollow.
  const glyphFill = frame === 'disc' ? contrastOf(colour) : colour;
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      {frame === 'disc' && <Circle cx={12} cy={12} r={12} fill={colour} />}
      {frame === 'tint' && <Circle cx={12} cy={12} r={12} fill={colour} fillOpacity={0.2} />}
      {frame === 'ring' && (
        <Circle cx={12} cy={12} r={11.1} fill="none" stroke={colour} strokeWidth={1.6} />
      )}
      <Glyph d={glyph} fill={glyphFill} x={at} y={at} size={inner} />
    </Svg>
  );
}

function drawBadge(glyph: string, label: string, colour: string, props: SvgProps) {
  // The text isn't measured: each character counts as 7 units, and the 28 covers the 22 before the
  // text plus 6 after it. NEW gives 28 + 21 = 49.
  const width = Math.round(28 + label.length * 7);
  const ink = contrastOf(colour);
  return (
    <Svg viewBox={`0 0 ${width} 24`} {...props}>
      <Rect x={0} y={0} width={width} height={24} rx={12} fill={colour} />
      <Glyph d={glyph} fill={ink} x={5} y={5} size={14} />
      <Text x={22} y={16} fill={ink} fontSize={11} fontFamily="NunitoSans-Bold">
        {label}
      </Text>
    </Svg>
  );
}

function drawVisual(glyph: string, colour: string, props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill={colour} fillOpacity={0.12} />
      <Circle cx={24} cy={24} r={17} fill={colour} fillOpacity={0.22} />
      <Glyph d={glyph} fill={colour} x={10} y={10} size={28} />
    </Svg>
  );
}

function drawImage(glyph: string, colour: string, props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" {...props}>
      <Rect x={0} y={0} width={48} height={48} rx={10} fill={colour} fillOpacity={0.16} />
      <Circle cx={38} cy={10} r={5} fill={colour} fillOpacity={0.3} />
      <Glyph d={glyph} fill={colour} x={8} y={8} size={32} />
    </Svg>
  );
}

/**
 * The slice setting makes the square cover its whole area, cropping what overflows. The faint
 * glyph spans 18 to 58 across and 12 to 52 down, so it runs off the right and bottom edges.
 */
function drawBackground(glyph: string, colour: string, props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x={0} y={0} width={48} height={48} fill={colour} />
      <Glyph d={glyph} fill={contrastOf(colour)} x={18} y={12} size={40} opacity={0.18} />
    </Svg>
  );
}

/** Builds the picture of one name from its glyph, its composition and, for badges, its label. */
export function drawPicture(
  name: string,
  glyph: string,
  composition: Composition,
  label?: string,
): SvgPicture {
  function Picture({ color, ...props }: SvgProps) {
    // A colour that isn't a string falls back to the composition's, since contrastOf tests the
    // colour as text.
    const colour = typeof color === 'string' ? color : composition.colour;
    switch (composition.kind) {
      case 'badge':
        return drawBadge(glyph, label ?? '', colour, props);
      case 'visual':
        return drawVisual(glyph, colour, props);
      case 'image':
        return drawImage(glyph, colour, props);
      case 'background':
        return drawBackground(glyph, colour, props);
      // Icons land here, the one kind whose frame is read.
      default:
        return drawIcon(glyph, composition, colour, props);
    }
  }
  Picture.displayName = name;
  return Picture;
}

/** The blank picture, drawn for a name without one. */
export function EmptySvg(props: SvgProps) {
  return <Svg {...props} />;
}
