import { useMemo } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { MAX_PROFILES, type Profile, type RootState } from '../../state';
import { Glyph } from '../glyphs';
import { profileLineOf } from '../profileLine';
import { usePressOnSpace } from '../usePressOnSpace';
import { themedStyles, useAppTheme } from '../theme';
import { useDraft } from '../useDraft';

interface ProfileChoice {
  id: string;
  /** What the row says of the profile. */
  label: string;
}

export interface ProfileChoicesProps {
  profiles: readonly Profile[];
  /** At most a device's ten: another cannot be ticked until one is unticked. */
  chosen: ReadonlySet<string>;
  onChange: (chosen: ReadonlySet<string>) => void;
}

interface ChoiceRowProps {
  choice: ProfileChoice;
  checked: boolean;
  disabled: boolean;
  onToggle: (id: string) => void;
}

function ChoiceRow({ choice, checked, disabled, onToggle }: ChoiceRowProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const toggle = () => onToggle(choice.id);
  return (
    <TouchableRipple
      onPress={toggle}
      onKeyDown={usePressOnSpace(toggle)}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={choice.label}
      style={styles.row}
    >
      <View style={[styles.rowContent, disabled && styles.disabled]}>
        {/* Only drawn: the row is the one control, the mark included. */}
        <View style={[styles.box, checked && styles.checkedBox]} aria-hidden>
          {checked ? <Glyph name="check" size={16} color={theme.colors.onPrimary} /> : null}
        </View>
        <Text style={styles.label}>{choice.label}</Text>
      </View>
    </TouchableRipple>
  );
}

/** The profiles chosen of `state`: its first ten until the player chooses others. */
export function useChosenProfiles(state: RootState | undefined) {
  const firstTen = useMemo<ReadonlySet<string>>(
    () => new Set(Array.from(state?.profiles.keys() ?? []).slice(0, MAX_PROFILES)),
    [state],
  );
  return useDraft(firstTen);
}

/** Ticks up to ten of a list of profiles: which to keep of more than a device holds. */
export function ProfileChoices({ profiles, chosen, onChange }: ProfileChoicesProps) {
  const choices = profiles.map((profile) => ({
    id: profile.info.id,
    label: profileLineOf(profile),
  }));
  const full = chosen.size >= MAX_PROFILES;
  const toggle = (id: string) => {
    const next = new Set(chosen);
    if (!next.delete(id) && !full) next.add(id);
    onChange(next);
  };
  return (
    <View>
      {choices.map((choice) => {
        const checked = chosen.has(choice.id);
        return (
          <ChoiceRow
            key={choice.id}
            choice={choice}
            checked={checked}
            disabled={full && !checked}
            onToggle={toggle}
          />
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: { paddingVertical: 6 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: theme.colors.text,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkedBox: { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
  label: { flex: 1 },
}));
