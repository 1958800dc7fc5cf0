import type { StepList } from './WalkthroughList';

/** Gives the keyboard focus to the row of that name once the list has drawn it. */
export type FocusStep = (list: StepList | null, label: string) => void;
