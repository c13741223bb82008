// Reanimated drives views from JavaScript, without its native module, only where it runs without
// one: on the web, on Windows and under Jest. Its modules import that JavaScript driver on every
// platform and reach it only behind that test, so on Android this module answers in its place
// and the driver stays out of the bundle.
const webOnly = () => {
  throw new Error("Reanimated's JavaScript driver is not part of this build");
};

export const createJSReanimatedModule = webOnly;
export const _updatePropsJS = webOnly;
