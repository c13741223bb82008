// Reanimated turns box shadows and filters into CSS only when it updates DOM elements, which it
// does where it runs without its native module (the web, Windows, Jest). Its prop updates import
// those CSS builders on every platform and call them only behind that test, so on Android this
// module answers in their place and the builders stay out of the bundle.
const webOnly = () => {
  throw new Error("Reanimated's CSS style builders are not part of this build");
};

export const processBoxShadowWeb = webOnly;
export const processFilterWeb = webOnly;
