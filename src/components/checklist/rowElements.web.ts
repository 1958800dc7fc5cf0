import { createElement } from 'react';

import { GLYPH_PATHS } from '../glyphs';
import { drawGlyphStrip } from '../glyphs/GlyphStrip.web';
import { base, texts, webElement as host } from './webElement';
import type { RowElements } from './rowElements.types';

const SVG_STYLE = { display: 'block' } as const;

interface KeyDown {
  nativeEvent: { key: string };
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** The web draws a row of bare elements, in the looks and names the web's View and Text give. */
export const rowElements: RowElements = {
  view: ({ style, children, testID, role, 'aria-label': label, 'aria-hidden': hidden }, key) =>
    host(
      'div',
      { children, testID, role, 'aria-label': label, 'aria-hidden': hidden },
      [base.view$raw, style],
      key,
    ),
  // A text of its own lets the browser tell its direction from its letters.
  text: ({ style, children, numberOfLines }, key) =>
    host(
      'div',
      { children, dir: 'auto' },
      [texts.text$raw, numberOfLines === 1 && texts.textOneLine, style],
      key,
    ),
  span: ({ style, children }, key) =>
    host('span', { children }, [texts.textHasAncestor$raw, style], key),
  link: ({ children, onPress, style }, key) =>
    host(
      'span',
      {
        children,
        accessibilityRole: 'link',
        onClick: (event: Event) => {
          event.stopPropagation();
          onPress();
        },
        // Enter follows a link; the row around it must not take the key as well.
        onKeyDown: (event: KeyDown) => {
          if (event.nativeEvent.key !== 'Enter') return;
          event.preventDefault();
          event.stopPropagation();
          onPress();
        },
      },
      [texts.textHasAncestor$raw, [style, texts.link], texts.pressable],
      key,
    ),
  // As the web's Glyph draws it.
  glyph: ({ name, size, color, style, testID }) =>
    host(
      'div',
      {
        testID,
        'aria-hidden': true,
        children: createElement(
          'svg',
          { width: size, height: size, viewBox: '0 0 24 24', style: SVG_STYLE },
          createElement('path', { d: GLYPH_PATHS[name], fill: color }),
        ),
      },
      [base.view$raw, [{ width: size, height: size }, style]],
    ),
  strip: drawGlyphStrip,
  checkbox: ({ ref, style, label, checked, onKeyDown, described, children }) =>
    host(
      'div',
      {
        ref,
        children,
        focusable: true,
        onKeyDown,
        accessibilityRole: 'checkbox',
        'aria-checked': checked,
        accessibilityLabel: label,
        ...described.props,
      },
      [base.view$raw, style],
      undefined,
      described.node,
    ),
};
