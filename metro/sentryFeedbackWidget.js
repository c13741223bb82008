// The Android app collects no user feedback through the crash reporter: it never adds the SDK's
// feedback integration nor shows its widget or button, so the SDK's feedback screens stay out of
// its bundle and this module answers in their place. The SDK's entry still re-exports these
// names, and its `wrap` puts the widget's provider around the app, so the provider passes its
// children through; everything else only refuses.
const absent = () => {
  throw new Error('Sentry user feedback is not part of this build');
};

export const FeedbackWidgetProvider = ({ children }) => children;
export const feedbackIntegration = absent;
export const FeedbackButton = absent;
export const FeedbackWidget = absent;
export const showFeedbackWidget = absent;
export const showFeedbackButton = absent;
export const hideFeedbackButton = absent;
