/*
 * Draws whichever buttons it is given and reports a press by the button's action name, leaving the
 * choice of buttons and the busy state to its caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, Loader } from '../basics';
import { palette } from '../theme/palette';
import type { ActionButton, ActionName } from './actions';

export interface ActionButtonsProps {
  /**
   * Drawn in array order; each action must be unique, since it serves as the React key.
   */
  buttons: ActionButton[];
  busy: boolean;
  onAction: (action: ActionName) => void;
}

/** The light-grey band of full-width buttons; a small loader alone while an action runs. */
export function ActionButtons({ buttons, busy, onAction }: ActionButtonsProps) {
  // While busy the buttons are unmounted, so a second press cannot start another action. A divider
  // goes before every button but the first: three buttons get two.
  return (
    <View style={styles.band} testID="kit.order.actions">
      {busy ? (
        <View testID="kit.order.actions.busy">
          <Loader size="small" padding />
        </View>
      ) : (
        buttons.map((entry, index) => (
          <Fragment key={entry.action}>
            {index > 0 ? <Divider /> : null}
            <Button
              fullWidth
              text={entry.text}
              primary={entry.look === 'primary'}
              secondary={entry.look === 'secondary'}
              danger={entry.look === 'danger'}
              onPress={() => onAction(entry.action)}
              testID={`kit.order.actions.${entry.action}`}
            />
          </Fragment>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.band, padding: 24 },
});
