// The Android app reports crashes without session replay or the feedback widget, so the browser
// SDK's replay and feedback packages stay out of its bundle and this module answers in their
// place. The browser SDK still imports these names, and builds its feedback integrations while
// it loads, so each name exists; none of them does anything but refuse.
const absent = (feature) => () => {
  throw new Error(`Sentry ${feature} is not part of this build`);
};

export const replayIntegration = absent('session replay');
export const replayCanvasIntegration = absent('session replay');
export const getReplay = () => undefined;

export const buildFeedbackIntegration = () => absent('user feedback');
export const feedbackModalIntegration = absent('user feedback');
export const feedbackScreenshotIntegration = absent('user feedback');
export const getFeedback = () => undefined;
export const sendFeedback = absent('user feedback');
