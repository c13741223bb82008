import { create } from 'zustand';

import { AppLogger } from '@/core';

/** The content style handed to the system status bar. */
export type StatusBarStyle = 'light' | 'dark' | 'auto' | 'inverted';

export interface StatusBarStyleEntry {
  id: number;
  style: StatusBarStyle;
  backgroundColor?: string;
}

/** Removes exactly the entry of the push that returned it. */
export type PopStatusBarStyle = () => void;

export interface StatusBarState {
  /** Oldest first; the last entry is the one applied. Never empty. */
  styles: StatusBarStyleEntry[];
  pushStyle: (style: StatusBarStyle, backgroundColor?: string) => PopStatusBarStyle;
}

const INITIAL_ENTRY: StatusBarStyleEntry = { id: 0, style: 'light' };

const logger = AppLogger.extend('StatusBar');

let lastId = 0;

export const useStatusBarStore = create<StatusBarState>()((set) => ({
  styles: [INITIAL_ENTRY],
  pushStyle: (style, backgroundColor) => {
    lastId += 1;
    const id = lastId;
    logger.debug('PUSH_BAR_STYLE', id, style);
    const entry: StatusBarStyleEntry =
      backgroundColor === undefined ? { id, style } : { id, style, backgroundColor };
    set(({ styles }) => ({ styles: [...styles, entry] }));
    return () => {
      logger.debug('POP_BAR_STYLE', id, style);
      set((state) =>
        state.styles.some((item) => item.id === id)
          ? { styles: state.styles.filter((item) => item.id !== id) }
          : state,
      );
    };
  },
}));

/** The same push for code that is not a component. */
export const setStatusBarStyle = ({
  style,
  backgroundColor,
}: {
  style: StatusBarStyle;
  backgroundColor?: string;
}): PopStatusBarStyle => useStatusBarStore.getState().pushStyle(style, backgroundColor);
