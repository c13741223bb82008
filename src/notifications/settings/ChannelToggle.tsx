import { memo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeAccessibilityActions } from '@/components/accessibility';
import { Body, InputSwitch, makeStyles, ProgressSpinner } from '@/design-system';

import { ChannelToggleTestIds } from './testIds';

export interface ChannelToggleProps {
  id: string;
  title: string;
  /** What the screen reader says for the row. */
  titleA11y: string;
  checked: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  onChange: (id: string, checked: boolean) => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-3'],
    paddingVertical: spacing.Padding['p-3'],
  } satisfies ViewStyle,
  title: { flex: 1 },
}));

/** One channel's row: its name, a spinner while it updates, and its switch. */
export const ChannelToggle = memo(
  ({
    id,
    title,
    titleA11y,
    checked,
    disabled = false,
    isLoading = false,
    onChange,
  }: ChannelToggleProps) => {
    const styles = useStyles();
    // The screen reader's own idea of the switch: it flips at once on activation, as a user
    // expects, while the shown switch waits for the server.
    const [remembered, setRemembered] = useState(checked);
    const [shown, setShown] = useState(checked);
    if (shown !== checked) {
      setShown(checked);
      setRemembered(checked);
    }

    const accessibility = makeAccessibilityActions(() => {
      setRemembered(!remembered);
      onChange(id, !remembered);
    });

    return (
      <View
        style={styles.row}
        testID={ChannelToggleTestIds.root}
        accessible
        accessibilityRole="switch"
        accessibilityLabel={titleA11y}
        // The aria form, which the web build reads too; the phone gets the same state from it.
        aria-checked={remembered}
        aria-disabled={disabled}
        {...accessibility}
      >
        <Body style={styles.title} testID={ChannelToggleTestIds.title}>
          {title}
        </Body>
        {isLoading && (
          <View testID={ChannelToggleTestIds.spinner}>
            <ProgressSpinner size="sm" />
          </View>
        )}
        <InputSwitch
          testID={ChannelToggleTestIds.switch}
          checked={checked}
          disabled={disabled}
          accessibilityState={{ checked, disabled }}
          onCheckedChange={(value) => onChange(id, value)}
        />
      </View>
    );
  },
);
ChannelToggle.displayName = 'ChannelToggle';
