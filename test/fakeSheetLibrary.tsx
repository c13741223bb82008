import { act, Component, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type IndexCallback = (index: number, position: number, type: number) => void;
type AnimateCallback = (fromIndex: number, toIndex: number) => void;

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

const SheetParts = ({
  props,
  testID,
  index,
}: {
  props: FakeSheetProps;
  testID: string;
  index: number;
}) => {
  const {
    backdropComponent: Backdrop,
    handleComponent: Handle,
    backgroundComponent: Background,
  } = props;
  return (
    <View testID={testID} {...settingsOf(props)} data-index={index}>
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
    this.props.onAnimate?.(-1, 0);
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
    this.props.onAnimate?.(0, -1);
    this.setState({ presented: false });
    this.props.onChange?.(-1, 0, 0);
    this.props.onDismiss?.();
  }

  override render() {
    return this.state.presented ? (
      <SheetParts props={this.props} testID="fake-sheet-modal" index={0} />
    ) : null;
  }
}

/** A plain sheet whose content is always mounted; it starts at its `index`. */
class FakePlainSheet extends Component<FakeSheetProps, { index: number }> {
  override state = { index: this.props.index ?? 0 };

  snapToIndex(index: number) {
    this.props.onAnimate?.(this.state.index, index);
    this.setState({ index });
    this.props.onChange?.(index, 0, 0);
  }

  expand() {
    this.snapToIndex(0);
  }

  close() {
    if (this.state.index === -1) return;
    this.props.onAnimate?.(this.state.index, -1);
    this.setState({ index: -1 });
    this.props.onChange?.(-1, 0, 0);
    this.props.onClose?.();
  }

  forceClose() {
    this.close();
  }

  override render() {
    return <SheetParts props={this.props} testID="fake-sheet" index={this.state.index} />;
  }
}

const FakeHandle = (props: ViewProps) => <View testID="fake-sheet-handle" {...props} />;
const FakeBackdrop = (props: ViewProps) => <View testID="fake-sheet-backdrop" {...props} />;

/**
 * The bottom-sheet library with modal and plain sheets that open, close and report at once,
 * and a handle and backdrop that show their props, in place of the library's own mock, whose
 * sheets always show their content and never move.
 */
export const fakeSheetLibrary = () => ({
  ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
  __esModule: true,
  default: FakePlainSheet,
  BottomSheetModal: FakeModalSheet,
  BottomSheetHandle: FakeHandle,
  BottomSheetBackdrop: FakeBackdrop,
});

/**
 * Lays the modal sheets, handle and backdrop of `fakeSheetLibrary` over the mocked library of a
 * test file that keeps another mock of it (the screen harness's), so that modal sheets draw their
 * content only while presented.
 */
export const installFakeModalSheets = (): void => {
  const { BottomSheetModal, BottomSheetHandle, BottomSheetBackdrop } = fakeSheetLibrary();
  Object.assign(jest.requireMock<Record<string, unknown>>('@gorhom/bottom-sheet'), {
    BottomSheetModal,
    BottomSheetHandle,
    BottomSheetBackdrop,
  });
};
