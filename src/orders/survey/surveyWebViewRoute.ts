import { OrdersNavigationBuilder, type SurveyScreenParams } from '../ordersNavigation';

export const surveyWebViewRoute = {
  /** An open survey shows the new page; otherwise one is pushed. */
  default: (params: SurveyScreenParams) =>
    OrdersNavigationBuilder.start().hCurrentOrPush({ name: 'SurveyScreen', params }),
};
