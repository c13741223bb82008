import type { ImageSourcePropType } from 'react-native';

/** The no-connection picture: on the phone it ships inside the app, so it shows offline. */
export const noConnectionPicture =
  require('../../../assets/images/inet.png') as ImageSourcePropType;
