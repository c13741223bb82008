/*
 * Shows the current story of the shared store in a full-screen sheet. The store's `isOpen`
 * presents the sheet, and the sheet's own dismissal writes back through `closeStories`, so both
 * agree again once it has gone. A link from the page takes a detour: it is parked in a ref, the
 * sheet is dismissed, and `onDismiss` opens it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenBottomSheet } from '@/components';
import { AppLogger } from '@/core';
import { openUrl } from '@/navigation';
import { StoryWebView } from '@/webview';

import { storiesAnalytics } from './storiesAnalytics';
import { closeStories, useShowStoriesModel } from './useShowStoriesModel';

const logger = AppLogger.extend('Stories');

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * Reads the callback from the store when the story starts, so a story swapped in while the player
 * is open reports to its own opener. These handlers need no hook state and keep one identity for
 * the life of the module.
 */
const onStoryStart = (storyId: string): void => {
  storiesAnalytics.onStart(storyId);
  useShowStoriesModel.getState().onStart?.(storyId);
};

const onStoryFinish = (storyId: string): void => {
  storiesAnalytics.onFinish(storyId);
  useShowStoriesModel.getState().onFinish?.(storyId);
};

const onPressDetails = (storyId: string): void => storiesAnalytics.onDetailsPress(storyId);
const onPressAction = (storyId: string): void => storiesAnalytics.onActionPress(storyId);

/** The app-wide story player: one full-screen sheet showing the story page. */
export const StoriesSheet = () => {
  const sheet = useRef<BottomSheetModal>(null);
  // A link the page asked for, opened once the player has gone.
  const pendingLink = useRef<string | undefined>(undefined);
  const url = useShowStoriesModel((state) => state.url);
  const isOpen = useShowStoriesModel((state) => state.isOpen);

  // Depends on `isOpen` alone: a new address while the sheet is open reaches the web view by
  // rendering and does not present the sheet again.
  useEffect(() => {
    if (isOpen) sheet.current?.present();
  }, [isOpen]);

  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const onOpenUrl = useCallback((link: string) => {
    // Has to be set before the dismissal, whose handler reads it.
    pendingLink.current = link;
    sheet.current?.dismiss();
  }, []);

  const onDismiss = useCallback(() => {
    closeStories();
    const link = pendingLink.current;
    // Emptied before the early return and the opening, so a later pan down cannot open the same
    // link again.
    pendingLink.current = undefined;
    if (link === undefined) return;
    openUrl(link).catch((error: unknown) => logger.warn('a link from a story did not open', error));
  }, []);

  return (
    <FullScreenBottomSheet
      bottomSheetRef={sheet}
      enableSafeArea={false}
      stackBehavior="push"
      onDismiss={onDismiss}
    >
      <View style={styles.page}>
        <StoryWebView
          uri={url}
          onClose={dismiss}
          onOpenUrl={onOpenUrl}
          onStoryStart={onStoryStart}
          onStoryFinish={onStoryFinish}
          onPressDetails={onPressDetails}
          onPressAction={onPressAction}
        />
      </View>
    </FullScreenBottomSheet>
  );
};
