import type { KeyboardEvent, MouseEvent, PointerEvent } from 'react';
import { StyleSheet } from 'react-native';

/**
 * The kit's ripple button as the browser draws it, given to one plain element: its pointer and
 * hover colours, its ripple from the centre while a pointer or key holds it, and its press, on a
 * click for a button and on Enter's release for any other role, as the kit's pressable has it.
 * The kit's costs several components for each button; these are the element's own handlers.
 */

const RIPPLE = 'data-paper-ripple';
const RGBA = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/;

/** The hover colour the kit takes from a ripple colour: the same at half its opacity. */
export function hoverColour(ripple: string): string {
  const parts = RGBA.exec(ripple);
  if (!parts) return ripple;
  return `rgba(${parts[1]}, ${parts[2]}, ${parts[3]}, ${Number(parts[4]) / 2})`;
}

function startRipple(button: HTMLElement, colour: string): void {
  const { width, height } = button.getBoundingClientRect();
  const size = Math.min(width, height) * 1.5;
  const container = document.createElement('span');
  container.setAttribute(RIPPLE, '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderRadius: getComputedStyle(button).borderRadius,
    overflow: 'visible',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${width / 2}px`,
    top: `${height / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.append(ripple);
  button.append(container);
  // The grown state is set a frame later, or the browser would draw no transition to it.
  afterNextFrame(() =>
    Object.assign(ripple.style, {
      transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
      opacity: '1',
    }),
  );
}

function endRipples(button: HTMLElement): void {
  const containers = Array.from(button.querySelectorAll<HTMLElement>(`[${RIPPLE}]`));
  afterNextFrame(() => {
    for (const container of containers) {
      Object.assign((container.firstChild as HTMLElement).style, {
        transitionDuration: '250ms',
        opacity: '0',
      });
      setTimeout(() => container.remove(), 500);
    }
  });
}

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/** Runs `run` at the first event of one of `types` anywhere on the page that `ends` takes. */
function until(
  types: readonly string[],
  ends: (event: Event) => boolean,
  run: (event: Event) => void,
) {
  const listener = (event: Event) => {
    if (!ends(event)) return;
    for (const type of types) document.removeEventListener(type, listener, true);
    run(event);
  };
  for (const type of types) document.addEventListener(type, listener, true);
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const POINTER_ENDS = ['pointerup', 'pointercancel'] as const;

export interface PressFeedbackOptions {
  rippleColour: string;
  onPress: () => void;
  /** A native button is pressed by its click, whatever gave it; other roles by Enter too. */
  nativeButton: boolean;
}

/** The element's handlers; spread them on a `pageView` that has the `PRESSABLE` style. */
export function pressFeedback({ rippleColour, onPress, nativeButton }: PressFeedbackOptions) {
  const pressKey = (key: string) => key === 'Enter' || (isSpace(key) && nativeButton);
  return {
    onPointerEnter: ({ pointerType, currentTarget }: PointerEvent<HTMLElement>) => {
      if (pointerType !== 'touch') currentTarget.style.backgroundColor = hoverColour(rippleColour);
    },
    onPointerLeave: ({ currentTarget }: PointerEvent<HTMLElement>) => {
      currentTarget.style.backgroundColor = '';
    },
    onPointerDown: ({ button, currentTarget }: PointerEvent<HTMLElement>) => {
      if (button !== 0) return;
      startRipple(currentTarget, rippleColour);
      until(
        POINTER_ENDS,
        () => true,
        () => endRipples(currentTarget),
      );
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const { key, currentTarget, repeat } = event;
      if (!pressKey(key)) return;
      // The page's shortcuts leave a key that presses a control to the control.
      event.stopPropagation();
      if (repeat) return;
      startRipple(currentTarget, rippleColour);
      // On the page: the press may have moved the focus elsewhere.
      until(
        ['keyup'],
        (up) => pressKey((up as globalThis.KeyboardEvent).key),
        (up) => {
          endRipples(currentTarget);
          if (!nativeButton && up.target === currentTarget) onPress();
        },
      );
    },
    onClick: (event: MouseEvent<HTMLElement>) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
  };
}

/** The handlers of a pressable element. */
export type PressHandlers = ReturnType<typeof pressFeedback>;

/** The kit's ripple button's own styles. */
export const PRESSABLE = StyleSheet.create({
  style: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
    // The page's own styles, which the native style types do not name.
    ...({ touchAction: 'manipulation', transition: '150ms background-color' } as object),
  },
}).style;
