import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/components/placeholders';

/** The marketplace's logo in its header: on the phone it ships inside the app, so it shows offline. */
export const shoppingHeaderPicture: ImageSourcePropType = ImageAssets.shopping.headerIcon;
