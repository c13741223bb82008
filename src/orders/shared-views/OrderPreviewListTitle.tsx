/*
 * Draws a heading row with an optional link button at its end. The spacing comes from the design
 * system, the texts from the localisation, and a press goes straight to the caller's callback.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { OrderPreviewListTitleTestId } from './testIds';

export interface OrderPreviewListTitleProps {
  /**
   * Takes effect only together with showListButton, since otherwise there is no button to press.
   */
  onListButtonPress?: () => void;
  /**
   * False when left out, so a callback alone does not bring up the button.
   */
  showListButton?: boolean;
}

/**
 * space-between pushes the button to the far end; a heading without one stays at the start.
 */
const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-2'],
  } satisfies ViewStyle,
}));

/** "Мои заказы" with, where asked, the way to the whole list. */
export const OrderPreviewListTitle = memo(
  ({ onListButtonPress, showListButton = false }: OrderPreviewListTitleProps) => {
    const styles = useStyles();
    return (
      <View testID={OrderPreviewListTitleTestId.root} style={styles.row}>
        <Title level="h1" testID={OrderPreviewListTitleTestId.title}>
          {t('order.list.title')}
        </Title>
        {showListButton && (
          <Button
            testID={OrderPreviewListTitleTestId.button}
            variant="link"
            label={t('order.list.all')}
            Icon={IconChevronRight}
            iconPosition="postfix"
            onPress={onListButtonPress}
          />
        )}
      </View>
    );
  },
);
OrderPreviewListTitle.displayName = 'OrderPreviewListTitle';
