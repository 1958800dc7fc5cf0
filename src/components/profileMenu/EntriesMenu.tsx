import { useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useMenuKeys } from './useMenuKeys';

export interface MenuEntry {
  title: string;
  onPress: () => unknown;
}

interface EntriesMenuProps {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  /** Names the menu for screen readers, as its button does. */
  label: string;
  entries: readonly MenuEntry[];
}

// The kit draws the menu at the page's root, away from the header that opened it: in the browser
// a region of its own keeps it among the page's landmarks.
const landmarkOf = (label: string): object =>
  Platform.OS === 'web' ? { role: 'region', 'aria-label': `${label} menu` } : {};

/**
 * The kit's menu under `anchor`; an entry closes it, then acts. The kit focuses the first entry
 * once the menu has opened, and the anchor once it has closed.
 */
export function EntriesMenu({ visible, onDismiss, anchor, label, entries }: EntriesMenuProps) {
  const menu = useRef<ComponentRef<typeof View>>(null);
  const onKeyDown = useMenuKeys(menu, onDismiss);
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor}>
      <View {...landmarkOf(label)}>
        <View ref={menu} role="menu" aria-label={label} onKeyDown={onKeyDown}>
          {entries.map(({ title, onPress }) => (
            <Menu.Item
              key={title}
              title={title}
              onPress={() => {
                onDismiss();
                void onPress();
              }}
            />
          ))}
        </View>
      </View>
    </Menu>
  );
}
