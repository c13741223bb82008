import { t } from '@/localisation';

/** What the screen reader says of the one element that stands for an open sheet. */
export const openedSheetLabel = (title: string | undefined): string =>
  t('accessibility.openedBottomSheet', { title: title ?? '' });
