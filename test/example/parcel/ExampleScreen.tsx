/*
 * Draws one parcel from the track number in the route's params. The query hook's result goes to a
 * scenario component, which is given the loading, error and loaded views.
 */
import { Text } from 'react-native';

import { CommonErrorView, PageLoadingView, withLoadingScenario } from '@/components';
import type { ScreenProps } from '@/navigation';

import { ExampleScreenTestIds } from './testIds';
import { type ExampleParcel, useExampleParcel } from './useExampleParcel';

export interface ExampleScreenParams {
  trackNumber: string;
}

const ParcelView = ({ parcel }: { parcel: ExampleParcel }) => (
  <Text testID={ExampleScreenTestIds.status}>{`${parcel.trackNumber}: ${parcel.status}`}</Text>
);

const Loading = () => <PageLoadingView />;

/**
 * Built once at module level: a component created during render would have a new identity each
 * time and remount its views. The mappers shape the views' props, turning `reload` into
 * `onReload`.
 */
const ParcelScenario = withLoadingScenario(
  ParcelView,
  Loading,
  CommonErrorView,
  (parcel: ExampleParcel) => ({ parcel }),
  ({ error, reload }: { error: unknown; reload: () => void }) => ({ error, onReload: reload }),
);

/** The shape of a feature screen: a query, and its loading, failed and loaded views. */
export const ExampleScreen = ({ route }: ScreenProps<ExampleScreenParams>) => {
  // The track number is part of the query key, so each number is cached separately.
  const { data, error, isLoading, refetch } = useExampleParcel(route.params.trackNumber);
  return (
    <ParcelScenario
      isLoading={isLoading}
      data={data}
      error={error === null ? null : { error, reload: () => void refetch() }}
    />
  );
};
