import { useEffect } from 'react';

import { afterFrame } from '../../storage/afterFrame';
import type { FocusBeingReturned, UseDialogFocus } from './useDialogFocus.types';

// Long enough for a frame on a slow device; a page out of sight draws none.
const LONGEST_WAIT_MS = 250;

const FOCUSABLE = 'input, textarea, select, button, [tabindex]:not([tabindex="-1"])';

// Several dialogs can overlap for the length of a fade; an element stays inert until the last
// dialog that made it so lets go.
const inertHolds = new Map<Element, number>();

/** Makes everything but `layer` and its ancestors inert; returns the release. */
function holdOthersInert(layer: HTMLElement): () => void {
  const held: Element[] = [];
  for (let at: HTMLElement | null = layer; at && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement?.children ?? [])) {
      if (sibling === at) continue;
      const holds = inertHolds.get(sibling) ?? 0;
      if (holds === 0 && sibling.hasAttribute('inert')) continue;
      inertHolds.set(sibling, holds + 1);
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  return () => {
    for (const element of held) {
      const holds = (inertHolds.get(element) ?? 1) - 1;
      if (holds > 0) {
        inertHolds.set(element, holds);
      } else {
        inertHolds.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

const focusablesIn = (node: HTMLElement) =>
  Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled') && element.ariaDisabled !== 'true',
  );

/** Keeps Tab and Shift+Tab going round the dialog's own controls. */
function trapTab(node: HTMLElement) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = focusablesIn(node);
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && node.contains(active);
    if (event.shiftKey ? !inside || active === first : !inside || active === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * The kit's modal layer announces everything it shows as a live region, and offers its backdrop
 * to screen readers as a "Close modal" button beside the dialog: both only repeat what the dialog
 * says, or what Escape does.
 */
function quietKitLayer(layer: HTMLElement, layerId: string): void {
  layer.removeAttribute('aria-live');
  const backdrop = layer.querySelector<HTMLElement>(`[data-testid="${layerId}-backdrop"]`);
  if (!backdrop) return;
  backdrop.setAttribute('aria-hidden', 'true');
  backdrop.tabIndex = -1;
}

interface FocusReturn {
  to: Element | null;
  /** Set when a dialog opened meanwhile took `to` as its own opener. */
  taken: boolean;
}

// The latest return under way, which a dialog opening before it is made takes for its own.
let returning: FocusReturn | undefined;

export const focusBeingReturned: FocusBeingReturned = () => returning?.to ?? undefined;

/** Whether the focus is still where the closing dialog left it. */
function focusLeftIn(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || layer.contains(active);
}

/**
 * Lets the page behind go and gives the focus back once the frame the dialog closes in is drawn:
 * both make the browser restyle the whole page, which that frame need not wait for.
 */
function returnAfterFrame(layer: HTMLElement, opener: Element | null, release: () => void) {
  const pending: FocusReturn = { to: opener, taken: false };
  returning = pending;
  afterFrame(() => {
    if (returning === pending) returning = undefined;
    release();
    if (pending.taken || !focusLeftIn(layer)) return;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  }, LONGEST_WAIT_MS)();
}

/** What had the focus when a dialog opens: a return still under way gives its target. */
function takeOpener(): Element | null {
  if (!returning) return document.activeElement;
  returning.taken = true;
  const { to } = returning;
  returning = undefined;
  return to;
}

/**
 * While `open`: the page behind the dialog's layer is inert, focus starts on the dialog's first
 * field or button and Tab stays inside. On closing, focus goes back to what had it before.
 */
export const useDialogFocus: UseDialogFocus = (open, ref, layerId) => {
  useEffect(() => {
    const node = ref.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    const opener = takeOpener();
    // The layer holds the backdrop too, which must stay live to close the dialog on a tap.
    const layer = node.closest<HTMLElement>(`[data-testid="${layerId}"]`) ?? node;
    quietKitLayer(layer, layerId);
    const release = holdOthersInert(layer);
    const untrap = trapTab(node);
    focusablesIn(node)[0]?.focus();
    return () => {
      untrap();
      returnAfterFrame(layer, opener, release);
    };
  }, [open, ref, layerId]);
};
