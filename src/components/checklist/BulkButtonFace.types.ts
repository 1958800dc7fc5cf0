import type { ReactNode } from 'react';

import type { GlyphName } from '../glyphs';

export interface BulkButtonFaceProps {
  title: string;
  icon: GlyphName;
  onPress: () => void;
}

/**
 * A bulk button of the checklist's bar: the kit's contained button, named by its title alone.
 * Memoised apart from its confirmation: under a search each keystroke changes the note, not this.
 */
export type BulkButtonFaceComponent = (props: BulkButtonFaceProps) => ReactNode;
