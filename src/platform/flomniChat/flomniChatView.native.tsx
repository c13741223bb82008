import { requireNativeView, requireOptionalNativeModule } from 'expo';
import { type ComponentType, createElement, useEffect } from 'react';
import { type NativeSyntheticEvent, View } from 'react-native';

import type { FlomniChatFailure, FlomniChatViewProps } from './types';

const VIEW_NAME = 'ExpoFlomni';

type NativeEvent = NativeSyntheticEvent<Record<string, unknown>>;

interface NativeProps extends Omit<FlomniChatViewProps, 'onChatError' | 'onOpenUrl'> {
  onChatError: (event: NativeEvent) => void;
  onOpenUrl: (event: NativeEvent) => void;
}

// Looked up at the first drawing, not at import: a build without the view reports a chat
// failure on the chat screen instead of failing the app's start.
let nativeView: ComponentType<NativeProps> | null | undefined;
const lookUpNativeView = (): ComponentType<NativeProps> | null => {
  if (nativeView === undefined) {
    nativeView =
      requireOptionalNativeModule(VIEW_NAME) === null
        ? null
        : requireNativeView<NativeProps>(VIEW_NAME);
  }
  return nativeView;
};

// The native side sends what the vendor gives; the app gets texts it can show and log.
const failureOf = ({ nativeEvent }: NativeEvent): FlomniChatFailure => {
  const { code, message, error } = nativeEvent;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    message: typeof message === 'string' ? message : '',
    error,
  };
};

const urlOf = ({ nativeEvent }: NativeEvent): string =>
  typeof nativeEvent.url === 'string' ? nativeEvent.url : '';

const MissingView = ({ style, testID, onChatError }: FlomniChatViewProps) => {
  useEffect(() => {
    onChatError?.({
      code: '',
      message: `The native view "${VIEW_NAME}" is missing from this build`,
    });
  }, [onChatError]);
  return <View style={style} testID={testID} />;
};

export const FlomniChatView = (props: FlomniChatViewProps) => {
  const NativeView = lookUpNativeView();
  if (NativeView === null) return <MissingView {...props} />;
  const { onChatError, onOpenUrl, ...rest } = props;
  // The view is the same component at every drawing: looked up once, then kept.
  return createElement(NativeView, {
    ...rest,
    onChatError: (event: NativeEvent) => onChatError?.(failureOf(event)),
    onOpenUrl: (event: NativeEvent) => onOpenUrl?.({ url: urlOf(event) }),
  });
};
