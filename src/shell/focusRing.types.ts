/** The two colours of the keyboard focus ring: the ring, and the band inside it. */
export interface FocusRingColours {
  ring: string;
  halo: string;
}

export type UseFocusRing = (colours: FocusRingColours) => void;
