/** The two colours of the keyboard focus ring: the ring, and the band inside it. */
export interface FocusRingColours {
  ring: string;
  halo: string;
}

/** Phones draw the focus of a keyboard or a switch control themselves. */
export function useFocusRing(_colours: FocusRingColours): void {}
