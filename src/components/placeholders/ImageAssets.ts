/*
 * Gathers the bundled pictures under one object, so screens refer to a picture by key instead of
 * by file path. The views beside it take their defaults from here: the connection error view and
 * the offline tile use inet, the loading error view uses iceCream. That one key, inet, comes from
 * its own module, while the others are required in place. The requires run when this module is
 * first loaded, and the nested groups follow the subfolders of the images directory.
 */
import type { ImageSourcePropType } from 'react-native';

import { noConnectionPicture } from './noConnectionPicture';

/**
 * A require of an image is untyped, so each entry is cast to this short alias to fit an Image
 * source. The cast checks nothing at run time. The paths must stay literal strings, because the
 * bundler resolves them at build time and cannot follow a path put together in code.
 */
type Picture = ImageSourcePropType;

/** The app's built-in pictures. */
export const ImageAssets = {
  zarnShopping: require('../../../assets/images/zarnShopping.png') as Picture,
  defaultAvatar: require('../../../assets/images/defaultAvatar.png') as Picture,
  iceCream: require('../../../assets/images/iceCream.png') as Picture,
  inet: noConnectionPicture,
  infoAd: require('../../../assets/images/infoAd.png') as Picture,
  keys: require('../../../assets/images/keys.png') as Picture,
  platformCart: require('../../../assets/images/platformCart.png') as Picture,
  robot: require('../../../assets/images/robot.png') as Picture,
  rocket: require('../../../assets/images/rocket.png') as Picture,
  trophy: require('../../../assets/images/trophy.png') as Picture,
  splashLogo: require('../../../assets/images/splashLogo.png') as Picture,
  gears: require('../../../assets/images/gears.png') as Picture,
  adsConsentBox: require('../../../assets/images/adsConsentBox.png') as Picture,
  calendar: require('../../../assets/images/calendar.png') as Picture,
  shopping: {
    headerIcon: require('../../../assets/images/shopping/Favicon_Shopping_avatar.png') as Picture,
    logoOrderCard: require('../../../assets/images/shopping/ShoppingLogoOrderCard.png') as Picture,
  },
  loyaltyLevel: {
    newbie: require('../../../assets/images/loyaltyLevel/newbie.png') as Picture,
    experienced: require('../../../assets/images/loyaltyLevel/experienced.png') as Picture,
    tough: require('../../../assets/images/loyaltyLevel/tough.png') as Picture,
  },
  dashboard: {
    packageAndEnvelope:
      require('../../../assets/images/dashboard/packageAndEnvelope.png') as Picture,
    sneaker: require('../../../assets/images/dashboard/sneaker.png') as Picture,
    suitcase: require('../../../assets/images/dashboard/suitcase.png') as Picture,
    mapPin: require('../../../assets/images/dashboard/mapPin.png') as Picture,
    truck: require('../../../assets/images/dashboard/truck.png') as Picture,
    plane: require('../../../assets/images/dashboard/plane.png') as Picture,
    packageAndClipboard:
      require('../../../assets/images/dashboard/packageAndClipboard.png') as Picture,
    folder: require('../../../assets/images/dashboard/folder.png') as Picture,
  },
  authWidget: {
    marker: require('../../../assets/images/authWidget/marker.png') as Picture,
    sheets: require('../../../assets/images/authWidget/sheets.png') as Picture,
    bell: require('../../../assets/images/authWidget/bell.png') as Picture,
    barcode: require('../../../assets/images/authWidget/barcode.png') as Picture,
    case: require('../../../assets/images/authWidget/case.png') as Picture,
  },
} as const;
