import { useState } from 'react';

import { lazyExport, useLazyModule } from '@/core';

import type { AuthDialogProps } from './AuthDialog';

const loadDialog = lazyExport(() => import('./AuthDialog'), 'AuthDialog');

const LoadedAuthDialog = (props: AuthDialogProps) => {
  const { value: Dialog } = useLazyModule(loadDialog, 'log-in dialog');
  return Dialog === undefined ? null : <Dialog {...props} />;
};

export type AuthDialogComponentProps = AuthDialogProps;

/**
 * The guest's log-in dialog. Its code comes the first time the dialog is asked for, and stays
 * mounted from then on so that it can play its hiding.
 */
export const AuthDialogComponent = (props: AuthDialogComponentProps) => {
  const [asked, setAsked] = useState(props.isVisible);
  if (props.isVisible && !asked) setAsked(true);
  return asked ? <LoadedAuthDialog {...props} /> : null;
};
