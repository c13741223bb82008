/** One named start-up step; it has finished when `run` has returned and its promise settled. */
export interface BootstrapStep {
  /** For readers of the lists; it changes nothing. */
  name: string;
  run: () => unknown;
}

/**
 * Runs the steps strictly one after the other. The first step starts before the first wait,
 * and a step that throws or rejects ends the run with that failure: nothing is caught here.
 */
export const runBootstrapSteps = async (steps: readonly BootstrapStep[]): Promise<void> => {
  for (const step of steps) await step.run();
};
