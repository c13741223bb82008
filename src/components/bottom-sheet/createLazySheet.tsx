import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ComponentType, useEffect, useRef, useState } from 'react';

import { type ModuleLoader, useLazyModule } from '@/core';

import { CommonErrorView } from '../placeholders';
import { DynamicModalBottomSheet } from './DynamicModalBottomSheet';

interface LazySheetConfig {
  /** Names the sheet in the log line of a failed load. */
  name: string;
  /** True while the sheet's owner asks for the sheet to show. */
  useIsOpen: () => boolean;
  /** Tells the owner that the sheet was closed from the view of a failed load. */
  onDismiss: () => void;
  /** The sheet itself: it shows and hides itself as its owner asks, like any app-wide sheet. */
  load: ModuleLoader<ComponentType>;
}

interface FailedSheetProps {
  isOpen: boolean;
  error: unknown;
  retry: () => void;
  onDismiss: () => void;
}

const FailedSheet = ({ isOpen, error, retry, onDismiss }: FailedSheetProps) => {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.close();
  }, [isOpen]);
  return (
    <DynamicModalBottomSheet bottomSheetRef={sheet} onDismiss={onDismiss}>
      <CommonErrorView error={error} onReload={retry} />
    </DynamicModalBottomSheet>
  );
};

/**
 * An app-wide sheet that the root mounts at start but whose code is loaded the first time its
 * owner opens it. Until then it draws nothing; once loaded the sheet stays mounted. A load that
 * fails shows the error view with a retry inside a sheet of its own. Unmounting closes the
 * owner's flag.
 */
export const createLazySheet = ({ name, useIsOpen, onDismiss, load }: LazySheetConfig) => {
  const LoadedSheet = ({ isOpen }: { isOpen: boolean }) => {
    const { value: Sheet, error, retry } = useLazyModule(load, `sheet ${name}`);
    if (Sheet !== undefined) return <Sheet />;
    if (error === undefined) return null;
    return <FailedSheet isOpen={isOpen} error={error} retry={retry} onDismiss={onDismiss} />;
  };

  const LazySheet = () => {
    const isOpen = useIsOpen();
    const [hasOpened, setHasOpened] = useState(isOpen);
    // Unmounted while its code still loads, the sheet would otherwise rise by itself when it
    // is mounted again: the owner's flag closes with it.
    useEffect(() => onDismiss, []);
    if (isOpen && !hasOpened) setHasOpened(true);
    return hasOpened ? <LoadedSheet isOpen={isOpen} /> : null;
  };
  LazySheet.displayName = `LazySheet(${name})`;
  return LazySheet;
};
