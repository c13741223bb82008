/*
 * Lists the app-wide providers as a record whose written order is the nesting order. providerEntry
 * pairs each component with its props, and createProvidersConfig turns the record into a frozen
 * array of keyed entries; nothing is rendered here. A provider can read the context only of those
 * listed above it, so moving a line can break the ones that depend on it. Keys must not look like
 * integers, since Object.entries would put those first whatever their place.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider, ToastProvider } from '@/components';
import { InternationalConfigProvider, QueryProvider } from '@/core';
import { ThemeContextProvider } from '@/design-system';
import { CompositionProvider } from '@/navigation';
import { NotificationsProvider } from '@/notifications';
import { OrdersContext } from '@/orders';

import { AnalyticsProvider } from './AnalyticsProvider';
import { AppStartProvider } from './AppStartProvider';
import { compositionConfig } from './compositionConfig';
import { createProvidersConfig, providerEntry } from './createProvidersConfig';
import { NavigationAuthProvider } from './NavigationAuthProvider';

/**
 * Makes the gesture root, which wraps everything else, fill the space available to it.
 */
const fill = { flex: 1 } as const;

/** The app's provider stack, the outermost first. */
export const providersConfig = createProvidersConfig({
  gestureHandler: providerEntry(GestureHandlerRootView, { style: fill }),
  safeArea: providerEntry(SafeAreaProvider),
  queryProvider: providerEntry(QueryProvider),
  themeProvider: providerEntry(ThemeContextProvider),
  composition: providerEntry(CompositionProvider, { value: compositionConfig }),
  toast: providerEntry(ToastProvider),
  bottomSheetModal: providerEntry(BottomSheetModalProvider),
  analytics: providerEntry(AnalyticsProvider),
  dialogs: providerEntry(DialogProvider),
  internationalConfig: providerEntry(InternationalConfigProvider),
  appStart: providerEntry(AppStartProvider),
  keyboardProvider: providerEntry(KeyboardProvider),
  navigationAuthProvider: providerEntry(NavigationAuthProvider),
  notifications: providerEntry(NotificationsProvider),
  orders: providerEntry(OrdersContext),
});
