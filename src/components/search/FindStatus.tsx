import { memo } from 'react';
import { Text as PlainText, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { GroupCount } from '../../state';
import { useKitText } from '../checklist/kitText';

/** Another sub-tab of the screen and how many of its rows the search lists there. */
export interface OtherMatches {
  key: string;
  label: string;
  count: number;
}

export interface FindStatusProps {
  /** The search as typed; blank when none stands. */
  query: string;
  /** Rows of this page that match the search, listed or not. */
  matched: number;
  /** Rows of this page listed. */
  shown: number;
  hideCompleted: boolean;
  /** The progress of the whole page. */
  done: GroupCount;
  /** The other sub-tabs that list matches, offered when this one has none. */
  others?: readonly OtherMatches[];
  onOpen?: (key: string) => void;
}

const matchesText = (count: number) => (count === 1 ? '1 match' : `${count} matches`);

function AllDone({ done }: { done: GroupCount }) {
  return (
    <View style={styles.empty}>
      <Text variant="titleMedium">All done here</Text>
      <Text>{`${done.count} of ${done.total} ticked`}</Text>
    </View>
  );
}

function NoMatches({
  query,
  others = [],
  onOpen,
}: Pick<FindStatusProps, 'query' | 'others' | 'onOpen'>) {
  return (
    <View style={styles.empty}>
      <Text variant="titleMedium">{`No matches for "${query.trim()}"`}</Text>
      {others.length > 0 ? <Text>Found on:</Text> : null}
      <View style={styles.others}>
        {others.map(({ key, label, count }) => (
          <Button
            key={key}
            mode="contained"
            accessibilityLabel={`${label}: ${count}`}
            onPress={() => onOpen?.(key)}
          >
            {`${label}: ${count}`}
          </Button>
        ))}
      </View>
    </View>
  );
}

function statusOf({ query, matched, shown, hideCompleted, done, others, onOpen }: FindStatusProps) {
  const searching = query.trim() !== '';
  if (searching && matched === 0)
    return <NoMatches query={query} others={others} onOpen={onOpen} />;
  if ((searching || hideCompleted) && shown === 0) return <AllDone done={done} />;
  if (searching) return <MatchCount shown={shown} />;
  return null;
}

// Drawn on every keystroke: a plain text in the kit's looks spares the kit's theme lookups.
function MatchCount({ shown }: { shown: number }) {
  return <PlainText style={[useKitText(), styles.count]}>{matchesText(shown)}</PlainText>;
}

/**
 * The line above a list while a search stands or ticked rows are hidden: how many rows match,
 * or why none are listed. Screen readers announce it politely as it changes.
 */
export const FindStatus = memo(function FindStatus(props: FindStatusProps) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {statusOf(props)}
    </View>
  );
});

const styles = StyleSheet.create({
  count: { paddingHorizontal: 10, paddingTop: 6 },
  empty: { alignItems: 'center', gap: 8, padding: 24 },
  others: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
