import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/**
 * What features reach of other features through the root, without depending on them: the
 * story player and the no-internet screen.
 */
export interface CompositionConfig {
  /** Opens the story player; the callbacks get the id the page reports. */
  showStories: (
    url: string,
    onStart?: (storyId: string) => void,
    onFinish?: (storyId: string) => void,
  ) => void;
  OfflineScreen: ComponentType<{
    checkOfflineStatus: () => Promise<boolean>;
    /** Keeps clear of the status bar, for a screen drawn without a header. */
    topSafeArea?: boolean;
  }>;
}

const CompositionContext = createContext<CompositionConfig | undefined>(undefined);

export const CompositionProvider = ({
  value,
  children,
}: {
  value: CompositionConfig;
  children?: ReactNode;
}) => <CompositionContext.Provider value={value}>{children}</CompositionContext.Provider>;

/** The composition value of the root; throws outside its provider. */
export const useComposition = (): CompositionConfig => {
  const value = useContext(CompositionContext);
  if (value === undefined) throw new Error('useComposition is used outside CompositionProvider');
  return value;
};
