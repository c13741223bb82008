/*
 * Gathers the home's routes into one list for the backend's full handler set, and passes on the
 * route paths for setting faults and the variant handlers that replace a default answer.
 */
import type { RequestHandler } from 'msw';

import { businessHomeHandlers } from './businessHome';
import { businessMenuHandlers } from './businessMenu';
import { homeDashboardsHandlers } from './homeDashboards';
import { loyaltyHandlers } from './loyalty';

export {
  BUSINESS_ALERT_ACTION_PATH,
  BUSINESS_ALERTS_PATH,
  BUSINESS_ORDERS_TODAY_PATH,
  businessAlertsHandler,
  businessHomeData,
  ordersTodayHandler,
  resetHiddenAlerts,
} from './businessHome';
export {
  ACCESS_PAGES_PATH,
  accessPagesHandler,
  ASSIGNED_EMPLOYEES_PATH,
  assignedEmployeesHandler,
  LEGAL_ENTITY_CONTRAGENT_PATH,
  legalEntityContragentHandler,
} from './businessMenu';
export { dashboardAnswerHandler, DASHBOARDS_PATH } from './homeDashboards';
export {
  LOYALTY_BALANCE_PATH,
  loyaltyBalanceFailedHandler,
  loyaltyBalanceHandler,
} from './loyalty';

/**
 * The four lists share no path, so their order here is free. A variant handler repeats a default's
 * method and path, so it takes effect only when matched ahead of this list.
 */
export const homeHandlers: RequestHandler[] = [
  ...homeDashboardsHandlers,
  ...businessMenuHandlers,
  ...businessHomeHandlers,
  ...loyaltyHandlers,
];
