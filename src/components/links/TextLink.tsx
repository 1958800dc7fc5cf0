import { memo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface KeyDown {
  nativeEvent: { key: string };
  preventDefault: () => void;
  stopPropagation: () => void;
}

export interface TextLinkProps {
  children: string;
  /** Keep it stable: links are drawn in every row of a list. */
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/**
 * A link inside a text: a link to screen readers and the keyboard, underlined on screen. A tap
 * on it is its own and never reaches the row around it.
 */
export const TextLink = memo(function TextLink({ children, onPress, style }: TextLinkProps) {
  // Enter follows a link; the row around it must not take the key as well.
  const onKeyDown = (event: KeyDown) => {
    if (event.nativeEvent.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      {...(Platform.OS === 'web' && { onKeyDown })}
      style={[style, styles.link]}
    >
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
