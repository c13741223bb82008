/*
 * Draws a modal question with two footer buttons and keeps no state of its own. Mind the names:
 * the props' onClose belongs to the footer button that leaves, while the Dialog's own onClose
 * receives onDissmis, which keeps the user on the screen.
 */
import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Body, Button, Dialog, DialogHeader, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { TrackingDialogTestId } from './testIds';

export interface TrackingDialogProps {
  /**
   * Controlled by the caller: no handler in this component changes it.
   */
  isVisible: boolean;
  /** "Не сохранять": leaves the screen. */
  onClose: () => void;
  onAuthorize: () => void;
  /** The cross, the backdrop and the system back: the user stays. */
  onDissmis: () => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
}));

/**
 * Defined at module level, so its component type stays the same and the body is not remounted.
 */
const TrackingDialogBody = () => <Body>{t('order.detail.saveModal.text')}</Body>;

/** Tells a guest that the order found will not be kept unless they sign in. */
export const TrackingDialog = memo(
  ({ isVisible, onClose, onAuthorize, onDissmis }: TrackingDialogProps) => {
    const styles = useStyles();
    // The footer is passed as a component, so a new function would be a new type and could remount
    // the buttons. It changes only with the handlers or the style, so callers should pass stable
    // handlers.
    const Footer = useCallback(
      () => (
        <View style={styles.footer}>
          <Button
            testID={TrackingDialogTestId.dismiss}
            variant="text"
            size="base"
            label={t('order.detail.saveModal.dismiss')}
            onPress={onClose}
          />
          <Button
            testID={TrackingDialogTestId.login}
            variant="primary"
            size="base"
            label={t('login')}
            onPress={onAuthorize}
          />
        </View>
      ),
      [onAuthorize, onClose, styles.footer],
    );
    return (
      <Dialog
        isVisible={isVisible}
        onClose={onDissmis}
        header={
          <DialogHeader
            title={t('order.detail.saveModal.title')}
            onClose={onDissmis}
            closeAccessibilityLabel={t('common.close')}
          />
        }
        body={TrackingDialogBody}
        footer={Footer}
      />
    );
  },
);
TrackingDialog.displayName = 'TrackingDialog';
