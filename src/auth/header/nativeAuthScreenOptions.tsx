/*
 * Header presets for the sign-in steps, all built on one component with different props. The phone
 * and error presets offer closing, the code presets going back, and the `VStack` variants leave
 * out the top inset. Closing the error screen opens the dashboard instead of the previous screen.
 */
import { dashboardRoute, type ScreenOptions } from '@/navigation';

import { NativeAuthHeader } from './NativeAuthHeader';

const goHome = () => {
  dashboardRoute.default().execute();
};

export const NativeAuthPhoneScreenOptions: ScreenOptions = {
  header: () => <NativeAuthHeader isClose />,
  animation: 'default',
};

export const NativeAuthPhoneVStackOptions: ScreenOptions = {
  header: () => <NativeAuthHeader isClose withSafeArea={false} />,
};

export const NativeAuthOtpScreenOptions: ScreenOptions = {
  header: () => <NativeAuthHeader />,
};

export const NativeAuthOtpVStackOptions: ScreenOptions = {
  header: () => <NativeAuthHeader withSafeArea={false} />,
};

export const NativeAuthErrorScreenOptions: ScreenOptions = {
  header: () => <NativeAuthHeader isClose hasLogo={false} onClose={goHome} />,
};
