/*
 * Wraps the platform's refresh control with the theme's colour and an app-wide event on each pull.
 * It keeps no state: the caller owns the refreshing flag.
 */
import { memo, useCallback } from 'react';
import {
  RefreshControl as PlatformRefreshControl,
  type RefreshControlProps as PlatformProps,
} from 'react-native';

import { useEmitEvent } from '@/core';
import { makeStyles } from '@/design-system';

/**
 * Makes onRefresh optional with no result to wait for; a pull without it still sends the event.
 */
export type RefreshControlProps = Omit<PlatformProps, 'onRefresh'> & { onRefresh?: () => void };

const useStyles = makeStyles(({ background }) => ({
  spinner: background.Primary['bg-primary'],
}));

/** The app's pull-to-refresh control; every pull also tells the app that fresh data was asked for. */
export const RefreshControl = memo(({ onRefresh, ...props }: RefreshControlProps) => {
  const { spinner } = useStyles();
  const emit = useEmitEvent();
  const handleRefresh = useCallback(() => {
    // The caller goes first, so its refresh has started by the time listeners hear of the pull.
    onRefresh?.();
    emit('PULL_TO_REFRESH_TRIGGERED');
  }, [emit, onRefresh]);
  return (
    <PlatformRefreshControl
      colors={[spinner]}
      tintColor={spinner}
      {...props}
      onRefresh={handleRefresh}
    />
  );
});
RefreshControl.displayName = 'RefreshControl';
