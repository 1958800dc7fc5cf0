import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { HEADER_TITLE_ID, type HeaderBarComponent } from './HeaderBar.types';

/** The kit's header bar, which keeps clear of the status bar and the rounded corners. */
export const HeaderBar: HeaderBarComponent = ({ title, children }) => (
  <Appbar.Header role="banner">
    <Appbar.Content title={title} titleStyle={styles.title} testID={HEADER_TITLE_ID} />
    {children}
  </Appbar.Header>
);

const styles = StyleSheet.create({
  title: { fontSize: 15 },
});
