// Every vector picture, made from its glyph when this module loads.
import type { SvgEnum } from '../names/SvgEnum';
import { compositionOf } from './composition';
import { svgGlyphs } from './glyphs';
import { svgLabels } from './labels';
import { drawPicture, EmptySvg, type SvgPicture } from './Picture';

export type { SvgPicture } from './Picture';

const pictures = Object.fromEntries(
  (Object.keys(svgGlyphs) as Exclude<SvgEnum, 'EmptySvg'>[]).map((name) => {
    const label = svgLabels[name];
    return [
      name,
      drawPicture(name, svgGlyphs[name], compositionOf(name, label !== undefined), label),
    ];
  }),
) as Record<Exclude<SvgEnum, 'EmptySvg'>, SvgPicture>;

/** Every vector picture by name, and `EmptySvg`, the blank one. */
export const svg: Record<SvgEnum, SvgPicture> = { EmptySvg, ...pictures };

/** The picture of a name, or `EmptySvg` for a name without one (never an inherited key). */
export function pictureOf(name: string | undefined): SvgPicture {
  return name !== undefined && Object.prototype.hasOwnProperty.call(svg, name)
    ? svg[name as SvgEnum]
    : EmptySvg;
}
