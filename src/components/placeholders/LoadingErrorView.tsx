/*
 * Builds a Placeholder for a failed load, filling in whatever picture and texts the caller leaves
 * out. The reload button comes first, and a close button follows when onClose is given.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { t } from '@/localisation';

import { ImageAssets } from './ImageAssets';
import { Placeholder, type PlaceholderAction, type PlaceholderProps } from './Placeholder';

export interface LoadingErrorViewProps extends Omit<
  PlaceholderProps,
  'title' | 'text' | 'image' | 'actions'
> {
  title?: string;
  /** What failed to load, as the default title names it. */
  entity?: string;
  image?: ImageSourcePropType | null;
  text?: string;
  onReload: () => void;
  onClose?: () => void;
}

/**
 * An empty string counts as missing too, which ?? would let through. The fallback is a function,
 * so the translation is looked up just when needed.
 */
const orDefault = (text: string | undefined, fallback: () => string): string =>
  text === undefined || text === '' ? fallback() : text;

/** A failed load, with a reload button and, when asked for, a close button. */
export const LoadingErrorView = memo(
  ({ title, entity, image, text, onReload, onClose, ...props }: LoadingErrorViewProps) => {
    const actions: PlaceholderAction[] = [
      { title: t('core.errors.loadingError.reload'), variant: 'primary', handler: onReload },
    ];
    // Pushed after reload, so the button order stays the same with or without it.
    if (onClose !== undefined)
      actions.push({ title: t('common.close'), variant: 'text', handler: onClose });
    return (
      <Placeholder
        {...props}
        image={image ?? ImageAssets.iceCream}
        title={orDefault(title, () =>
          t('core.errors.loadingError.title', { entity: entity ?? '' }),
        )}
        text={orDefault(text, () => t('core.errors.loadingError.text'))}
        actions={actions}
      />
    );
  },
);
// Names the memo-wrapped arrow function for developer tools.
LoadingErrorView.displayName = 'LoadingErrorView';
