import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import type { SendReceiveWidgetData } from './buildSendReceiveWidgetModel';
import { Content } from './Content';
import { Empty } from './Empty';
import { isSendingSide } from './isSendingSide';
import { sendReceiveWidgetTestIds } from './testIds';

export interface SendReceiveWidgetProps extends SendReceiveWidgetData {
  /** Opens the how-to page of a side: called with "receiver" for the receiving rules. */
  onPressRules: (role: string) => void;
}

const useStyles = makeStyles(({ spacing, border, background, shadow }) => ({
  card: {
    padding: spacing.Padding['p-4'],
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: background.Common['bg-surface-section'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
}));

/** The send and receive codes card of an own order. */
export const SendReceiveWidget = memo(({ onPressRules, ...data }: SendReceiveWidgetProps) => {
  const styles = useStyles();
  const { userRole, status } = data;
  // The receiving side of a user on both sides leads to the receiving rules, as its texts do.
  const rulesRole =
    userRole === 'sender_receiver' && !isSendingSide(userRole, status) ? 'receiver' : userRole;
  return (
    <View testID={sendReceiveWidgetTestIds.root} style={styles.card}>
      {userRole === undefined || rulesRole === undefined ? (
        <Empty onPress={() => onPressRules('receiver')} />
      ) : (
        <Content {...data} onPress={() => onPressRules(rulesRole)} />
      )}
    </View>
  );
});
SendReceiveWidget.displayName = 'SendReceiveWidget';
