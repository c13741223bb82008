import {
  createContext,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  type SharedValue,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** Length of one sweep of the shimmer band, in milliseconds. */
export const SKELETON_ANIMATION_DURATION = 1200;

/** An animated number that its readers may only read. */
type ReadonlyAnimatedNumber = Readonly<Omit<SharedValue<number>, 'set'>>;

export interface SkeletonContextValue {
  /** Left edge of the window-wide band, in window coordinates; read on the UI thread. */
  globalTranslateX: ReadonlyAnimatedNumber;
  registerSkeleton: () => void;
  unregisterSkeleton: () => void;
  /** The window's width, which is the band's width. */
  skeletonWidth: number;
}

const doNothing = (): void => undefined;

// Outside a provider a skeleton shows its plain colour: the offset stays 0 whatever is done to it.
const stillOffset: ReadonlyAnimatedNumber = {
  value: 0,
  get: () => 0,
  addListener: doNothing,
  removeListener: doNothing,
  modify: doNothing,
};

export const SkeletonContext = createContext<SkeletonContextValue>({
  globalTranslateX: stillOffset,
  registerSkeleton: doNothing,
  unregisterSkeleton: doNothing,
  skeletonWidth: 0,
});

/** One shimmer clock for every skeleton on screen: it sweeps while at least one is mounted. */
export const SkeletonContextProvider = ({ children }: { children?: ReactNode }) => {
  const [count, setCount] = useState(0);
  const sweeping = useRef(false);
  const progress = useSharedValue(0);
  const { width } = useWindowDimensions();

  const globalTranslateX = useDerivedValue(() => (progress.value * 2 - 1) * width, [width]);

  const registerSkeleton = useCallback(() => setCount((current) => current + 1), []);
  const unregisterSkeleton = useCallback(
    () => setCount((current) => (current > 0 ? current - 1 : 0)),
    [],
  );

  useEffect(() => {
    if (count > 0 && !sweeping.current) {
      progress.value = withRepeat(
        withTiming(1, { duration: SKELETON_ANIMATION_DURATION, easing: Easing.ease }),
        -1,
        false,
      );
      sweeping.current = true;
    } else if (count === 0 && sweeping.current) {
      // Assigning a plain value ends the running repetition and parks the band left of the window.
      progress.value = 0;
      sweeping.current = false;
    }
  }, [count, progress]);

  const value = useMemo(
    () => ({ globalTranslateX, registerSkeleton, unregisterSkeleton, skeletonWidth: width }),
    [globalTranslateX, registerSkeleton, unregisterSkeleton, width],
  );

  return <SkeletonContext.Provider value={value}>{children}</SkeletonContext.Provider>;
};
