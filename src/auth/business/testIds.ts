/**
 * Test ids of the business login, roadmap, password recovery and error views, each starting with
 * its view's name. The objects are declared as const, so their ids keep literal types and cannot
 * be reassigned in typed code.
 */
export const BusinessAuthTestIds = {
  login: 'BusinessAuth.login',
  password: 'BusinessAuth.password',
  forgottenPassword: 'BusinessAuth.forgottenPassword',
  submit: 'BusinessAuth.submit',
  loader: 'BusinessAuth.loader',
} as const;

export const BusinessAuthRoadmapTestIds = {
  root: 'BusinessAuthRoadmap',
  advantages: 'BusinessAuthRoadmap.advantages',
} as const;

export const BusinessAuthRestorePassTestIds = {
  loader: 'BusinessAuthRestorePass.loader',
  success: 'BusinessAuthRestorePass.success',
  error: 'BusinessAuthRestorePass.error',
} as const;

export const BusinessAuthErrorViewTestId = 'BusinessAuthErrorView';
