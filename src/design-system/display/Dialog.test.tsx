/*
 * Follows the dialog through showing, hiding, interrupted hiding and removal, by changing its
 * props and stepping fake time between checks. The opacity and scale of the box are read from the
 * animated style, and the modal's presence tells whether the window is still up. Waits are chosen
 * around two durations: 200 ms for the fade and for the whole hide, 500 ms for the growth on
 * appearing. A wait of 600 ms therefore means that the dialog has fully settled.
 */
import { advanceTimeInSteps } from '@test/timers';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Dialog, type DialogProps } from './Dialog';
import { DialogHeader } from './DialogHeader';
import { DialogComponentTestId, DialogHeaderTestId, DialogTestId } from './testIds';

// The mid-animation values and the end-of-hide callback checked here come from the library's real
// timing.
jest.unmock('react-native-reanimated');

/**
 * Kept at module level so that rerenders pass the same component; a function made anew for each
 * render would count as a different type and remount the body.
 */
const Body = () => <Text>Body text</Text>;

const renderDialog = (props: Partial<DialogProps> & { isVisible: boolean }) =>
  render(<Dialog body={Body} {...props} />);

/** Opacity and scale of the box. */
const boxLook = () => {
  const style = getAnimatedStyle(screen.getByTestId(DialogTestId.contentContainer));
  // If the transform is not a list the scale becomes NaN, which fails the comparisons below
  // instead of passing by accident.
  const scale = Array.isArray(style.transform) ? style.transform[0]?.scale : undefined;
  return { opacity: Number(style.opacity), scale: Number(scale) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dialog', () => {
  it('is named by the title of its header', async () => {
    await renderDialog({ isVisible: true, header: <DialogHeader title="Выйти?" /> });
    // The dialog makes the id and hands it down through a context, so the title's id and the
    // modal's label match only if the header picks it up from there.
    const titleId = screen.getByTestId(DialogHeaderTestId.title).props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    expect(screen.getByTestId(DialogTestId.root).props['aria-labelledby']).toBe(titleId);
  });

  it('comes up fading in and growing from 90 % with an overshoot, over its backdrop', async () => {
    await renderDialog({ isVisible: true });
    expect(screen.getByTestId(DialogTestId.root)).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();

    await advanceTimeInSteps(300);
    expect(boxLook().opacity).toBe(1);
    // At 300 of 500 ms the elastic easing gives about 1.13, so the scale is about 0.9 + 0.1 × 1.13
    // = 1.013. The fade, at 200 ms, is already over.
    expect(boxLook().scale).toBeGreaterThan(1);
    await advanceTimeInSteps(300);
    expect(boxLook()).toEqual({ opacity: 1, scale: 1 });
  });

  it('shows nothing when first drawn hidden, and reports no hide', async () => {
    const onHideComplete = jest.fn();
    // The window never went up, so there is no hide to run and nothing to report.
    await renderDialog({ isVisible: false, onHideComplete });
    await advanceTimeInSteps(500);

    expect(screen.queryByTestId(DialogTestId.root)).not.toBeOnTheScreen();
    expect(onHideComplete).not.toHaveBeenCalled();
  });

  it('cleared 100 ms into its appearance shrinks and fades for 200 ms from there, then reports once', async () => {
    const onHideComplete = jest.fn();
    await renderDialog({ isVisible: true, onHideComplete });
    await advanceTimeInSteps(100);
    // At 100 ms the fade is about half done and the box has grown to roughly 0.94, so the hide has
    // to start from there and not from the full look.
    const stood = boxLook();
    expect(stood.opacity).toBeGreaterThan(0);
    expect(stood.opacity).toBeLessThan(1);

    await screen.rerender(<Dialog body={Body} isVisible={false} onHideComplete={onHideComplete} />);
    await advanceTimeInSteps(20);
    const early = boxLook();
    expect(early.opacity).toBeLessThan(stood.opacity);
    expect(early.opacity).toBeGreaterThan(0);
    expect(early.scale).toBeLessThan(stood.scale);
    expect(early.scale).toBeGreaterThan(0.9);

    // This makes 190 ms of hiding, just short of the 200; the 30 ms below carry it to 220, past
    // the end.
    await advanceTimeInSteps(170);
    expect(onHideComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId(DialogTestId.root)).toBeOnTheScreen();

    await advanceTimeInSteps(30);
    expect(onHideComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DialogTestId.root)).not.toBeOnTheScreen();
    await advanceTimeInSteps(500);
    expect(onHideComplete).toHaveBeenCalledTimes(1);
  });

  it('restarts a running hide for another 200 ms when onHideComplete is replaced', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderDialog({ isVisible: true, onHideComplete: first });
    await advanceTimeInSteps(600);
    await screen.rerender(<Dialog body={Body} isVisible={false} onHideComplete={first} />);
    await advanceTimeInSteps(100);

    // A new callback makes the hide effect run again, which cancels the animation and starts a
    // full 200 ms. By 180 ms after this the hide has lasted 280 ms in all, so without the restart
    // it would have been reported already.
    await screen.rerender(<Dialog body={Body} isVisible={false} onHideComplete={second} />);
    await advanceTimeInSteps(180);
    expect(second).not.toHaveBeenCalled();
    await advanceTimeInSteps(40);
    expect(second).toHaveBeenCalledTimes(1);
    // A cancelled animation ends unfinished, so the callback that was replaced halfway is not
    // called.
    expect(first).not.toHaveBeenCalled();
  });

  it('comes back without reporting a hide when shown again during the hide', async () => {
    const onHideComplete = jest.fn();
    await renderDialog({ isVisible: true, onHideComplete });
    await advanceTimeInSteps(600);
    await screen.rerender(<Dialog body={Body} isVisible={false} onHideComplete={onHideComplete} />);
    await advanceTimeInSteps(100);

    // Showing again replaces the hide's animation before it finishes, so its end never counts as a
    // completed hide.
    await screen.rerender(<Dialog body={Body} isVisible onHideComplete={onHideComplete} />);
    await advanceTimeInSteps(600);
    expect(onHideComplete).not.toHaveBeenCalled();
    expect(boxLook()).toEqual({ opacity: 1, scale: 1 });
  });

  it('reports nothing when removed while it hides', async () => {
    const onHideComplete = jest.fn();
    await renderDialog({ isVisible: true, onHideComplete });
    await advanceTimeInSteps(600);
    await screen.rerender(<Dialog body={Body} isVisible={false} onHideComplete={onHideComplete} />);
    await advanceTimeInSteps(100);

    // Unmounting cancels both animations; the 500 ms that follow would be ample for the rest of
    // the hide to report.
    await screen.unmount();
    await advanceTimeInSteps(500);
    expect(onHideComplete).not.toHaveBeenCalled();
  });

  it('asks to close on a backdrop tap and on the back request', async () => {
    const onClose = jest.fn();
    await renderDialog({ isVisible: true, onClose });

    await fireEvent.press(screen.getByTestId(DialogTestId.backdrop));
    await fireEvent(screen.getByTestId(DialogTestId.root), 'requestClose');
    // The dialog only asks: its visibility prop stays true, so it is still up after the first
    // request and can take the second.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('without onClose lets neither the backdrop nor the back request close it', async () => {
    await renderDialog({ isVisible: true });

    await fireEvent.press(screen.getByTestId(DialogTestId.backdrop));
    await fireEvent(screen.getByTestId(DialogTestId.root), 'requestClose');
    await advanceTimeInSteps(600);
    expect(screen.getByTestId(DialogTestId.root)).toBeOnTheScreen();
    expect(boxLook().opacity).toBe(1);
  });

  it('caps the box at the window less 40 across and 100 down', async () => {
    const original = Dimensions.get('window');
    // The window size is changed before the render, so the box is measured against 400 by 800 from
    // the start: 400 - 40 = 360 and 800 - 100 = 700.
    await act(async () => {
      Dimensions.set({ window: { ...original, width: 400, height: 800 } });
    });
    await renderDialog({ isVisible: true });

    expect(screen.getByTestId(DialogComponentTestId.box)).toHaveStyle({
      maxWidth: 360,
      maxHeight: 700,
    });
    // The dimensions are shared by the whole module registry, so they are put back for the tests
    // that follow.
    await act(async () => {
      Dimensions.set({ window: original });
    });
  });

  it('dims the backdrop to half the dialog opacity', async () => {
    await renderDialog({ isVisible: true });
    await advanceTimeInSteps(600);

    const [layer] = screen.getByTestId(DialogTestId.backdrop).children;
    // Children of a rendered element may also be plain strings, so this narrows the type before
    // the animated style is read.
    if (layer === undefined || typeof layer === 'string') throw new Error('no backdrop layer');
    expect(getAnimatedStyle(layer).opacity).toBe(0.5);
  });
});
