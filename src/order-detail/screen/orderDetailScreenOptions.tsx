import type { ScreenOptions } from '@/navigation';

import { OrderDetailHeader } from './OrderDetailHeader';

// A card of a horizontal stack reaches the top of the screen; a vertical layer's sheet already
// starts below the status bar.
export const OrderDetailScreenOptions: ScreenOptions = {
  header: (props) => <OrderDetailHeader {...props} withSafeArea />,
};

export const OrderDetailVStackOptions: ScreenOptions = {
  header: (props) => <OrderDetailHeader {...props} withSafeArea={false} />,
};
