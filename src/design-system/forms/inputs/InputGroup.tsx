/*
 * Lays out a row of optional left addon, text field and optional right addon. The group keeps its
 * own reference to the field, merged with the caller's, so that a tap on an addon can focus it.
 * The same `disabled` flag goes to the field and both addons, and a side that has an addon gets
 * square field corners.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { type StyleProp, type TextInput, View, type ViewStyle } from 'react-native';

import { useMergeRefs } from '@/core';

import { makeStyles } from '../../theme';
import { InputGroupAddon, type InputGroupAddonContent } from './InputGroupAddon';
import { InputTextBase, type InputTextBaseProps } from './InputTextBase';

/**
 * `style` is dropped from the field's props because here it belongs to the row; `containerStyle`
 * still reaches the field's box, after the group's corner styles, and can override them.
 */
export interface InputGroupProps extends Omit<InputTextBaseProps, 'style'> {
  left?: InputGroupAddonContent;
  right?: InputGroupAddonContent;
  /** Laid on the group's row. */
  style?: StyleProp<ViewStyle>;
}

const useInputGroupStyles = makeStyles(() => ({
  row: { flexDirection: 'row' } satisfies ViewStyle,
  // Where the field's border or focus outline overlaps an addon, the field is drawn on top.
  field: { flexGrow: 1, zIndex: 10 } satisfies ViewStyle,
  fieldContainer: { flexGrow: 1 } satisfies ViewStyle,
  squareLeft: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } satisfies ViewStyle,
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 } satisfies ViewStyle,
}));

const InputGroupComponent = ({
  left,
  right,
  style,
  disabled,
  inputRef,
  containerStyle,
  ...fieldProps
}: InputGroupProps) => {
  const styles = useInputGroupStyles();
  const fieldRef = useRef<TextInput | null>(null);
  const attachField = useMergeRefs(fieldRef, inputRef);
  // The reference is read at tap time, so the callback never needs rebuilding, and a tap with no
  // field attached does nothing.
  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  // Compared with undefined rather than tested for truth, so an empty string still draws an addon
  // and squares the corners.
  const hasLeft = left !== undefined;
  const hasRight = right !== undefined;

  const fieldContainerStyle = useMemo(
    () => [styles.fieldContainer, hasLeft && styles.squareLeft, hasRight && styles.squareRight],
    [styles, hasLeft, hasRight],
  );

  return (
    <View style={[styles.row, style]}>
      {hasLeft && (
        <InputGroupAddon content={left} position="left" disabled={disabled} onPress={focusField} />
      )}
      <View style={styles.field}>
        <InputTextBase
          {...fieldProps}
          containerStyle={[fieldContainerStyle, containerStyle]}
          disabled={disabled}
          inputRef={attachField}
        />
      </View>
      {hasRight && (
        <InputGroupAddon
          content={right}
          position="right"
          disabled={disabled}
          onPress={focusField}
        />
      )}
    </View>
  );
};

/** A text field with a text or icon addon on its left, its right or both sides. */
export const InputGroup = memo(InputGroupComponent);
