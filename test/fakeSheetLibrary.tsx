import { act, Component, type ComponentType, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, View, type ViewProps } from 'react-native';

/** How long a timed plain sheet takes to rise or fall. */
const TIMED_SHEET_MOVE_MS = 300;

type IndexCallback = (index: number, position: number, type: number) => void;
type AnimateCallback = (
  fromIndex: number,
  toIndex: number,
  fromPosition: number,
  toPosition: number,
) => void;

interface FakeSheetProps {
  children?: ReactNode;
  index?: number;
  onChange?: IndexCallback;
  onAnimate?: AnimateCallback;
  onDismiss?: () => void;
  onClose?: () => void;
  backdropComponent?: ComponentType<Record<string, unknown>> | null;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  backgroundComponent?: ComponentType<Record<string, unknown>> | null;
  [setting: string]: unknown;
}

const sheetVariables = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };

// Settings that are plain values are laid on the sheet's view so that tests can read them.
const settingsOf = (props: FakeSheetProps): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(props).filter(
      ([name, value]) =>
        name !== 'children' && typeof value !== 'function' && !name.endsWith('Component'),
    ),
  );

const SheetParts = ({ props, testID }: { props: FakeSheetProps; testID: string }) => {
  const {
    backdropComponent: Backdrop,
    handleComponent: Handle,
    backgroundComponent: Background,
  } = props;
  return (
    <View testID={testID} {...settingsOf(props)}>
      {Background ? <Background {...sheetVariables} style={{}} /> : null}
      {Backdrop ? <Backdrop {...sheetVariables} style={{}} /> : null}
      {Handle ? <Handle {...sheetVariables} /> : null}
      {props.children}
    </View>
  );
};

const presentedModals = new Set<FakeModalSheet>();

/** The user pulls every presented modal sheet down: each leaves as the library would let it. */
export const panDownModalSheets = (): void => {
  act(() => {
    for (const sheet of [...presentedModals]) sheet.close();
  });
};

/** A modal sheet that is drawn only while presented and reports its moves at once. */
class FakeModalSheet extends Component<FakeSheetProps, { presented: boolean }> {
  override state = { presented: false };

  override componentWillUnmount() {
    presentedModals.delete(this);
  }

  present() {
    if (this.state.presented) return;
    presentedModals.add(this);
    this.props.onAnimate?.(-1, 0, 0, 0);
    this.setState({ presented: true });
    this.props.onChange?.(0, 0, 0);
  }

  close() {
    this.leave();
  }

  dismiss() {
    this.leave();
  }

  forceClose() {
    this.leave();
  }

  private leave() {
    if (!this.state.presented) return;
    presentedModals.delete(this);
    this.props.onAnimate?.(0, -1, 0, 0);
    this.setState({ presented: false });
    this.props.onChange?.(-1, 0, 0);
    this.props.onDismiss?.();
  }

  override render() {
    return this.state.presented ? (
      <SheetParts props={this.props} testID="fake-sheet-modal" />
    ) : null;
  }
}

/** The timed plain sheets mounted now, oldest first. */
export const mountedFakeSheets: TimedPlainSheet[] = [];

/**
 * A plain sheet that takes time to move, as the library's does, for the navigator's sheet layers:
 * `onAnimate` when a rise or a fall starts, `onChange` with the new index once it has taken
 * `TIMED_SHEET_MOVE_MS`, and `onClose` at the end of a fall from open. It rises when it mounts.
 * `close` is what both a navigation-driven close and a pan down by the user end in. Its props are
 * readable on the instances in `mountedFakeSheets`.
 */
class TimedPlainSheet extends Component<FakeSheetProps> {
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
    this.timers.push(
      setTimeout(() => {
        this.props.onChange?.(to, 0, 0);
        if (to === -1 && from !== -1) this.props.onClose?.();
      }, TIMED_SHEET_MOVE_MS),
    );
  }

  override render(): ReactNode {
    return <View testID="FakeBottomSheet">{this.props.children}</View>;
  }
}

// The sheet's scrollable, as the library's maker gives it, is a plain scroll view here.
const sheetScrollView = (props: ScrollViewProps) => <ScrollView {...props} />;

const FakeHandle = (props: ViewProps) => <View testID="fake-sheet-handle" {...props} />;
const FakeBackdrop = (props: ViewProps) => <View testID="fake-sheet-backdrop" {...props} />;

/**
 * The bottom-sheet library, in place of the library's own mock (whose sheets always show their
 * content and never move), for the screen harness: plain sheets that take time to move as the
 * navigator's sheet layers wait for. Modal sheets stay the library mock's unless
 * `installFakeModalSheets` lays over them the ones that open, close and report at once, with a
 * handle and a backdrop that show their props. Lists inside a sheet scroll in a plain scroll view.
 */
export const fakeSheetLibrary = () => ({
  ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  useBottomSheetScrollableCreator: () => sheetScrollView,
  default: TimedPlainSheet,
});

/**
 * Lays the instant modal sheets, handle and backdrop over the mocked library of the calling test
 * file (the screen harness's), so that modal sheets draw their content only while presented.
 */
export const installFakeModalSheets = (): void => {
  Object.assign(jest.requireMock<Record<string, unknown>>('@gorhom/bottom-sheet'), {
    BottomSheetModal: FakeModalSheet,
    BottomSheetHandle: FakeHandle,
    BottomSheetBackdrop: FakeBackdrop,
  });
};
