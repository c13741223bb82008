import { type ComponentType, memo } from 'react';
import type { ViewStyle } from 'react-native';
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

// A browser lets a flex row squeeze an svg below its width (an icon-only button's padding leaves
// it a few pixels); the phone's layout never shrinks it. The given size holds on both.
const keepSize: ViewStyle = { flexShrink: 0 };

const SvgUniversalComponent = ({ source, style, ...given }: SvgUniversalProps) => {
  const props = { ...given, style: [keepSize, style] };
  if (hasUri(source)) return <SvgUri {...props} uri={source.uri} />;
  if (hasXml(source)) return <SvgXml {...props} xml={source.xml} />;
  const Icon = source;
  return <Icon {...props} />;
};

/**
 * Draws an icon given as a component, a URI or SVG text; it sets no size or colour itself, and
 * never lets a row shrink it below its size.
 */
export const SvgUniversal = memo(SvgUniversalComponent);
