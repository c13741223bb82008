import { memo } from 'react';

import { InternetError } from '@/core';

import { InternetErrorView } from './InternetErrorView';
import { LoadingErrorView, type LoadingErrorViewProps } from './LoadingErrorView';

export interface CommonErrorViewProps extends LoadingErrorViewProps {
  /** Any failure; only a missing connection is told apart. */
  error: unknown;
}

/** The error view for any failure. */
export const CommonErrorView = memo(
  ({ error, image, entity, onClose, ...props }: CommonErrorViewProps) =>
    error instanceof InternetError ? (
      <InternetErrorView {...props} />
    ) : (
      <LoadingErrorView {...props} image={image} entity={entity} onClose={onClose} />
    ),
);
CommonErrorView.displayName = 'CommonErrorView';
