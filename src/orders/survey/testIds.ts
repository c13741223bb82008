/**
 * Test identifiers of the survey's web view and its padded container.
 */
export const SurveyWebViewTestId = { root: 'SurveyWebView' } as const;

export const SurveyWebViewScreenTestId = { container: 'SurveyWebViewScreen.container' } as const;
