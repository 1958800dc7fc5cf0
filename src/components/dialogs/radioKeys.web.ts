import { EITHER_WAY, keyOnMember, moveFocus } from '../rovingFocus';
import type { OnRadioKeyDown } from './radioKeys.types';

/** The keys of a radio group: the arrows, Home and End move to another row and choose it. */
export const onRadioKeyDown: OnRadioKeyDown = ({ nativeEvent }) => {
  const key = keyOnMember(nativeEvent, 'radio');
  if (key) moveFocus(key, 'radiogroup', EITHER_WAY)?.click();
};
