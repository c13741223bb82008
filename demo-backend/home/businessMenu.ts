import { HttpResponse, type HttpResponseResolver } from 'msw';

import { unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { businessMenuData } from './businessMenuData';

/** The business menu's routes as they are declared; faults are set on them by these paths. */
export const ASSIGNED_EMPLOYEES_PATH = '/api/lkul/user/assigned-employees';
export const LEGAL_ENTITY_CONTRAGENT_PATH = '/api/lkul/contragent/legal-entity-contragent';
export const ACCESS_PAGES_PATH = '/api/lkul/layout/access-pages';

// The company of a request: the one its id header names, bound to the phone and signed in.
const companyOf = (request: Request): string | undefined => {
  if (!demoSession.isCurrentAccessToken(request.headers.get('x-sso-key') ?? undefined))
    return undefined;
  const id = request.headers.get('x-user-id') ?? undefined;
  return id !== undefined && demoSession.companies.includes(id) ? id : undefined;
};

const asCompany =
  (answer: (company: string) => Response): HttpResponseResolver =>
  ({ request }) => {
    const company = companyOf(request);
    return company === undefined ? unauthorized() : answer(company);
  };

const employees = asCompany((company) =>
  HttpResponse.json({ employees: businessMenuData.employees[company] ?? {} }),
);

const contragent = asCompany((company) =>
  HttpResponse.json({ legalEntityContragent: businessMenuData.contragents[company] ?? {} }),
);

const accessPages = asCompany((company) =>
  HttpResponse.json({ view: businessMenuData.accessPages[company] ?? {} }),
);

/** Whom a company calls and the business cabinet pages it may open, per company. */
export const businessMenuHandlers = [
  route('post', ASSIGNED_EMPLOYEES_PATH, employees),
  route('post', LEGAL_ENTITY_CONTRAGENT_PATH, contragent),
  route('post', ACCESS_PAGES_PATH, accessPages),
];

/** Variant: every company's assigned employees are `employees`. */
export const assignedEmployeesHandler = (employees: unknown) =>
  route('post', ASSIGNED_EMPLOYEES_PATH, () => HttpResponse.json({ employees }));

/** Variant: every company's contragent record is `legalEntityContragent`. */
export const legalEntityContragentHandler = (legalEntityContragent: unknown) =>
  route('post', LEGAL_ENTITY_CONTRAGENT_PATH, () => HttpResponse.json({ legalEntityContragent }));

/** Variant: every company's access map is `view`. */
export const accessPagesHandler = (view: unknown) =>
  route('post', ACCESS_PAGES_PATH, () => HttpResponse.json({ view }));
