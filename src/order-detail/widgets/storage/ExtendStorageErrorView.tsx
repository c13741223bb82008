/*
 * Shows the shared error view with the storage offer's name filled in, and leaves the reload to
 * the caller.
 */
import { memo } from 'react';

import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

import { ExtendStorageErrorViewTestId } from './testIds';

export interface ExtendStorageErrorViewProps {
  /**
   * Passed on as it is, so any thrown value is accepted here without a check.
   */
  error: unknown;
  onReload: () => void;
}

/** The offer could not be loaded: the error and a reload. */
export const ExtendStorageErrorView = memo(({ error, onReload }: ExtendStorageErrorViewProps) => (
  <CommonErrorView
    testID={ExtendStorageErrorViewTestId.root}
    entity={t('order.detail.extendStorage.entity')}
    error={error}
    onReload={onReload}
  />
));
ExtendStorageErrorView.displayName = 'ExtendStorageErrorView';
