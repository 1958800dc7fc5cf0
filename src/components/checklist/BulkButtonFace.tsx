import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { TOUCH_TARGET, useNarrowColumn } from '../layout';
import type { BulkButtonFaceComponent, BulkButtonFaceProps } from './BulkButtonFace.types';

/** The kit's contained button. */
export const BulkButtonFace: BulkButtonFaceComponent = memo(function BulkButtonFace({
  title,
  icon,
  onPress,
}: BulkButtonFaceProps) {
  const narrow = useNarrowColumn();
  return (
    <Button
      mode="contained"
      icon={icon}
      // Keeps the icon's glyph out of the name a screen reader announces.
      accessibilityLabel={title}
      style={styles.button}
      contentStyle={styles.target}
      labelStyle={narrow ? styles.narrowLabel : styles.label}
      onPress={onPress}
    >
      {title}
    </Button>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1 },
  target: { height: TOUCH_TARGET },
  // The kit's spacing cuts "Uncheck All" short on a 320-point phone.
  label: { marginHorizontal: 10, letterSpacing: 0.5 },
  // On a 320-point phone a control between the two takes 48 points of their room.
  narrowLabel: { marginLeft: 8, marginRight: 4, fontSize: 13, letterSpacing: 0.25 },
});
