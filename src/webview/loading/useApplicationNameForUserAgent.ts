import { useState } from 'react';

import { AppBuildInfo } from '@/core';

/** What every embedded web view appends to the system's user agent. */
export const applicationNameForUserAgent = (version: string): string =>
  `ZARNMobileApp/Android/${version} ZARNMobileTarvenix/${version}`;

/** The user-agent suffix of the running build, made once per component. */
export const useApplicationNameForUserAgent = (): string => {
  const [name] = useState(() => applicationNameForUserAgent(AppBuildInfo.version));
  return name;
};
