import { type ComponentType, memo } from 'react';

export interface LoadingScenarioProps<D, E> {
  isLoading: boolean;
  error: E | null | undefined;
  data: D | null | undefined;
}

/**
 * Picks the view of a load's state, checking in this order: loading, failed, loaded, and
 * nothing when none of the three holds.
 */
export const withLoadingScenario = <D, E, ContentProps extends object, ErrorProps extends object>(
  Content: ComponentType<ContentProps>,
  Loading: ComponentType<{ isLoading: boolean }>,
  ErrorView: ComponentType<ErrorProps>,
  mapData: (data: D) => ContentProps,
  mapError: (error: E) => ErrorProps,
) => {
  const Scenario = ({ isLoading, error, data }: LoadingScenarioProps<D, E>) => {
    if (isLoading) return <Loading isLoading={isLoading} />;
    if (error !== null && error !== undefined) return <ErrorView {...mapError(error)} />;
    if (data !== null && data !== undefined) return <Content {...mapData(data)} />;
    return null;
  };
  return memo(Scenario);
};
