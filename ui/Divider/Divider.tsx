/*
 * Draws an empty view whose size comes from `dividerStyle`, after the given props are merged over
 * the defaults; `testID` stays out of the style.
 */
import { View } from 'react-native';

import { mergeProps } from '../mergeProps';
import { dividerDefaultProps } from './defaultProps';
import { dividerStyle } from './dividerStyle';

export interface DividerProps {
  size?: number;
  vertical?: boolean;
  grow?: boolean;
  testID?: string;
}

/** A blank spacer: it draws nothing. */
export function Divider(given: DividerProps) {
  const { testID, ...flags } = mergeProps(dividerDefaultProps, given);
  return <View style={dividerStyle(flags)} testID={testID} />;
}
