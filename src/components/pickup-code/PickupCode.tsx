/*
 * Draws the title and code side by side above a share button, with a line under the title that
 * useExpTimer keeps up to date. The hook holds the time state, so the component rerenders itself
 * as minutes pass, without new props. Sharing is left to the caller through onSharePress.
 */
import IconShare2 from '@tabler/icons-react-native/IconShare2';
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Body, Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { PickupCodeTestId } from './testIds';
import { useExpTimer } from './useExpTimer';

export interface PickupCodeProps {
  title: string;
  /** Shown in place of the timer line while there is no future expiry time. */
  subtitle?: string;
  code: string;
  onSharePress: () => void;
  expDate?: Dayjs;
}

/**
 * With a line the text column is two rows high, so the code sits at its bottom; a lone title is
 * centred against the code.
 */
const useStyles = makeStyles(({ spacing: { Gap } }) => ({
  root: { gap: Gap['gap-3'] } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  withLine: { alignItems: 'flex-end' } satisfies ViewStyle,
  withoutLine: { alignItems: 'center' } satisfies ViewStyle,
  texts: { flex: 1 } satisfies ViewStyle,
}));

/** A pickup code with what to do with it, when it changes and a share button. */
export const PickupCode = memo(
  ({ title, subtitle, code, onSharePress, expDate }: PickupCodeProps) => {
    const styles = useStyles();
    const line = useExpTimer({ expDate, fallbackString: subtitle });
    // The hook gives an empty string when there is neither a future expiry nor a subtitle, and
    // then the caption is left out altogether.
    const hasLine = line !== '';
    return (
      <View testID={PickupCodeTestId.root} style={styles.root}>
        <View
          testID={PickupCodeTestId.row}
          style={[styles.row, hasLine ? styles.withLine : styles.withoutLine]}
        >
          <View style={styles.texts}>
            <Body weight="bold">{title}</Body>
            {hasLine && (
              <Caption testID={PickupCodeTestId.line} color="secondary">
                {line}
              </Caption>
            )}
          </View>
          <Title testID={PickupCodeTestId.code} level="d3">
            {code}
          </Title>
        </View>
        <Button
          testID={PickupCodeTestId.share}
          Icon={IconShare2}
          label={t('supercode.digitcode.share')}
          size="base"
          variant="tertiary"
          onPress={onSharePress}
        />
      </View>
    );
  },
);
// The component inside memo is an anonymous arrow function, so developer tools need the name set
// here.
PickupCode.displayName = 'PickupCode';
