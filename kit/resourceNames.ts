import type { ComponentProps } from 'react';

import type { VeldoImage } from './VeldoImage';
import type { VeldoSvg } from './VeldoSvg';

/** A name of the vector picture table, as `VeldoSvg` takes it. */
export type SvgName = NonNullable<ComponentProps<typeof VeldoSvg>['image']>;
/** A key of the bitmap picture table, as `VeldoImage` takes it. */
export type ImageName = NonNullable<ComponentProps<typeof VeldoImage>['image']>;
export type SvgDrawingProps = ComponentProps<typeof VeldoSvg>['svgProps'];
export type ImageSource = ComponentProps<typeof VeldoImage>['source'];
