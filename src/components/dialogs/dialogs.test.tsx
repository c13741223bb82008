/*
 * Opens and closes dialogs through the store functions with the real provider mounted, and checks
 * what is drawn and when close reports arrive. The store forgets a dialog as soon as it is closed,
 * while the container can keep it drawn until its hide ends, so cases that need the hide to finish
 * call `settle` first. The later cases reopen or replace a dialog inside that gap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogButtonsFooter } from './DialogButtonsFooter';
import type { DialogConfig } from './DialogConfig';
import { DialogProvider } from './DialogProvider';
import { closeDialog, getDialogs, openDialog } from './useDialogsState';

/**
 * Modals come in tree order, which follows the container's slots, so the last one is the topmost.
 */
const modals = () => screen.queryAllByTestId('DialogModal');
const first = (nodes: ReturnType<typeof screen.getAllByTestId>) => {
  const [node] = nodes;
  // `modals()` may be empty; the lookup then fails here instead of handing undefined to an event.
  if (node === undefined) throw new Error('nothing drawn');
  return node;
};
const backdrop = () => first(screen.getAllByTestId('Backdrop'));
const modal = () => first(modals());

// Hides end when the animation engine hands their end back, a microtask later.
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

const dialog = (key: string, extra: Partial<DialogConfig> = {}): DialogConfig => ({
  key,
  body: `body of ${key}`,
  ...extra,
});

beforeEach(async () => {
  // The store is module state and outlives a test, so leftovers are closed before a new provider
  // mounts. Removing builds a new array, so the one being looped over does not change under the
  // loop.
  for (const { key } of getDialogs()) closeDialog(key);
  await render(
    <DialogProvider>
      <Text>app</Text>
    </DialogProvider>,
  );
});

describe('app dialogs', () => {
  it('shows two keys stacked, the second above the first; closing the first leaves the second', async () => {
    await act(() => {
      openDialog(dialog('first'));
      openDialog(dialog('second'));
    });
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(modals().map((modal) => within(modal).getByText(/body of/).props.children)).toEqual([
      'body of first',
      'body of second',
    ]);

    // Closing adds no arrival, so `reconcile` returns the same slots; the first slot only turns
    // invisible and goes once its hide has ended.
    await act(() => closeDialog('first'));
    await settle();
    expect(screen.queryByText('body of first')).toBeNull();
    expect(screen.getByText('body of second')).toBeOnTheScreen();
  });

  it('closes from a footer button first and then runs its action, before the hide has ended', async () => {
    const events: string[] = [];
    await act(() =>
      openDialog(
        dialog('logout', {
          onDidClose: () => events.push('closed'),
          footer: (
            <DialogButtonsFooter
              dialogKey="logout"
              buttons={[
                {
                  label: 'Выйти',
                  style: { type: 'severity', severity: 'danger', variant: 'basic' },
                  // The button calls `closeDialog` before this action, so the store is already
                  // empty and the text reads 0. The close report waits for the hide, hence
                  // `closed` comes second.
                  onPress: () => events.push(`pressed with ${getDialogs().length} open`),
                },
                { label: 'Отмена', style: { type: 'base', variant: 'secondary' } },
              ]}
            />
          ),
        }),
      ),
    );
    expect(screen.getByText('Отмена')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Выйти'));
    await settle();
    expect(events).toEqual(['pressed with 0 open', 'closed']);
    expect(modals()).toHaveLength(0);
  });

  it('closes from a footer button without an action', async () => {
    await act(() =>
      openDialog(
        dialog('info', {
          footer: (
            <DialogButtonsFooter
              dialogKey="info"
              buttons={[{ label: 'Понятно', style: { type: 'text' } }]}
            />
          ),
        }),
      ),
    );
    // A button with no `onPress` still removes its key, because the action is an optional call
    // after the close.
    await fireEvent.press(screen.getByText('Понятно'));
    await settle();
    expect(getDialogs()).toEqual([]);
    expect(modals()).toHaveLength(0);
  });

  it('with canCloseClickOutside false closes from the header only, not from the backdrop or back', async () => {
    await act(() =>
      openDialog(dialog('brightness', { header: 'Яркость', canCloseClickOutside: false })),
    );
    // Both requests reach the kit's `onClose`, which does nothing for this dialog. The header's
    // control calls `closeDialog` directly and so still works.
    await fireEvent.press(backdrop());
    await fireEvent(modal(), 'requestClose');
    await settle();
    expect(screen.getByText('body of brightness')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('DialogCloseButton'));
    await settle();
    expect(screen.queryByText('body of brightness')).toBeNull();
  });

  it('closes from the backdrop and from the system back request by default', async () => {
    await act(() => openDialog(dialog('a')));
    await fireEvent.press(backdrop());
    await settle();
    expect(modals()).toHaveLength(0);

    await act(() => openDialog(dialog('b')));
    await fireEvent(modal(), 'requestClose');
    await settle();
    expect(modals()).toHaveLength(0);
  });

  it('runs the close report of every opening of a key once, and draws the first while it is shown', async () => {
    const firstClosed = jest.fn();
    const secondClosed = jest.fn();
    await act(() => openDialog(dialog('twice', { body: 'first body', onDidClose: firstClosed })));
    // The key is still open, so this opening joins the slot's `others`: two entries in the store,
    // one modal with the first body.
    await act(() => openDialog(dialog('twice', { body: 'second body', onDidClose: secondClosed })));
    expect(screen.getByText('first body')).toBeOnTheScreen();
    expect(screen.queryByText('second body')).toBeNull();
    expect(getDialogs()).toHaveLength(2);

    // One close removes both entries, since the store filters by key. When the hide ends, the
    // container reports the second opening before the drawn one.
    await act(() => closeDialog('twice'));
    await settle();
    expect(getDialogs()).toHaveLength(0);
    expect(modals()).toHaveLength(0);
    expect(firstClosed).toHaveBeenCalledTimes(1);
    expect(secondClosed).toHaveBeenCalledTimes(1);
  });

  it('shows the new configuration when a key is opened again while its dialog hides', async () => {
    const closed = jest.fn();
    await act(() => openDialog(dialog('again', { body: 'old body', onDidClose: closed })));
    // The old slot still exists but its entry has left the store, so the new opening replaces the
    // slot's configuration and the old one is reported without a finished hide.
    await act(() => {
      closeDialog('again');
      openDialog(dialog('again', { body: 'new body' }));
    });
    await settle();
    expect(screen.getByText('new body')).toBeOnTheScreen();
    expect(screen.queryByText('old body')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('gives a hiding dialog that a new dialog pushes off the screen its close report', async () => {
    const closed = jest.fn();
    await act(() => openDialog(dialog('old', { onDidClose: closed })));
    // `next` is a new key, so `reconcile` drops the hiding `old` slot at once. That is why the
    // report is expected before `settle`.
    await act(() => {
      closeDialog('old');
      openDialog(dialog('next'));
    });
    expect(screen.queryByText('body of old')).toBeNull();
    expect(screen.getByText('body of next')).toBeOnTheScreen();
    expect(closed).toHaveBeenCalledTimes(1);
    await settle();
    // The end of the abandoned hide may still arrive; the container's `reported` set keeps the
    // count at 1.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on screen for a key that is not open', async () => {
    await act(() => openDialog(dialog('open', { header: <Text>custom header</Text> })));
    // The filter gives a new array with the same entries; with no arrivals the slots stay as they
    // are.
    await act(() => closeDialog('missing'));
    await settle();
    expect(screen.getByText('custom header')).toBeOnTheScreen();
    expect(modals()).toHaveLength(1);
  });
});
