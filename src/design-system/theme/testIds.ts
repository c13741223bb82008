/**
 * Ids of the three forms for callers to set; `SvgUniversal` does not set them itself.
 * @public for UI automation, which reads them outside the app's code
 */
export const SvgUniversalTestId = {
  component: 'SvgUniversalComponent',
  uri: 'SvgUniversalUri',
  xml: 'SvgUniversalXml',
} as const;
