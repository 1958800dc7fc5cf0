import { createValueStore } from './valueStore';

/** A question the snackbar asks, with the one button that answers it. */
export interface SnackbarOffer {
  /** Counts the offers: a new offer is a new message. */
  readonly id: number;
  readonly text: string;
  readonly label: string;
  readonly act: () => void;
}

/** The offer the app's snackbar shows while no undo is offered; one at a time. */
export const snackbarOffer = createValueStore<SnackbarOffer | undefined>(undefined);

let offers = 0;

/** Shows an offer in place of any other; returns its id. */
export function makeSnackbarOffer(text: string, label: string, act: () => void): number {
  offers += 1;
  snackbarOffer.set({ id: offers, text, label, act });
  return offers;
}

/** Takes the offer `id` back, if it still shows. */
export function withdrawSnackbarOffer(id: number): void {
  if (snackbarOffer.get()?.id === id) snackbarOffer.set(undefined);
}
