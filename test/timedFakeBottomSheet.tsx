import { Component, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

/** How long the fake sheet takes to rise or fall. */
const FAKE_SHEET_ANIMATION_MS = 300;

interface FakeSheetProps {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (
    fromIndex: number,
    toIndex: number,
    fromPosition: number,
    toPosition: number,
  ) => void;
  [setting: string]: unknown;
}

/** The sheets mounted now, oldest first. */
export const mountedFakeSheets: FakeBottomSheet[] = [];

/**
 * A stand-in for the bottom-sheet library's plain sheet that takes time to move, as the real
 * one does: `onAnimate` when a rise or a fall starts, `onChange` with the new index once it has
 * taken `FAKE_SHEET_ANIMATION_MS` (the sheets of `fakeSheetLibrary` report at once). It rises
 * when it mounts. `close` is what both a navigation-driven close and a pan down by the user end
 * in. Its props are readable on the instances in `mountedFakeSheets`.
 */
export class FakeBottomSheet extends Component<FakeSheetProps> {
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    mountedFakeSheets.push(this);
    this.move(-1, this.props.index ?? 0);
  }

  override componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    mountedFakeSheets.splice(mountedFakeSheets.indexOf(this), 1);
  }

  close(): void {
    this.move(0, -1);
  }

  snapToIndex(index: number): void {
    this.move(-1, index);
  }

  private move(from: number, to: number): void {
    this.props.onAnimate?.(from, to, 0, 0);
    this.timers.push(setTimeout(() => this.props.onChange?.(to, 0, 0), FAKE_SHEET_ANIMATION_MS));
  }

  override render(): ReactNode {
    return <View testID="FakeBottomSheet">{this.props.children}</View>;
  }
}

// The sheet's scrollable, as the library's maker gives it, is a plain scroll view here.
const sheetScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

/**
 * The library module with the fake sheet in place of its plain sheet; lists inside a sheet
 * scroll in a plain scroll view, which the library's mock lacks a maker of.
 */
export const timedFakeSheetLibrary = () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  default: FakeBottomSheet,
  useBottomSheetScrollableCreator: () => sheetScrollView,
});
