import type { ReactNode } from 'react';

import { type ProvidersConfig, wrapInProviders } from './createProvidersConfig';

/** Draws the configured providers nested around the children. */
export const ProvidersContainer = ({
  providersConfig,
  children,
}: {
  providersConfig: ProvidersConfig;
  children?: ReactNode;
}) => wrapInProviders(providersConfig, children);
