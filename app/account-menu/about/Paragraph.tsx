import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../ui/Text';
import { runsOf } from './aboutDocument';

/** One paragraph of an about-app document: its runs in stored order, bold ones nested. */
export function Paragraph({
  paragraph,
  prefix,
  style,
}: {
  paragraph: unknown;
  /** Text drawn before the runs (a list item's bullet). */
  prefix?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text paragraph style={style}>
      {prefix}
      {runsOf(paragraph).map((run, index) =>
        run.bold ? (
          <Text bold key={index}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
