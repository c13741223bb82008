// Named imports, not the SDK's namespace: a namespace import keeps every export of the SDK in
// the phone bundle, tree shaking or not.
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  reactNavigationIntegration,
  setTag,
  setUser,
  startInactiveSpan,
} from '@sentry/react-native';

import type { SentrySdk } from './types';

const navigation = reactNavigationIntegration();

export const sentrySdk: SentrySdk = {
  init: (options) => {
    const { beforeSend, beforeSendLog, ...rest } = options;
    init({
      ...rest,
      integrations: [navigation],
      beforeSend: beforeSend
        ? (event, hint) => beforeSend(event, { originalException: hint.originalException })
        : undefined,
      beforeSendLog: beforeSendLog ? (log) => beforeSendLog(log) : undefined,
    });
  },
  captureException: (error) => {
    captureException(error);
  },
  captureMessage: (message, data) => {
    captureMessage(message, { extra: data });
  },
  addBreadcrumb: (category, data) => {
    addBreadcrumb({ category, data });
  },
  setTag: (name, value) => {
    setTag(name, value);
  },
  setUser: (id) => {
    setUser(id === null ? null : { id });
  },
  registerNavigationContainer: (ref) => {
    navigation.registerNavigationContainer(ref);
  },
  startInactiveSpan: ({ name, op, startTime, attributes }) => {
    // `parentSpan: null` keeps the span out of the screen's transaction.
    const span = startInactiveSpan({ name, op, startTime, attributes, parentSpan: null });
    return { end: () => span.end() };
  },
};
