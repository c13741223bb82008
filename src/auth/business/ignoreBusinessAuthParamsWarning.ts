import { LogBox } from 'react-native';

// The business-account screens carry the flow's completion function (and the login error) in
// their params, on purpose: the warning about such params is left out for them alone.
const BUSINESS_AUTH_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]*\bMainBusinessAuth(?:Roadmap|Error)?Screen > params\./;

/** Keeps the development warning about functions in params quiet for the business screens. */
export const ignoreBusinessAuthParamsWarning = (): void =>
  LogBox.ignoreLogs([BUSINESS_AUTH_PARAMS_WARNING]);
