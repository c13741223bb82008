import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

/** The journal's failed load (or refresh), with its reload. */
export const NotificationsHistoryError = ({
  error,
  onReload,
}: {
  error: unknown;
  onReload: () => void;
}) => (
  <CommonErrorView
    error={error}
    entity={t('main.notifications.loadingEntity')}
    onReload={onReload}
  />
);
