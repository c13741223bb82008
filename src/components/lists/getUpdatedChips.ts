export type ChipId = string | number;

/**
 * The selection after a press: in multiselect the pressed id leaves or joins at the end; in
 * single selection it is the one id, also when it was selected already.
 */
export const getUpdatedChips = <Id extends ChipId>(
  pressedId: Id,
  selectedIds: readonly Id[],
  multiselect: boolean,
): Id[] => {
  if (!multiselect) return [pressedId];
  return selectedIds.includes(pressedId)
    ? selectedIds.filter((id) => id !== pressedId)
    : [...selectedIds, pressedId];
};
