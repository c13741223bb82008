/**
 * Test ids for the elements of the captcha views. Each value starts with its own view's name, so
 * the three ids under the key `reload` stay distinct when views are mounted together.
 */
export const WebCaptchaTestIds = {
  root: 'WebCaptcha',
  webView: 'WebCaptcha.webView',
  box: 'WebCaptcha.box',
  reload: 'WebCaptcha.reload',
  error: 'WebCaptcha.error',
  errorReload: 'WebCaptcha.errorReload',
} as const;

export const SvgCaptchaTestIds = {
  root: 'SvgCaptcha',
  picture: 'SvgCaptcha.picture',
  reload: 'SvgCaptcha.reload',
  input: 'SvgCaptcha.input',
} as const;

export const CaptchaLoaderTestIds = {
  error: 'CaptchaLoader.error',
  reload: 'CaptchaLoader.reload',
  skeleton: 'CaptchaLoader.skeleton',
} as const;

export const CaptchaTestIds = {
  root: 'Captcha',
  area: 'Captcha.area',
  overlay: 'Captcha.overlay',
  error: 'Captcha.error',
} as const;
