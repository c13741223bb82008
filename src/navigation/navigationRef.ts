import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation-container reference of the app. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const getNavigationRef = (): typeof navigationRef => navigationRef;
