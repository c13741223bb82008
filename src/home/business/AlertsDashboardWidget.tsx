/*
 * Draws the business alerts as a horizontal row of message cards. The data source hook supplies
 * the models and closeAlert; a card turns its model's action into a button that opens the poll,
 * and its closable flag into a handler that gives the id back to the hook. With no alerts to show,
 * the widget takes up no room.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type ViewStyle } from 'react-native';

import { AppLogger } from '@/core';
import { Button, makeStyles, Message } from '@/design-system';
import { openUrl } from '@/navigation';

import type { AlertDto, AlertModel } from './mapAlertDtoToModel';
import { AlertsDashboardWidgetTestIds } from './testIds';
import { SHOWN_ALERTS, useAlertsDashboardDataSource } from './useAlertsDashboardDataSource';

const logger = AppLogger.extend('BusinessAlerts');

const useStyles = makeStyles(({ spacing, sizing }) => ({
  list: { padding: spacing.Padding['p-4'], gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  card: { minHeight: sizing.Height['h-10'], width: sizing.Width['w-20'] } satisfies ViewStyle,
}));

/**
 * Nobody awaits the opening, so a failure is caught and logged here instead of becoming an
 * unhandled rejection.
 */
const openPoll = (url: string) => {
  openUrl(url).catch((error: unknown) => logger.warn('poll could not be opened', error));
};

/**
 * An id may be a number or a string while a list key must be text: 7 gives "alert_dashboard_7".
 */
const keyOf = ({ id }: AlertModel) => `alert_dashboard_${String(id)}`;

/** Up to three business alerts side by side; a closable one has the card's close button. */
export const AlertsDashboardWidget = memo(() => {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, closeAlert } = useAlertsDashboardDataSource();

  // A new renderItem makes the list draw its rows again, so the function is kept until closeAlert,
  // the card style or the translation changes.
  const renderItem: ListRenderItem<AlertModel> = useCallback(
    ({ item: { id, type, title, text, action, closable } }) => (
      <Message
        testID={AlertsDashboardWidgetTestIds.card(id)}
        style={styles.card}
        hiddenIcon
        title={title}
        caption={text}
        severity={type}
        body={
          action === undefined ? undefined : (
            <Button
              testID={AlertsDashboardWidgetTestIds.action}
              variant="tertiary"
              label={action.text}
              onPress={() => openPoll(action.url)}
            />
          )
        }
        onClose={closable ? () => closeAlert(id satisfies AlertDto['id']) : undefined}
        // The close control shows only an x, so a screen reader needs its name.
        closeAccessibilityLabel={t('common.close')}
      />
    ),
    [closeAlert, styles.card, t],
  );

  // Stands after the hooks, which must run on every render. Without the length check an empty list
  // would still leave its padding on the screen.
  if (data === undefined || data.length === 0) return null;
  return (
    <FlatList
      testID={AlertsDashboardWidgetTestIds.root}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // Few cards at most: all of them are built at once.
      initialNumToRender={SHOWN_ALERTS}
      contentContainerStyle={styles.list}
    />
  );
});
AlertsDashboardWidget.displayName = 'AlertsDashboardWidget';
