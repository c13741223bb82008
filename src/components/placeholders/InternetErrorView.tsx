/*
 * Fills the shared Placeholder with the no-connection picture and texts and one reload button. A
 * caller's title, text or image wins unless it is null or undefined, so an empty string is kept
 * and shows no default.
 */
import { memo } from 'react';

import { t } from '@/localisation';

import { ImageAssets } from './ImageAssets';
import { Placeholder, type PlaceholderProps } from './Placeholder';

export interface InternetErrorViewProps extends Omit<PlaceholderProps, 'title' | 'actions'> {
  /** Replaces the view's own title. */
  title?: string;
  /**
   * Required, as reloading is the one action offered here.
   */
  onReload: () => void;
}

/** No connection: the connection texts and a reload button. */
export const InternetErrorView = memo(
  ({ onReload, title, text, image, ...props }: InternetErrorViewProps) => (
    <Placeholder
      {...props}
      image={image ?? ImageAssets.inet}
      title={title ?? t('core.errors.connectionError.title')}
      text={text ?? t('core.errors.connectionError.text')}
      actions={[
        { title: t('core.errors.loadingError.reload'), variant: 'primary', handler: onReload },
      ]}
    />
  ),
);
InternetErrorView.displayName = 'InternetErrorView';
