import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * The browser names a row by its label and reads the description from a hidden text that the
 * row points to.
 */
export function useRowDescription(description: string | undefined) {
  const id = useId();
  if (!description) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={styles.hidden}>
        {description}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
