import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useFormattedRecommendationHistory } from '../hot-offers/useRecommendationUserHistoryStore';
import { marketplaceQueryKeys } from '../marketplaceQueryKeys';
import { getShoppingGeneral } from './getShoppingGeneral';
import type { ShoppingGeneralDto } from './ShoppingWidgetDto';

const selectWidgets = (answer: ShoppingGeneralDto) => answer.widgets;

/**
 * The feed's widgets. A new history is a new key; the feed of the key before stays on show
 * until the new one has come.
 */
export const useShoppingGeneralQuery = () => {
  const userHistory = useFormattedRecommendationHistory();
  return useQuery({
    queryKey: marketplaceQueryKeys.general(userHistory),
    queryFn: ({ signal }) => getShoppingGeneral({ signal, userHistory }),
    select: selectWidgets,
    placeholderData: keepPreviousData,
  });
};
