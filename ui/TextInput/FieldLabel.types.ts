/*
 * Describes the props shared by the animated and the browser version of the field label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { LabelPose } from './fieldLook';

export interface FieldLabelProps {
  pose: LabelPose;
  style: StyleProp<TextStyle>;
  children: ReactNode;
  nativeID?: string;
  testID?: string;
}
