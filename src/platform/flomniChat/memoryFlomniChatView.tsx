import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FlomniChatFailure, FlomniChatViewProps } from './types';

interface MountedView {
  /** Counts the views mounted since the last reset, from 1: a new view has a new number. */
  mount: number;
  props: FlomniChatViewProps;
}

let mounts = 0;
let mounted: MountedView | undefined;

/** The mounted chat view: its number and the props it was last drawn with. */
export const lastFlomniChatView = (): MountedView | undefined => mounted;

const mountedView = (): MountedView => {
  if (mounted === undefined) throw new Error('No chat view is mounted');
  return mounted;
};

/** Makes the mounted view report a chat failure. */
export const fireFlomniChatError = (failure: FlomniChatFailure): void => {
  mountedView().props.onChatError?.(failure);
};

/** Makes the mounted view report a tapped link. */
export const fireFlomniOpenUrl = (url: string): void => {
  mountedView().props.onOpenUrl?.({ url });
};

/** Forgets the views mounted so far, for a fresh start between tests. */
export const resetFlomniChatView = (): void => {
  mounts = 0;
  mounted = undefined;
};

/** Keeps its props for the tests and, in the web preview, draws a plain stand-in of the chat. */
export const FlomniChatView = (props: FlomniChatViewProps) => {
  const [mount] = useState(() => {
    mounts += 1;
    return mounts;
  });
  useEffect(() => {
    mounted = { mount, props };
  });
  useEffect(
    () => () => {
      if (mounted?.mount === mount) mounted = undefined;
    },
    [mount],
  );
  const { theme, style, testID } = props;
  return (
    <View
      testID={testID}
      style={[styles.root, { backgroundColor: theme.general.background }, style]}
    >
      <Text style={{ color: theme.message.captionText }}>Чат поддержки</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
});
