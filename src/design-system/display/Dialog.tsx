import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeStyles } from '../theme';
import { DialogComponent, type DialogComponentProps } from './DialogComponent';
import { DialogTitleIdContext } from './DialogHeader';
import { DialogTestId } from './testIds';

export interface DialogProps extends DialogComponentProps {
  isVisible: boolean;
  /** The close request of a backdrop tap and of the system back request. */
  onClose?: () => void;
  /** Called when a hide has run to its end. */
  onHideComplete?: () => void;
}

/** The backdrop's opacity when the dialog is fully shown. */
const BACKDROP_OPACITY = 0.5;

const HIDDEN_SCALE = 0.9;
const FADE_MS = 200;
const GROW_MS = 500;
const fadeEasing = Easing.inOut(Easing.quad);
const growEasing = Easing.elastic(1.2);

const useStyles = makeStyles(() => ({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' } satisfies ViewStyle,
}));

const ignoreBackRequest = (): void => undefined;

/** The kit's modal dialog; the caller owns `isVisible` and clears it on `onClose`. */
export const Dialog = ({
  isVisible,
  onClose,
  onHideComplete,
  header,
  body,
  footer,
}: DialogProps) => {
  const styles = useStyles();
  const titleId = useId();
  const [windowUp, setWindowUp] = useState(false);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(HIDDEN_SCALE);
  const mounted = useRef(true);
  // Set while a hide runs, so that one hide reports its end once however often it was restarted.
  const hiding = useRef(false);

  if (isVisible && !windowUp) setWindowUp(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const completeHide = useCallback(() => {
    // A hide whose end arrives after the dialog went away, or after it was reported, reports nothing.
    if (!mounted.current || !hiding.current) return;
    hiding.current = false;
    onHideComplete?.();
    setWindowUp(false);
  }, [onHideComplete]);

  useEffect(() => {
    if (isVisible) {
      hiding.current = false;
      opacity.set(withTiming(1, { duration: FADE_MS, easing: fadeEasing }));
      scale.set(withTiming(1, { duration: GROW_MS, easing: growEasing }));
    } else if (windowUp) {
      hiding.current = true;
      // Stopping first makes a restarted hide a fresh 200 ms from where it stands: the engine
      // would otherwise carry on the running timeline towards the same target.
      cancelAnimation(opacity);
      cancelAnimation(scale);
      opacity.set(withTiming(0, { duration: FADE_MS, easing: fadeEasing }));
      scale.set(
        withTiming(HIDDEN_SCALE, { duration: FADE_MS, easing: fadeEasing }, (finished) => {
          if (finished) scheduleOnRN(completeHide);
        }),
      );
    }
  }, [isVisible, windowUp, completeHide, opacity, scale]);

  useEffect(
    () => () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    },
    [opacity, scale],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: BACKDROP_OPACITY * opacity.value }));
  const boxStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Modal
      testID={DialogTestId.root}
      visible={windowUp}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose ?? ignoreBackRequest}
      aria-labelledby={titleId}
    >
      <View style={styles.layer}>
        <Pressable testID={DialogTestId.backdrop} onPress={onClose} style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.backdrop, backdropStyle]} />
        </Pressable>
        <Animated.View testID={DialogTestId.contentContainer} style={boxStyle}>
          <DialogTitleIdContext.Provider value={titleId}>
            <DialogComponent header={header} body={body} footer={footer} />
          </DialogTitleIdContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
};
