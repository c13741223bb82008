import { InternetErrorView, LoadingErrorView } from '@/components';
import { InternetError } from '@/core';
import { t } from '@/localisation';

export interface ProfileListErrorViewProps {
  error: unknown;
  onReload: () => void;
}

/** The list could not be shown: the no-connection view, or the loading-error placeholder. */
export const ProfileListErrorView = ({ error, onReload }: ProfileListErrorViewProps) =>
  error instanceof InternetError ? (
    <InternetErrorView onReload={onReload} />
  ) : (
    <LoadingErrorView entity={t('account.list.entity')} onReload={onReload} />
  );
