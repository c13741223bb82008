/*
 * Describes the rows that make up the hot-offers block, as types with no code of their own. Each
 * row carries a literal type field, so checking it narrows the union to the fields of that row.
 */
import type {
  FilterCategoryDto,
  HotOffersProductItemDto,
  PromotiveCategoryDto,
} from './HotOffersPageDto';

type HotOffersHeaderSeverity = 'default' | 'large';

/**
 * The action's link is called "actionUrl" here, while the page body names it "url".
 */
export interface HotOffersHeaderViewModel {
  type: 'HotOffersHeader';
  title: string;
  severity: HotOffersHeaderSeverity;
  expand?: { title?: string; actionUrl?: string };
  categories: FilterCategoryDto[];
}

export interface HotOffersProductRowViewModel {
  type: 'HotOffersProductRow';
  /** One or two products, in the answer's order. */
  products: HotOffersProductItemDto[];
}

interface HotOffersCategoryRowViewModel {
  type: 'HotOffersCategoryRow';
  categories: PromotiveCategoryDto[];
}

/**
 * Carries no data: the type alone asks for a loading row.
 */
interface HotOffersProductSkeletonRowViewModel {
  type: 'HotOffersProductSkeletonRow';
}

/** One row of the recommendation block, drawn by its `type`. */
export type HotOffersRowViewModel =
  | HotOffersHeaderViewModel
  | HotOffersProductRowViewModel
  | HotOffersCategoryRowViewModel
  | HotOffersProductSkeletonRowViewModel;

export interface HotOffersConversionOptions {
  showSkeleton?: boolean;
  severityHeader?: HotOffersHeaderSeverity;
}
