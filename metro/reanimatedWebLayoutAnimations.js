// Reanimated's animated components import its browser layout animations (they drive DOM
// elements with CSS keyframes) on every platform and call them only when running on the web, so
// on Android this module answers in their place and the browser code stays out of the bundle.
const webOnly = () => {
  throw new Error('Reanimated web layout animations are not part of this build');
};

export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const configureWebLayoutAnimations = webOnly;
export const addHTMLMutationObserver = webOnly;
