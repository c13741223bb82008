import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import IconMapPin from '@tabler/icons-react-native/IconMapPin';
import { memo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Body, Caption, makeStyles } from '@/design-system';

import { AddressTestId } from './testIds';

export interface AddressProps {
  name: string;
  address: string;
  /** The office's schedule, in bold under the address. */
  caption?: string;
  /** Makes the row a button that ends in a chevron. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CHEVRON_SIZE = 21;

const useStyles = makeStyles(({ spacing, typography }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  chevronColor: typography.Color.Common['text-color-secondary'],
}));

/** The address that matters at the order's stage, linked to its page when there is one. */
export const Address = memo(({ name, address, caption, onPress, style }: AddressProps) => {
  const styles = useStyles();
  const pressable = onPress !== undefined;
  return (
    <Pressable
      testID={AddressTestId.root}
      accessibilityRole={pressable ? 'button' : 'text'}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.texts}>
        <Caption testID={AddressTestId.name} color="secondary" Icon={IconMapPin}>
          {name}
        </Caption>
        <Body testID={AddressTestId.address} base>
          {address}
        </Body>
        {caption === undefined || caption === '' ? null : (
          <Body testID={AddressTestId.caption} base weight="bold">
            {caption}
          </Body>
        )}
      </View>
      {pressable ? (
        <View testID={AddressTestId.chevron}>
          <IconChevronRight
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
            color={styles.chevronColor}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
Address.displayName = 'Address';
