import * as Sentry from '@sentry/react-native';

import type { SentrySdk } from './types';

const navigation = Sentry.reactNavigationIntegration();

export const sentrySdk: SentrySdk = {
  init: (options) => {
    const { beforeSend, beforeSendLog, ...rest } = options;
    Sentry.init({
      ...rest,
      integrations: [navigation],
      beforeSend: beforeSend
        ? (event, hint) => beforeSend(event, { originalException: hint.originalException })
        : undefined,
      beforeSendLog: beforeSendLog ? (log) => beforeSendLog(log) : undefined,
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message, data) => {
    Sentry.captureMessage(message, { extra: data });
  },
  addBreadcrumb: (category, data) => {
    Sentry.addBreadcrumb({ category, data });
  },
  setTag: (name, value) => {
    Sentry.setTag(name, value);
  },
  setUser: (id) => {
    Sentry.setUser(id === null ? null : { id });
  },
  registerNavigationContainer: (ref) => {
    navigation.registerNavigationContainer(ref);
  },
};
