import { Appbar } from 'react-native-paper';

import type { HeaderActionComponent } from './HeaderAction.types';
import { HEADER_ACTION } from './layout';
import { useAppTheme } from './theme';

/**
 * The kit's header action, with its native ripple. The tooltip around it adds its long press
 * to the props, which pass on to the kit's button.
 */
export const HeaderAction: HeaderActionComponent = (props) => {
  const { colors } = useAppTheme();
  return (
    // Without a container colour the dark theme draws a disc behind each icon.
    <Appbar.Action
      {...props}
      color={colors.onHeader}
      containerColor="transparent"
      style={HEADER_ACTION}
    />
  );
};
