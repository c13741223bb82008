import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ExtraInfoBottomSheetProps } from './ExtraInfoBottomSheet';

export interface ExtraInfo {
  title?: string;
  content?: string;
}

export interface ExtraInfoBottomSheetControl {
  /** Shows the record in the sheet and opens it; nothing while the sheet is not mounted. */
  showExtraInfo: (info: ExtraInfo) => void;
  /** Handed whole to the screen's one `ExtraInfoBottomSheet`. */
  bottomSheetProps: ExtraInfoBottomSheetProps;
}

/** The sheet reference and the shown texts of a screen's extra-info sheet. */
export const useExtraInfoBottomSheet = (): ExtraInfoBottomSheetControl => {
  const bottomSheetRef = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState<ExtraInfo>({});

  const showExtraInfo = useCallback((info: ExtraInfo) => {
    setShown(info);
    bottomSheetRef.current?.present();
  }, []);

  const bottomSheetProps = useMemo(
    () => ({ bottomSheetRef, title: shown.title, content: shown.content }),
    [shown],
  );

  return { showExtraInfo, bottomSheetProps };
};
