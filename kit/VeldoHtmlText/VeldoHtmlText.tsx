import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { constants } from '@/app/constants';

export interface VeldoHtmlTextProps {
  /** The HTML to show. */
  text?: string;
  /** The default style of every text the renderer draws. */
  style?: TextStyle;
}

const contentWidth = constants.screenWidth;

/** An HTML text laid out across the screen's width. */
export function VeldoHtmlText({ text = '', style }: VeldoHtmlTextProps) {
  // The renderer rebuilds its whole tree for a new source object; give it a new one only for new HTML.
  const source = useMemo(() => ({ html: text }), [text]);
  return <RenderHtml contentWidth={contentWidth} source={source} baseStyle={style as never} />;
}
