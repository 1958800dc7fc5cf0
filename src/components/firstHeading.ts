import type { UseFirstHeading } from './firstHeading.types';

/** Phones' screen readers know the header as a heading, without levels to give it. */
export const useFirstHeading: UseFirstHeading = () => undefined;
