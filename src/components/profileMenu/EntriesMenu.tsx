import type { ReactNode } from 'react';
import { Menu } from 'react-native-paper';

export interface MenuEntry {
  title: string;
  onPress: () => unknown;
}

interface EntriesMenuProps {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  entries: readonly MenuEntry[];
}

/** The kit's menu under `anchor`; an entry closes it, then acts. */
export function EntriesMenu({ visible, onDismiss, anchor, entries }: EntriesMenuProps) {
  return (
    <Menu visible={visible} onDismiss={onDismiss} anchor={anchor}>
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
    </Menu>
  );
}
