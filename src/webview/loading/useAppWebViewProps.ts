import { useMemo } from 'react';

import { AppBuildInfo } from '@/core';

import { useApplicationNameForUserAgent } from './useApplicationNameForUserAgent';

/**
 * The props every embedded web view of the app carries: the app's user-agent suffix, and page
 * debugging in builds that are not release builds.
 */
export const useAppWebViewProps = () => {
  const applicationNameForUserAgent = useApplicationNameForUserAgent();
  return useMemo(
    () => ({ applicationNameForUserAgent, webviewDebuggingEnabled: !AppBuildInfo.isRelease }),
    [applicationNameForUserAgent],
  );
};
