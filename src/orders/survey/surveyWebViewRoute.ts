import { OrdersNavigationBuilder } from '../ordersNavigation';
import type { SurveyScreenParams } from './SurveyScreenParams';

export const surveyWebViewRoute = {
  /** An open survey shows the new page; otherwise one is pushed. */
  default: (params: SurveyScreenParams) =>
    OrdersNavigationBuilder.start().hCurrentOrPush({ name: 'SurveyScreen', params }),
};
