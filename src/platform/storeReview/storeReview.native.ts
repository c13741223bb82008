import { hasAction, isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = { isAvailableAsync, hasAction, requestReview };
