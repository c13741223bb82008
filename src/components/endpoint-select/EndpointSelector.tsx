import { Pressable, type ViewStyle } from 'react-native';

import {
  APP_ENDPOINTS,
  type AppEndpoint,
  AppLogger,
  monitoring,
  sleep,
  useEndpointSelectStore,
} from '@/core';
import { makeStyles, Message, Title } from '@/design-system';
import { appReload } from '@/platform/appReload';

import { Toasts } from '../toasts';
import { logOutBeforeStageSwitch } from './stageSwitchLogout';

const logger = AppLogger.extend('EndpointSelector');

const CHOSEN_TOAST_MS = 1500;
/** The longest the reload waits for the logout of the old stage's user. */
const LOGOUT_WAIT_MS = 5000;

const useStyles = makeStyles(({ spacing, colors }) => ({
  row: {
    paddingVertical: spacing.Padding['p-2'],
    paddingHorizontal: spacing.Padding['p-4'],
  } satisfies ViewStyle,
  selected: { color: colors.primary['primary-500'] },
}));

const reportFailure = (what: string) => (error: unknown) => {
  logger.error(what, error);
  monitoring.captureException(error);
};

const chooseEndpoint = async (endpoint: AppEndpoint): Promise<void> => {
  const { endpoint: stored, selectEndpoint, setSelectorOpened } = useEndpointSelectStore.getState();
  selectEndpoint(endpoint);
  setSelectorOpened(false);
  Toasts.push({
    key: 'OpenEndpointSelect',
    position: 'top',
    duration: CHOSEN_TOAST_MS,
    View: <Message severity="success" title={`Выбран стенд ${endpoint}\nПерезапуск приложения`} />,
  });
  // Restarting before the logout has finished would start the new stage with the old stage's
  // tokens; a logout that hangs must not keep the app from restarting, though.
  if (endpoint !== stored) {
    await Promise.race([
      logOutBeforeStageSwitch().catch(reportFailure('logout before reload failed')),
      sleep(LOGOUT_WAIT_MS),
    ]);
  }
  await appReload.reload().catch(reportFailure('app reload failed'));
};

/** One row per backend stage; choosing one stores it and restarts the app on it. */
export const EndpointSelector = () => {
  const styles = useStyles();
  const stored = useEndpointSelectStore((state) => state.endpoint);
  return APP_ENDPOINTS.map((endpoint) => (
    <Pressable
      key={endpoint}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        void chooseEndpoint(endpoint);
      }}
    >
      <Title level="h1" style={endpoint === stored ? styles.selected : undefined}>
        {endpoint}
      </Title>
    </Pressable>
  ));
};
