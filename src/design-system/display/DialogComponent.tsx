/*
 * Lays out the dialog's box: the header as given, then padded body and footer areas, each left out
 * when its component is missing. The box takes its size from its content up to a limit worked out
 * from the current window, and that limit is recomputed when the window changes, for instance on
 * rotation.
 */
import { type ComponentType, memo, type ReactNode } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme';
import { DialogComponentTestId } from './testIds';

export interface DialogComponentProps {
  header?: ReactNode;
  /**
   * A component type, not an element: it is rendered without props, and passing a new function on
   * each render would remount it and lose its state.
   */
  body?: ComponentType;
  footer?: ComponentType;
}

// Room the box leaves to the window's edges, across and down.
const WINDOW_MARGIN_X = 40;
const WINDOW_MARGIN_Y = 100;

const useStyles = makeStyles(({ theme }) => {
  const { Header, Body, Footer } = theme.Overlay.Dialog;
  return {
    box: {
      backgroundColor: Header.dialogHeaderBg,
      borderRadius: theme.General.borderRadius2XL,
    } satisfies ViewStyle,
    body: {
      paddingVertical: Body.dialogContentPaddingTopBottom,
      paddingHorizontal: Body.dialogContentPaddingLeftRight,
    } satisfies ViewStyle,
    footer: {
      paddingTop: Footer.dialogFooterPaddingTopBottom,
      paddingHorizontal: Footer.dialogFooterPaddingLeftRight,
      paddingBottom: Footer.dialogFooterPaddingLeftRight,
    } satisfies ViewStyle,
  };
});

const DialogComponentComponent = ({ header, body: Body, footer: Footer }: DialogComponentProps) => {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  // These are totals for both sides together: a 400 by 800 window allows 360 by 700, which leaves
  // 20 at each side when the box is centred.
  const limits: ViewStyle = {
    maxWidth: width - WINDOW_MARGIN_X,
    maxHeight: height - WINDOW_MARGIN_Y,
  };

  return (
    <View testID={DialogComponentTestId.box} style={[styles.box, limits]}>
      {header}
      {Body !== undefined && (
        <View testID={DialogComponentTestId.body} style={styles.body}>
          <Body />
        </View>
      )}
      {Footer !== undefined && (
        <View testID={DialogComponentTestId.footer} style={styles.footer}>
          <Footer />
        </View>
      )}
    </View>
  );
};

/** The dialog's box with its header, body and footer areas, sized to fit the window. */
export const DialogComponent = memo(DialogComponentComponent);
