/**
 * Test ids for the chat screen's root and its loading, error and chat states.
 */
export const FlomniChatScreenTestId = {
  root: 'FlomniChatScreen',
  loading: 'LoadingView',
  keyboardAvoidingView: 'KeyboardAvoidingView',
  errorView: 'ErrorRootView',
  chat: 'ExpoFlomniView',
} as const;
