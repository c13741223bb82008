import { memo } from 'react';
import { type ColorValue, type StyleProp, View, type ViewStyle } from 'react-native';

import { Caption, makeStyles } from '@/design-system';

import { TimelineAddressRowTestId } from './testIds';
import type { TimelineIcon } from './timelineIcons';

export interface TimelineAddressRowProps {
  address?: string;
  /** The handover method's icon. */
  Icon: TimelineIcon;
  /** Of the icon and the text. */
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 14;

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  text: { flexShrink: 1 } satisfies ViewStyle,
}));

/** An address under a step with the icon of how the parcel is handed over there. */
export const TimelineAddressRow = memo(
  ({ address, Icon, color, style }: TimelineAddressRowProps) => {
    const styles = useStyles();
    if (address === undefined || address === '') return null;
    return (
      <View testID={TimelineAddressRowTestId.root} style={[styles.row, style]}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} color={color} />
        <Caption testID={TimelineAddressRowTestId.address} style={[styles.text, { color }]}>
          {address}
        </Caption>
      </View>
    );
  },
);
TimelineAddressRow.displayName = 'TimelineAddressRow';
