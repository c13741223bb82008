/*
 * Checks the permission hook through a component that prints its boolean, with an in-memory
 * location module behind it. A test sets the stored permission and the prompt's answer before it
 * renders, because the hook reads the status on mount; advancing the timers then lets its promises
 * settle.
 */
import { advanceTime } from '@test/timers';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryLocationState, resetMemoryLocation } from '@/platform/location/testing';

import { useGeolocationAutoRequest } from './useGeolocationAutoRequest';

const Probe = () => <Text>{String(useGeolocationAutoRequest())}</Text>;

beforeEach(() => {
  jest.useFakeTimers();
  resetMemoryLocation();
});
afterEach(() => jest.useRealTimers());

describe('useGeolocationAutoRequest', () => {
  it('asks once where the system still asks, and is granted after a yes', async () => {
    memoryLocationState.permission = { granted: false, canAskAgain: true };
    memoryLocationState.promptAnswer = { granted: true, canAskAgain: true };
    const view = await render(<Probe />);
    await advanceTime();
    expect(memoryLocationState.prompts).toBe(1);
    expect(view.getByText('true')).toBeTruthy();
  });

  // The answer equals the known status field by field, so the hook keeps the old object. Its
  // second effect depends on that object; a fresh equal one would run it, and prompt, again.
  it('does not ask again after a refusal that leaves the same status', async () => {
    memoryLocationState.permission = { granted: false, canAskAgain: true };
    memoryLocationState.promptAnswer = { granted: false, canAskAgain: true };
    const view = await render(<Probe />);
    await advanceTime();
    expect(memoryLocationState.prompts).toBe(1);
    expect(view.getByText('false')).toBeTruthy();
  });

  it('never asks when the system no longer asks', async () => {
    const view = await render(<Probe />);
    await advanceTime();
    expect(memoryLocationState.prompts).toBe(0);
    expect(view.getByText('false')).toBeTruthy();
  });
});
