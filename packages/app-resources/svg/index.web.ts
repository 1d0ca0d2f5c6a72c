// The vector pictures by name, in a browser. The whole table (every glyph's path, about 120 KB of
// script) is a chunk of its own, loaded with the signed-in app's screens: the first screen of a
// signed-out start draws from the few pictures it needs (startGlyphs.ts). A name outside those,
// drawn before the table is in, draws blank until it is, then draws itself.
import { createElement, useEffect, useState } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { SvgEnum } from '../names/SvgEnum';
import { compositionOf } from './composition';
import { svgLabels } from './labels';
import { drawPicture, EmptySvg, type SvgPicture } from './Picture';
import { startGlyphs } from './startGlyphs';

export type { SvgPicture } from './Picture';

type Table = Record<SvgEnum, SvgPicture>;
let table: Table | undefined;
let loading: Promise<void> | undefined;

/** Loads the whole table once; resolves when every picture is ready. */
export function loadPictures(): Promise<void> {
  loading ??= import('./table').then((m) => {
    table = m.svg;
  });
  return loading;
}

const made = new Map<string, SvgPicture>();
const own = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** A picture drawn before the table is in: blank, then itself once the table has loaded. */
function awaited(name: string): SvgPicture {
  return function AwaitedPicture(props: SvgProps) {
    const [ready, setReady] = useState(table !== undefined);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void loadPictures().then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, [ready]);
    const picture = table && own(table, name) ? table[name as SvgEnum] : EmptySvg;
    return createElement(picture, props);
  };
}

/** The picture of a name, or `EmptySvg` for a name without one (never an inherited key). */
export function pictureOf(name: string | undefined): SvgPicture {
  if (name === undefined) return EmptySvg;
  // A name keeps the component it was first given, so that nothing drawn remounts when the table
  // comes in.
  let picture = made.get(name);
  if (!picture && table) return own(table, name) ? table[name as SvgEnum] : EmptySvg;
  if (!picture) {
    const glyph = own(startGlyphs, name) ? startGlyphs[name as keyof typeof startGlyphs] : undefined;
    const label = svgLabels[name as SvgEnum];
    picture =
      glyph !== undefined
        ? drawPicture(name, glyph, compositionOf(name, label !== undefined), label)
        : name === 'EmptySvg'
          ? EmptySvg
          : awaited(name);
    made.set(name, picture);
  }
  return picture;
}
