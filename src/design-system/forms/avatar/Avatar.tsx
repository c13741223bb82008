import { memo, useMemo } from 'react';
import {
  type ColorValue,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { type IconSource, makeStyles, SvgUniversal } from '../../theme';

interface AvatarBoxProps {
  /** "large", or the side of the avatar in points. */
  size: 'large' | number;
  shape?: 'circle';
  /** Laid over the avatar's own style, typically for a background behind an icon or image. */
  style?: StyleProp<ViewStyle>;
}

interface ImageAvatarProps extends AvatarBoxProps {
  type: 'image';
  /** A built-in image, or a web address with optional request headers. */
  source: ImageSourcePropType;
  onError?: () => void;
}

interface IconAvatarProps extends AvatarBoxProps {
  type: 'icon';
  Icon: IconSource;
  iconColor?: ColorValue;
}

export type AvatarProps = ImageAvatarProps | IconAvatarProps;

const useAvatarStyles = makeStyles(({ sizing: { Height }, border: { Radius } }) => ({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius['rounded-2xl'],
  } satisfies ViewStyle,
  image: { width: '100%', height: '100%' } satisfies ViewStyle,
  largeSide: Height['h-4'],
}));

// An icon fills half of the avatar's side.
const ICON_SHARE = 0.5;

const AvatarComponent = (props: AvatarProps) => {
  const styles = useAvatarStyles();
  const side = props.size === 'large' ? styles.largeSide : props.size;
  const boxStyle = useMemo(
    () => [
      styles.box,
      { width: side, height: side },
      props.shape === 'circle' && { borderRadius: side / 2 },
      props.style,
    ],
    [styles, side, props.shape, props.style],
  );

  return (
    <View style={boxStyle}>
      {props.type === 'image' ? (
        <Image
          source={props.source}
          onError={props.onError}
          style={styles.image}
          resizeMode="cover"
        />
      ) : (
        <SvgUniversal
          source={props.Icon}
          width={side * ICON_SHARE}
          height={side * ICON_SHARE}
          color={props.iconColor}
        />
      )}
    </View>
  );
};

/** A user's or a service's picture, or an icon in its place. */
export const Avatar = memo(AvatarComponent);
