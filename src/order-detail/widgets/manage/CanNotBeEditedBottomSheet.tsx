import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, type RefObject, useCallback, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { DynamicModalBottomSheet, Placeholder, type PlaceholderAction } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { AppLogger } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { openUrl } from '@/navigation';
import { OrderEndpoint, type ZarnOrderData } from '@/orders';

import { CanNotBeEditedBottomSheetTestId } from './testIds';

const logger = AppLogger.extend('CanNotBeEdited');

const SUPPORT_CHAT_LINK = 'zarnmobile://m/lkfl/help/chat';

export interface CanNotBeEditedBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  pickupMethod?: ZarnOrderData['pickupMethod'];
}

const useStyles = makeStyles(({ spacing }) => ({
  content: { paddingTop: spacing.Padding['p-6'] } satisfies ViewStyle,
}));

/** Why the order cannot be changed here, and where it can be. */
export const CanNotBeEditedBottomSheet = memo(
  ({ bottomSheetRef, pickupMethod }: CanNotBeEditedBottomSheetProps) => {
    const styles = useStyles();
    const close = useCallback(() => bottomSheetRef.current?.close(), [bottomSheetRef]);
    // The chat opens once the sheet has gone: a sheet still closing keeps its back handler, which
    // would take the chat's first back for itself.
    const isChatAsked = useRef(false);
    const openSupportChat = useCallback(() => {
      isChatAsked.current = true;
      bottomSheetRef.current?.dismiss();
    }, [bottomSheetRef]);
    const onDismiss = useCallback(() => {
      if (!isChatAsked.current) return;
      isChatAsked.current = false;
      openUrl(SUPPORT_CHAT_LINK).catch(() => logger.warn('support chat not opened'));
    }, []);

    const atOffice = pickupMethod === OrderEndpoint.Pvz;
    const actions = useMemo((): PlaceholderAction[] => {
      const closeAction: PlaceholderAction = {
        title: t('common.close'),
        variant: 'text',
        handler: close,
        testID: CanNotBeEditedBottomSheetTestId.close,
      };
      if (atOffice) return [closeAction];
      return [
        {
          title: t('orderManage.canNotBeEdited.helpChat'),
          variant: 'primary',
          handler: openSupportChat,
          testID: CanNotBeEditedBottomSheetTestId.helpChat,
        },
        closeAction,
      ];
    }, [atOffice, close, openSupportChat]);

    const title = t(
      atOffice ? 'orderManage.canNotBeEdited.titlePvz' : 'orderManage.canNotBeEdited.title',
    );
    return (
      <DynamicModalBottomSheet
        bottomSheetRef={bottomSheetRef}
        accessibilityLabel={title}
        onDismiss={onDismiss}
      >
        <Placeholder
          testID={CanNotBeEditedBottomSheetTestId.root}
          image={ImageAssets.infoAd}
          title={title}
          text={atOffice ? t('orderManage.canNotBeEdited.textPvz') : undefined}
          actions={actions}
          style={styles.content}
        />
      </DynamicModalBottomSheet>
    );
  },
);
CanNotBeEditedBottomSheet.displayName = 'CanNotBeEditedBottomSheet';
