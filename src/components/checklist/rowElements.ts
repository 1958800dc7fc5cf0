/*
 * Builds the parts of a checklist row for phones from React Native's View and Text and the app's
 * own link and glyph components. The functions are called while a row draws, hold no state and
 * return an element at once. Views and texts share one helper that spreads their children, while
 * the checkbox places its description's props and node itself.
 */
import { createElement, type ElementType, type Key, type ReactNode } from 'react';
import { Text, View, type AccessibilityActionEvent } from 'react-native';

import { Glyph, GlyphStrip } from '../glyphs';
import { TextLink } from '../links/TextLink';
import type { RowElements } from './rowElements.types';

const ACTIVATE = [{ name: 'activate' as const }];

/** An element whose listed children are its own, each in its place, as JSX would make it. */
function drawn(
  type: ElementType,
  { children, ...props }: { children?: ReactNode } & object,
  key?: Key,
) {
  // A lone child is wrapped so that both cases spread alike: [a, b] becomes two separate
  // arguments, and React asks for no keys on them.
  const own = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return createElement(type, { ...props, key }, ...own);
}

/** Phones draw a row of the platform's own views and texts. */
export const rowElements: RowElements = {
  view: (props, key) => drawn(View, props, key),
  text: (props, key) => drawn(Text, props, key),
  span: (props, key) => drawn(Text, props, key),
  link: (props, key) => createElement(TextLink, { ...props, key }),
  glyph: (props) => createElement(Glyph, props),
  strip: (props) => createElement(GlyphStrip, props),
  checkbox: ({ ref, style, label, checked, onKeyDown, onActivate, described, children }) =>
    createElement(
      View,
      {
        ref: ref as never,
        style,
        accessible: true,
        focusable: true,
        onKeyDown,
        accessibilityRole: 'checkbox',
        accessibilityState: { checked },
        'aria-checked': checked,
        accessibilityLabel: label,
        accessibilityActions: ACTIVATE,
        // The View has no press handler, so a screen reader's activation arrives here as a named
        // action.
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'activate') onActivate();
        },
        ...described.props,
      },
      children,
      described.node,
    ),
};
