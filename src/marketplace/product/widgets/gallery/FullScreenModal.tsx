/*
 * Shows its children in a transparent system modal above a dark backdrop. The system back and a
 * press beside the children both end in onRequestClose; nothing here hides the modal, so the owner
 * has to answer by turning visible off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { makeStyles } from '@/design-system';

import { FullScreenModalTestId } from './testIds';

export interface FullScreenModalProps {
  visible: boolean;
  /** Asked by the system back and by a tap on the backdrop. */
  onRequestClose: () => void;
  children?: ReactNode;
}

const FADE_MS = 150;
/**
 * The animations are built once, outside the component, so each render passes the same objects.
 */
const entering = FadeIn.duration(FADE_MS);
const exiting = FadeOut.duration(FADE_MS);
const layout = LinearTransition.springify();

const useStyles = makeStyles(({ global }) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: global.Neutrals.Black['black-80'],
  } satisfies ViewStyle,
  content: StyleSheet.absoluteFill satisfies ViewStyle,
}));

/** A see-through system modal over the whole screen, its dark backdrop fading in and out. */
export const FullScreenModal = ({ visible, onRequestClose, children }: FullScreenModalProps) => {
  const styles = useStyles();
  // The modal's own animation is off because the backdrop brings its own fades. The close area
  // comes before the content and therefore lies under it. The content layer fills the screen too,
  // and box-none lets touches that hit none of its children fall through to the close area;
  // without it a tap on the backdrop would not close anything.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <Animated.View
        testID={FullScreenModalTestId.backdrop}
        entering={entering}
        exiting={exiting}
        style={styles.backdrop}
      >
        <Pressable
          testID={FullScreenModalTestId.closeArea}
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onRequestClose}
        />
        <Animated.View layout={layout} style={styles.content} pointerEvents="box-none">
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
};
