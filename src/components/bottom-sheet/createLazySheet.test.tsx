/*
 * Checks when a lazily loaded sheet imports its code, what it shows after a failed load, and how
 * it behaves when unmounted midway. A small store plays the sheet's owner, and each test supplies
 * its own import function to control when and how the code arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { create } from 'zustand';

import { lazyExport } from '@/core';
import { t } from '@/localisation';

import { createLazySheet } from './createLazySheet';

/**
 * Shared by all the tests, hence the reset in beforeEach.
 */
const useOpenStore = create<{ isOpen: boolean }>(() => ({ isOpen: false }));

const SheetContent = () => <Text testID="sheet.content">content</Text>;
const sheetModule = { SheetContent };

const makeSheet = (importModule: () => Promise<typeof sheetModule>) =>
  createLazySheet({
    name: 'Test',
    useIsOpen: () => useOpenStore((state) => state.isOpen),
    onDismiss: () => useOpenStore.setState({ isOpen: false }),
    load: lazyExport(importModule, 'SheetContent'),
  });

beforeEach(() => {
  useOpenStore.setState({ isOpen: false });
  // Silences console.error, as one test makes a load fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('createLazySheet', () => {
  it('loads nothing until its owner opens it, then the sheet, which stays mounted', async () => {
    const importModule = jest.fn(() => Promise.resolve(sheetModule));
    const Sheet = makeSheet(importModule);
    await render(<Sheet />);
    expect(importModule).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(() => useOpenStore.setState({ isOpen: true }));
    expect(screen.getByTestId('sheet.content')).toBeTruthy();
    await act(() => useOpenStore.setState({ isOpen: false }));
    // The owner's flag is false again, yet the content stays: a loaded sheet hides itself and is
    // not unmounted.
    expect(screen.getByTestId('sheet.content')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a retry inside a sheet when the load fails, and loads again', async () => {
    // The first import rejects and later ones resolve, so the retry brings the total to two calls.
    const importModule = jest
      .fn<Promise<typeof sheetModule>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(sheetModule);
    const Sheet = makeSheet(importModule);
    await render(<Sheet />);
    await act(() => useOpenStore.setState({ isOpen: true }));

    expect(screen.getByText(t('core.errors.loadingError.reload'))).toBeTruthy();
    expect(screen.queryByTestId('sheet.content')).toBeNull();
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    expect(screen.getByTestId('sheet.content')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('closes its owner’s flag when unmounted while the code still loads, and stays down after', async () => {
    // The placeholder is replaced once importModule runs, which lets the test choose when the code
    // arrives.
    let arrive: (module: typeof sheetModule) => void = () => undefined;
    const importModule = jest.fn(
      () => new Promise<typeof sheetModule>((resolve) => (arrive = resolve)),
    );
    const Sheet = makeSheet(importModule);
    const view = await render(<Sheet />);
    await act(() => useOpenStore.setState({ isOpen: true }));
    expect(screen.queryByTestId('sheet.content')).toBeNull();

    // Unmounting runs onDismiss as the effect's cleanup, which sets the flag to false.
    await view.unmount();
    expect(useOpenStore.getState().isOpen).toBe(false);
    await act(async () => arrive(sheetModule));
    // The code has arrived by now, but the new mount starts from a false flag and so draws
    // nothing.
    await render(<Sheet />);
    expect(screen.toJSON()).toBeNull();
  });
});
