// Stand-in until the identity service is built: nobody has it connected yet.
export const useHasActiveZarnId = (): { hasActiveZarnId: boolean; isLoading: boolean } => ({
  hasActiveZarnId: false,
  isLoading: false,
});
