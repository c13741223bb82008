import type { TagSeverity } from '@/design-system';

import type { OrderImageSource } from '../shared-views/TransporterInfoView';

export interface OrderCardStatus {
  severity?: TagSeverity;
  text?: string;
}

/** What an order card shows, made from a list item by `mapOrderShortModelToProps`. */
export interface OrderCardRecord {
  status?: OrderCardStatus;
  transportCompanyText?: string;
  transportCompanyLogo?: OrderImageSource;
  marketLogo?: OrderImageSource;
  name?: string;
  number: string;
  direction?: string;
  statusDetails?: OrderCardStatus;
  isTarvenixFirstCreatedOrderForUser?: boolean;
  orderUrl?: string;
}
