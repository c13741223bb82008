import { SecondaryHeader } from '@/components';
import type { ScreenOptions } from '@/navigation';

/** Laid over the default options of screens shown in a vertical layer. */
export const verticalScreenOptions: ScreenOptions = {
  headerStatusBarHeight: 0,
  header: (props) => <SecondaryHeader {...props} withSafeArea={false} />,
};
