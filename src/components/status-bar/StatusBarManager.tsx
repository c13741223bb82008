import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { StatusBar as SystemStatusBar } from 'react-native';

import { AppLogger } from '@/core';

import { useStatusBarStore } from './useStatusBarStore';

const logger = AppLogger.extend('StatusBarManager');

/** Applies the last entry of the style stack to the system status bar. */
export const StatusBarManager = memo(() => {
  // Selecting the entry object itself: pushes and pops below the top leave it, and this
  // component, untouched.
  const entry = useStatusBarStore((state) => state.styles[state.styles.length - 1]);
  logger.debug('StatusBar', entry?.style, entry?.backgroundColor);
  return (
    <>
      <StatusBar style={entry?.style} animated />
      {/* Without a colour of the entry's own the platform's default colour applies. */}
      <SystemStatusBar backgroundColor={entry?.backgroundColor} animated />
    </>
  );
});
StatusBarManager.displayName = 'StatusBarManager';
