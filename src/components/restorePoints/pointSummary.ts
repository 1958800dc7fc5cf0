import { checklistCounts, summarizeProfile, type Profile, type RootState } from '../../state';
import { localTime } from '../../transfer';

export interface ProfileLines {
  /** Name and walkthrough percentages, as the point holds them. */
  held: string;
  /** How the point differs from what is on the device now. */
  change: string;
}

const NOT_HERE = 'Not on this device now';

const counted = ({ name, count, total }: { name: string; count: number; total: number }) =>
  `${name} ${count} of ${total}`;

/** What restoring would change of one profile: the level and each checklist that differs. */
function changeOf(then: Profile, now: Profile | undefined): string {
  const counts = checklistCounts(then);
  if (!now) {
    const ticked = counts.filter(({ count }) => count > 0).map(counted);
    return ticked.length === 0 ? NOT_HERE : `${NOT_HERE}: ${ticked.join(', ')}`;
  }
  const nowCounts = checklistCounts(now);
  const level = summarizeProfile(then).level;
  const differs = [
    ...(level !== summarizeProfile(now).level ? [`Level ${level}`] : []),
    ...counts.filter(({ count }, index) => count !== nowCounts[index].count).map(counted),
  ];
  return differs.length === 0 ? 'Same as now' : differs.join(', ');
}

/** Each profile a point holds, in creation order, beside what is on the device now. */
export function describeHeld(held: RootState, now: RootState): ProfileLines[] {
  return Array.from(held.profiles.values(), (profile) => {
    const { name, base, dlc } = summarizeProfile(profile);
    return {
      held: `${name}: Game Base ${base}%, Old Hunters ${dlc}%`,
      change: changeOf(profile, now.profiles.get(profile.info.id)),
    };
  });
}

/**
 * The time each entry is shown with: to the minute, to the second where two share a minute,
 * "unknown time" for a time that cannot be a date.
 */
export function shownTimes(entries: readonly { key: string; time: number }[]): Map<string, string> {
  const minutes = entries.map(({ time }) => localTime(new Date(time)));
  return new Map(
    entries.map(({ key, time }, index) => {
      const shared = minutes.indexOf(minutes[index]) !== minutes.lastIndexOf(minutes[index]);
      return [key, shared ? localTime(new Date(time), true) : minutes[index]];
    }),
  );
}
