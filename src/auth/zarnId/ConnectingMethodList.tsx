/*
 * Renders the content of the connection sheet from the state of the methods query: an error view
 * with a reload, a skeleton while there is no data, or the rows. The rows come in two groups,
 * first the methods in the order of the data, then the story and the rules. The `onPress` given to
 * a method row closes the sheet through the store, while the story and rules rows leave it open.
 */
import type { ViewStyle } from 'react-native';

import { CommonErrorView } from '@/components';
import { labelBesideVisibleText, useAccessibilityInfo } from '@/components/accessibility';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { ConcreteConnectingMethodListItem } from './ConcreteConnectingMethodListItem';
import { ConnectingMethodListItem } from './ConnectingMethodListItem';
import { ConnectingMethodListLayout } from './ConnectingMethodListLayout';
import { ConnectingMethodListSkeleton } from './ConnectingMethodListSkeleton';
import { useZarnIdConnectingMethodListStore } from './useZarnIdConnectingMethodListStore';
import { useZarnIdMethods } from './useZarnIdMethods';
import { useZarnIdRules } from './useZarnIdRules';
import { useZarnIdStories } from './useZarnIdStories';

const ERROR_VIEW_HEIGHT = 400;

const useStyles = makeStyles(({ spacing }) => ({
  error: { minHeight: ERROR_VIEW_HEIGHT + 2 * spacing.Padding['p-2'] } satisfies ViewStyle,
}));

/**
 * Goes through `getState`, so the list does not subscribe to the flag it sets.
 */
const closeSheet = () => useZarnIdConnectingMethodListStore.getState().setIsOpen(false);

/** The sheet's content: the methods, the story and the rules, or their wait or failure. */
export const ConnectingMethodList = () => {
  const styles = useStyles();
  const { data, isLoading, error, refetch } = useZarnIdMethods();
  const { screenReaderEnabled } = useAccessibilityInfo();
  // Never by itself while it is not known whether a screen reader runs.
  const { openZarnIdStories } = useZarnIdStories({
    autoStart: screenReaderEnabled === undefined ? undefined : !screenReaderEnabled,
  });
  const { openZarnIdRules } = useZarnIdRules();

  // Checked before the data, so an error wins even when an earlier answer is at hand.
  if (error !== null) {
    return (
      <ConnectingMethodListLayout>
        <CommonErrorView
          style={styles.error}
          error={error}
          entity={t('zarnid.connectionMethods')}
          onReload={() => void refetch()}
        />
      </ConnectingMethodListLayout>
    );
  }
  // Also covers a query that is not loading and still has no data, as when no profile is active.
  if (data === undefined || isLoading) return <ConnectingMethodListSkeleton />;

  // An unknown state counts as off here, so the story row stays reachable meanwhile, whereas the
  // automatic start above waits for a known answer.
  const isScreenReaderOn = screenReaderEnabled === true;
  return (
    <ConnectingMethodListLayout>
      <>
        {data.map(({ alias, ...item }) => (
          <ConcreteConnectingMethodListItem
            key={alias}
            alias={alias}
            {...item}
            onPress={closeSheet}
          />
        ))}
      </>
      <>
        <ConnectingMethodListItem
          label={t('zarnid.question')}
          {...labelBesideVisibleText(t('zarnid.accessibilityQuestion'))}
          importantForAccessibility="no-hide-descendants"
          accessible={!isScreenReaderOn}
          accessibilityElementsHidden={isScreenReaderOn}
          onPress={openZarnIdStories}
        />
        <ConnectingMethodListItem label={t('zarnid.rules')} onPress={openZarnIdRules} />
      </>
    </ConnectingMethodListLayout>
  );
};
