/*
 * Picks one of four bodies from a query state handed in by the caller. It keeps no state of its
 * own; the checks run from top to bottom and the first match wins.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ExtendStorageContent } from './ExtendStorageContent';
import { ExtendStorageErrorView } from './ExtendStorageErrorView';
import { ExtendStorageSkeleton } from './ExtendStorageSkeleton';
import type { ExtendStorageModel } from './mapGetExtendStorageDto';
import { ExtendStorageViewTestId } from './testIds';

export interface ExtendStorageViewProps {
  orderNumber: string;
  data: ExtendStorageModel | undefined;
  isLoading: boolean;
  error: unknown;
  refetch: () => unknown;
}

/** The sheet's body: the wait, the offer or the failure, in that order of precedence. */
export const ExtendStorageView = memo(
  ({ orderNumber, data, isLoading, error, refetch }: ExtendStorageViewProps) => {
    if (isLoading) return <ExtendStorageSkeleton />;
    // Tested before the error, so a failed reload that leaves earlier data in place still shows
    // the offer.
    if (data !== undefined) return <ExtendStorageContent model={data} orderNumber={orderNumber} />;
    if (error !== null && error !== undefined) {
      return <ExtendStorageErrorView error={error} onReload={() => void refetch()} />;
    }
    // Reached with no load, data or error, as for a query nobody has started yet.
    return <View testID={ExtendStorageViewTestId.empty} />;
  },
);
ExtendStorageView.displayName = 'ExtendStorageView';
