import { useCallback, useEffect, useRef, useState } from 'react';

import type { DialogConfig } from './DialogConfig';
import { InternalDialogComponent } from './InternalDialogComponent';

/** One dialog on screen: the configuration it draws and the further openings of its key. */
interface DialogSlot {
  key: string;
  config: DialogConfig;
  /** Opened again while shown; each still gets its close report. */
  others: DialogConfig[];
}

interface Reconciled {
  slots: DialogSlot[];
  /** Openings whose dialog has left the screen without finishing its hide. */
  finished: DialogConfig[];
}

const reconcile = (
  slots: DialogSlot[],
  dialogs: readonly DialogConfig[],
  seen: WeakSet<DialogConfig>,
): Reconciled => {
  const arrivals = dialogs.filter((dialog) => !seen.has(dialog));
  if (arrivals.length === 0) return { slots, finished: [] };
  for (const dialog of arrivals) seen.add(dialog);

  const arrived = new Set(arrivals);
  const wasOpen = (key: string) => dialogs.some((d) => d.key === key && !arrived.has(d));
  const finished: DialogConfig[] = [];
  const placedNow = new Set<string>();
  let next = [...slots];

  for (const entry of arrivals) {
    const index = next.findIndex((slot) => slot.key === entry.key);
    const slot = next[index];
    if (slot === undefined) {
      next.push({ key: entry.key, config: entry, others: [] });
    } else if (wasOpen(entry.key) || placedNow.has(entry.key)) {
      next[index] = { ...slot, others: [...slot.others, entry] };
    } else {
      // Opened again while hiding: the caller's new configuration is drawn, and the closed
      // openings are over.
      finished.push(slot.config, ...slot.others);
      next[index] = { key: entry.key, config: entry, others: [] };
    }
    placedNow.add(entry.key);
  }

  const hasNewDialogs = arrivals.some((entry) => !slots.some((slot) => slot.key === entry.key));
  if (hasNewDialogs) {
    // A new dialog takes over the screen: the ones still hiding leave at once.
    next = next.filter((slot) => {
      const stays = dialogs.some((d) => d.key === slot.key);
      if (!stays) finished.push(slot.config, ...slot.others);
      return stays;
    });
  }
  return { slots: next, finished };
};

export interface DialogsContainerProps {
  dialogs: DialogConfig[];
}

/** Draws the store's dialogs and keeps each closed one until its hide has ended. */
export const DialogsContainer = ({ dialogs }: DialogsContainerProps) => {
  const [slots, setSlots] = useState<DialogSlot[]>([]);
  const seen = useRef(new WeakSet<DialogConfig>());
  // A dialog pushed off the screen may still report the end of its hide: each opening is
  // reported once, whichever comes first.
  const reported = useRef(new WeakSet<DialogConfig>());
  const reportClosed = useCallback((config: DialogConfig) => {
    if (reported.current.has(config)) return;
    reported.current.add(config);
    config.onDidClose?.();
  }, []);

  useEffect(() => {
    const next = reconcile(slots, dialogs, seen.current);
    if (next.slots !== slots) setSlots(next.slots);
    for (const config of next.finished) reportClosed(config);
  }, [dialogs, reportClosed, slots]);

  return slots.map((slot) => (
    <InternalDialogComponent
      key={slot.key}
      config={{ ...slot.config, onDidClose: () => reportClosed(slot.config) }}
      isVisible={dialogs.some((dialog) => dialog.key === slot.key)}
      // A new function at every draw: every dialog that is hiding starts its hide again
      // from where it stands, so dialogs closed close together leave together.
      onHideComplete={() => {
        setSlots((current) => current.filter((item) => item.key !== slot.key));
        for (const config of slot.others) reportClosed(config);
      }}
    />
  ));
};
