import type { GroupCount } from '../../state';
import type { PageFind } from './FindScope';
import { FindStatus, type OtherMatches } from './FindStatus';

export interface PageFindStatusProps {
  find: PageFind;
  /** Rows of the page that match the search, and rows listed. */
  shown: { matched: number; shown: number };
  /** The progress of the whole page. */
  done: GroupCount;
  /** The other sub-tabs that list matches, offered when this one has none. */
  others?: readonly OtherMatches[];
}

/** The line above a page's list, as its search and Hide completed leave the list. */
export function PageFindStatus({ find, shown, done, others }: PageFindStatusProps) {
  return (
    <FindStatus
      query={find.query}
      matched={shown.matched}
      shown={shown.shown}
      hideCompleted={find.hideCompleted}
      done={done}
      others={others}
      onOpen={find.openPage}
    />
  );
}
