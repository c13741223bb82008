import { type ComponentType, memo } from 'react';
import { type SvgProps, SvgUri, SvgXml } from 'react-native-svg';

/** The props a kit component hands to an icon. */
export type IconProps = Pick<SvgProps, 'width' | 'height' | 'color' | 'style' | 'testID'>;

interface SvgUriSource {
  uri: string;
}

interface SvgXmlSource {
  xml: string;
}

/** An icon of the icon set (or any component), an SVG at an address, or SVG text. */
export type IconSource = ComponentType<IconProps> | SvgUriSource | SvgXmlSource;

export type SvgUniversalProps = SvgProps & { source: IconSource };

const hasUri = (source: IconSource): source is SvgUriSource =>
  typeof source === 'object' && 'uri' in source;

const hasXml = (source: IconSource): source is SvgXmlSource =>
  typeof source === 'object' && 'xml' in source;

const SvgUniversalComponent = ({ source, ...props }: SvgUniversalProps) => {
  if (hasUri(source)) return <SvgUri {...props} uri={source.uri} />;
  if (hasXml(source)) return <SvgXml {...props} xml={source.xml} />;
  const Icon = source;
  return <Icon {...props} />;
};

/** Draws an icon given as a component, a URI or SVG text; it sets no size or colour itself. */
export const SvgUniversal = memo(SvgUniversalComponent);

/**
 * Ids of the three forms for callers to set; `SvgUniversal` does not set them itself.
 * @public for UI automation, which reads them outside the app's code
 */
export const SvgUniversalTestId = {
  component: 'SvgUniversalComponent',
  uri: 'SvgUniversalUri',
  xml: 'SvgUniversalXml',
} as const;
