// The Android app collects no user feedback through the crash reporter, so the browser SDK's
// feedback package stays out of its bundle and this module answers in its place. The browser SDK
// still imports these names, and builds its feedback integrations while it loads, so each name
// exists; none of them does anything but refuse.
const absent = () => {
  throw new Error('Sentry user feedback is not part of this build');
};

export const buildFeedbackIntegration = () => absent;
export const feedbackModalIntegration = absent;
export const feedbackScreenshotIntegration = absent;
export const getFeedback = () => undefined;
export const sendFeedback = absent;
