import type { HotOffersRowViewModel } from '@/marketplace';
import { useHotOffersRenderItem } from '@/marketplace';

export interface HotOffersRowProps {
  row: HotOffersRowViewModel;
  selectedCategoryId: string | undefined;
  onChangeSelectedFilterCategory: (id: string) => void;
}

// The home's block carries the advertising mark in its header.
const RENDER_OPTIONS = { needShowAdLabel: true };

/** One row of the home's recommendation block. */
export const HotOffersRow = ({
  row,
  selectedCategoryId,
  onChangeSelectedFilterCategory,
}: HotOffersRowProps) =>
  useHotOffersRenderItem(selectedCategoryId, onChangeSelectedFilterCategory, RENDER_OPTIONS)(row);
