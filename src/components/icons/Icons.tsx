import { type ColorValue } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The coin: a disc with the brand's letter cut out of it, drawn as one even-odd shape.
const COIN_PATH = 'M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0ZM4 3.9h6v1.5L6.3 8.6H10V10.1H4V8.6L7.7 5.4H4Z';

// The word mark, its four letters in one shape; the letter holes are even-odd cut-outs.
const LOGO_PATH = [
  'M0 0h14v3.2L4.6 14.8H14V18H0v-3.2L9.4 3.2H0Z',
  'M21.4 0h5.2L33 18h-3.9l-1.2-3.6h-7.8L18.9 18H15Zm-0.3 11.2h5.8L24 2.9Z',
  'M35 0h8.4a5.6 5.6 0 0 1 2.3 10.7L50 18h-4.2l-3.9-6.8h-3.3V18H35Zm3.6 3.2v4.8h4.8a2.4 2.4 0 0 0 0-4.8Z',
  'M53 0h3.6l8.8 12.4V0H69v18h-3.6l-8.8-12.4V18H53Z',
].join('');

// The locker's front: a rounded square with three compartments on the left and two on the right.
const LOCKER_PATH = [
  'M2.917 1.167h8.166a1.75 1.75 0 0 1 1.75 1.75v8.166a1.75 1.75 0 0 1-1.75 1.75H2.917a1.75 1.75 0 0 1-1.75-1.75V2.917a1.75 1.75 0 0 1 1.75-1.75Z',
  'M2.333 2.333h4.229v2.528H2.333Z',
  'M2.333 5.736h4.229v2.528H2.333Z',
  'M2.333 9.139h4.229v2.528H2.333Z',
  'M7.438 2.333h4.229v4.229H7.438Z',
  'M7.438 7.438h4.229v4.229H7.438Z',
].join('');

// The locker's screen: a short bar with round ends in the upper right compartment.
const LOCKER_SCREEN_PATH =
  'M8.896 3.5h1.313a0.438 0.438 0 0 1 0 0.875H8.896a0.438 0.438 0 0 1 0-0.875Z';

const LOCKER_OPACITY = 0.8;

/** The loyalty coin; `fill` paints it, black without one. */
const ZarnCoin = (props: SvgProps) => (
  <Svg width={14} height={14} viewBox="0 0 14 14" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={COIN_PATH} />
  </Svg>
);

/** The company's word mark, dark unless a `fill` is given. */
const ZarnLogo = (props: SvgProps) => (
  <Svg width={69} height={18} viewBox="0 0 69 18" fill="#181A1F" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={LOGO_PATH} />
  </Svg>
);

interface PostamatProps extends SvgProps {
  /** Paints both shapes, like the colour of the outline icons. */
  color?: ColorValue;
}

/** A parcel locker, in the given colour at 80 % opacity. */
const Postamat = ({ color, ...props }: PostamatProps) => (
  <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
    <Path fillRule="evenodd" d={LOCKER_PATH} fill={color} fillOpacity={LOCKER_OPACITY} />
    <Path d={LOCKER_SCREEN_PATH} fill={color} fillOpacity={LOCKER_OPACITY} />
  </Svg>
);

/** The brand's icons that the outline icon set does not have. */
export const Icons = { ZarnCoin, ZarnLogo, Postamat } as const;
