import type { View } from 'react-native';

import type { ViewCapture } from './types';

interface DoubleState {
  /** The views captured, oldest first, with the file each gave. */
  captures: { view: View | null; fileUri: string }[];
  nextFailure: Error | undefined;
}

/** What was captured; tests may make the next capture fail. */
export const memoryViewCaptureState: DoubleState = { captures: [], nextFailure: undefined };

/** Forgets every capture and scripted failure. */
export const resetViewCaptureDouble = (): void => {
  memoryViewCaptureState.captures = [];
  memoryViewCaptureState.nextFailure = undefined;
};

export const viewCapture: ViewCapture = {
  captureToPngFile: (view) => {
    const failure = memoryViewCaptureState.nextFailure;
    memoryViewCaptureState.nextFailure = undefined;
    if (failure !== undefined) return Promise.reject(failure);
    const { captures } = memoryViewCaptureState;
    const fileUri = `file:///cache/ReactNative-snapshot-image${captures.length + 1}.png`;
    captures.push({ view: view.current, fileUri });
    return Promise.resolve(fileUri);
  },
};
