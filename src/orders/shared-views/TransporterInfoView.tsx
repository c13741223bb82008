/*
 * Shows a carrier as a logo box, a text tag or nothing, the logo taking precedence. The logo box
 * is mounted at once but transparent, because the image has to be rendered to load and report its
 * size. A load start clears the stored ratio, a load with a usable size sets it through a timer,
 * and the ratio then drives both the box's opacity and the image's width.
 */
import type { ImageLoadEventData } from 'expo-image';
import {
  type ComponentProps,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ImageStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { makeStyles, Tag } from '@/design-system';

import { TransporterInfoViewTestId } from './testIds';

export type OrderImageSource = ComponentProps<typeof RemoteImage>['source'];

export interface TransporterInfoViewProps extends ViewProps {
  transportCompanyText?: string;
  transportCompanyLogo?: OrderImageSource;
}

const LOGO_HEIGHT = 14;

const useStyles = makeStyles(({ theme, spacing, border }) => ({
  box: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-1'],
    height: theme.Misc.Tag.tagHeight,
    paddingHorizontal: theme.Misc.Tag.tagPadding,
    borderRadius: border.Radius['rounded-lg'],
    backgroundColor: theme.Surface['surface-border'],
  } satisfies ViewStyle,
  hidden: { opacity: 0 } satisfies ViewStyle,
  image: { height: LOGO_HEIGHT } satisfies ImageStyle,
}));

/** The carrier of an order: its logo at the logo's own proportions, else its name in a tag. */
export const TransporterInfoView = memo(
  ({ transportCompanyText, transportCompanyLogo, ...viewProps }: TransporterInfoViewProps) => {
    const styles = useStyles();
    // Undefined means that no usable size is known, and the box stays transparent for that time.
    const [ratio, setRatio] = useState<number>();
    const ratioTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    // Drops a pending ratio on unmount, so the timer does not set state on a view that is gone.
    useEffect(() => () => clearTimeout(ratioTimer.current), []);

    const onLoadStart = useCallback(() => {
      // A ratio still waiting from the previous logo would otherwise arrive after the reset and
      // show the box with the wrong proportions.
      clearTimeout(ratioTimer.current);
      setRatio(undefined);
    }, []);
    const onLoad = useCallback(({ source: { width, height } }: ImageLoadEventData) => {
      // The negated test also turns away NaN, which a plain "<= 0" would let pass.
      if (!(width > 0 && height > 0)) return;
      clearTimeout(ratioTimer.current);
      // A 60 by 20 logo gives 3, so at height 14 the image is 42 wide.
      ratioTimer.current = setTimeout(() => setRatio(width / height), 0);
    }, []);

    const boxStyle = useMemo(
      () => [styles.box, ratio === undefined && styles.hidden],
      [ratio, styles],
    );
    const imageStyle = useMemo(() => [styles.image, { aspectRatio: ratio ?? 1 }], [ratio, styles]);

    if (transportCompanyLogo !== undefined) {
      // The caller's testID replaces the default, but boxStyle follows the spread so that nothing
      // overrides the hiding opacity.
      return (
        <View testID={TransporterInfoViewTestId.logoBox} {...viewProps} style={boxStyle}>
          <RemoteImage
            testID={TransporterInfoViewTestId.logo}
            source={transportCompanyLogo}
            contentFit="contain"
            style={imageStyle}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
          />
        </View>
      );
    }
    if (transportCompanyText !== undefined && transportCompanyText !== '') {
      return (
        <Tag {...viewProps} severity="secondary" showIcon={false} text={transportCompanyText} />
      );
    }
    return null;
  },
);
TransporterInfoView.displayName = 'TransporterInfoView';
