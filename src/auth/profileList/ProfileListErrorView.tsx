import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

export interface ProfileListErrorViewProps {
  error: unknown;
  onReload: () => void;
}

/** The list could not be shown: the no-connection view, or the loading-error placeholder. */
export const ProfileListErrorView = ({ error, onReload }: ProfileListErrorViewProps) => (
  <CommonErrorView error={error} entity={t('account.list.entity')} onReload={onReload} />
);
