/*
 * Unpacks both callbacks from the route's parameters and passes them to `UpdateModal`.
 */
import type { ScreenProps, UpdatesRouteParams } from '@/navigation';

import { UpdateModal } from './UpdateModal';

export const UpdatesScreen = ({ route }: ScreenProps<UpdatesRouteParams>) => (
  <UpdateModal runUpdate={route.params.runUpdate} cancelUpdate={route.params.cancelUpdate} />
);
