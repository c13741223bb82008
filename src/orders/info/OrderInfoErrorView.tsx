/*
 * Chooses the error view by testing the caught value from the most specific cause to the least.
 * Each view gets just the callbacks it can use, so a reload is offered for connection and general
 * failures but not for refused access.
 */
import { memo } from 'react';

import { InternetErrorView, LoadingErrorView } from '@/components';
import { InternetError, isHttpClientError, ProcessingError } from '@/core';
import { t } from '@/localisation';

import { AuthErrorView } from './AuthErrorView';
import { RestrictedErrorView } from './RestrictedErrorView';

const UNAUTHORIZED = 401;

export interface OrderInfoErrorViewProps {
  error: unknown;
  onReload: () => void;
  onClose: () => void;
  onAuthorize: () => void;
}

/** The view that explains why the order's information did not load. */
export const OrderInfoErrorView = memo(
  ({ error, onReload, onClose, onAuthorize }: OrderInfoErrorViewProps) => {
    if (error instanceof InternetError) return <InternetErrorView onReload={onReload} />;
    // `response` is optional because a request can fail before an answer arrives; such an error
    // has no status and moves on to the checks below.
    if (isHttpClientError(error) && error.response?.status === UNAUTHORIZED) {
      return <AuthErrorView onAuthorize={onAuthorize} onClose={onClose} />;
    }
    if (error instanceof ProcessingError) return <RestrictedErrorView onClose={onClose} />;
    return <LoadingErrorView entity={t('order.info.loadingEntity')} onReload={onReload} />;
  },
);
OrderInfoErrorView.displayName = 'OrderInfoErrorView';
