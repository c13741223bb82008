import { useHotOffersPaging } from '../hot-offers/useHotOffersPaging';
import type { HotOffersWidgetsDataSource } from '../hot-offers/useHotOffersWidgetsDataSource';

type FooterInput = { isSheetOpened: boolean } & Pick<
  HotOffersWidgetsDataSource,
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'hasErrorNextPageQuery'
  | 'errorHotOffers'
  | 'fetchNextPage'
>;

/** The feed's paging footer: a loading row, or a failed page with its retry; none while closed. */
export const useShoppingGeneralFooter = ({ isSheetOpened, ...paging }: FooterInput) => {
  const { footer } = useHotOffersPaging(paging);
  return isSheetOpened ? footer : null;
};
