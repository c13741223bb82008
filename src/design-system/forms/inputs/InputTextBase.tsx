/*
 * Builds a text field inside a pressable box, with its own placeholder or float label and a group
 * of icons on the right. Text comes from the caller's `value` when given and otherwise from
 * internal state; typing, the clear button and the reference's `clear` share one change path. The
 * shown text and the focus flag together decide whether the label is raised. The finished field
 * props go either to the toolkit's field or to `renderTextInput`, and tapping the box focuses
 * whichever field attached the reference.
 */
import {
  memo,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMergeRefs } from '@/core';

import { IconEye, IconEyeOff, IconLoader2, IconLock, IconX } from '../../kitIcons';
import { type IconSource, SvgUniversal } from '../../theme';
import { InputTextBaseTestId } from './testIds';
import { useFocusedState } from './useFocusedState';
import { type InputTextSize, useInputStyle } from './useInputStyle';
import { useLoadingRotationAnimation } from './useLoadingRotationAnimation';
import { useMakeTestId } from './useMakeTestId';

/** Raising or lowering the float label, in milliseconds. */
export const FLOAT_LABEL_DURATION = 100;

/** What the base hands to its own text field, or to `renderTextInput`. */
type TextFieldProps = TextInputProps & { inputRef: Ref<TextInput> };

export interface InputTextBaseProps extends Omit<TextInputProps, 'secureTextEntry'> {
  /** "danger" draws the error border; any other value draws the normal box. */
  state?: string;
  /**
   * Even when true, the button appears only while there is text and the field is not disabled.
   */
  clearable?: boolean;
  /**
   * A boolean is passed straight to the field; "toggleable" starts hidden and adds the eye button.
   */
  secureTextEntry?: boolean | 'toggleable';
  /** Receives the text field, whose `clear` runs the change path with "". */
  inputRef?: Ref<TextInput>;
  /**
   * Overrides `editable`, removes the clear button and shows the padlock.
   */
  disabled?: boolean;
  /** Laid after the focus style and before the danger and disabled styles. */
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** Draws the text field instead of the toolkit's; it must attach `inputRef` to it. */
  renderTextInput?: (props: TextFieldProps) => ReactElement;
  clearButtonAccessibilityLabel?: string;
  /**
   * Also turns font scaling off for both the label and the field, whatever `allowFontScaling`
   * says.
   */
  floatLabel?: boolean;
  size?: InputTextSize;
}

const InputTextBaseComponent = ({
  state,
  clearable = true,
  secureTextEntry = false,
  inputRef,
  disabled,
  containerStyle,
  loading,
  renderTextInput,
  clearButtonAccessibilityLabel,
  floatLabel = false,
  placeholder,
  editable = true,
  size,
  value,
  onChangeText,
  onFocus,
  onBlur,
  autoFocus,
  placeholderTextColor,
  allowFontScaling,
  testID,
  ...fieldProps
}: InputTextBaseProps) => {
  const styles = useInputStyle(size);
  const [ownText, setOwnText] = useState('');
  // With `autoFocus` the flag starts true, so the focused look is there from the first render
  // instead of waiting for the focus event.
  const {
    focused,
    onFocus: handleFocus,
    onBlur: handleBlur,
  } = useFocusedState(autoFocus ?? false, onFocus, onBlur);
  const [textHidden, setTextHidden] = useState(true);
  const fieldRef = useRef<TextInput | null>(null);
  const labelProgress = useSharedValue(0);
  const loaderStyle = useLoadingRotationAnimation(loading);
  const { makeTestId } = useMakeTestId(testID ?? InputTextBaseTestId.default);

  // Only null or undefined falls back to the internal text. A caller's "" counts as a value, so a
  // controlled field can be shown empty even after typing.
  const shownValue = value ?? ownText;
  const showClear = clearable && shownValue !== '' && !disabled;
  const toggleable = secureTextEntry === 'toggleable';
  const secure = toggleable ? textHidden : secureTextEntry;
  const hasRightContent = Boolean(loading) || showClear || toggleable || Boolean(disabled);
  // True when exactly one of the clear and eye buttons is shown. It is also false when neither is,
  // but then no button uses the margin derived from it.
  const oneButton = showClear !== toggleable;
  const iconSize = floatLabel ? styles.iconSizeFloatLabel : styles.iconSize;

  const handleChangeText = useCallback(
    (text: string) => {
      onChangeText?.(text);
      setOwnText(text);
    },
    [onChangeText],
  );
  const clearText = useCallback(() => handleChangeText(''), [handleChangeText]);

  // The field's own `clear` would bypass the caller's change handler; ours runs the change path.
  const clearRef = useRef(clearText);
  // Keeps the ref on the newest handler, so the `clear` installed on the field reaches the current
  // `onChangeText` without being installed again.
  useLayoutEffect(() => {
    clearRef.current = clearText;
  }, [clearText]);
  // The empty dependency list keeps this callback the same across renders, so it gives no cause to
  // detach and reattach the field. React passes null on detaching, when there is nothing to patch.
  const replaceClear = useCallback((field: TextInput | null) => {
    if (field !== null) field.clear = () => clearRef.current();
  }, []);
  const attachField = useMergeRefs(fieldRef, replaceClear, inputRef);

  const focusField = useCallback(() => fieldRef.current?.focus(), []);
  const toggleHidden = useCallback(() => setTextHidden((hidden) => !hidden), []);

  const raised = focused || shownValue !== '';
  // Runs on mount too: progress starts at 0, so a field that begins with text animates its label
  // up.
  useEffect(() => {
    labelProgress.value = withTiming(raised ? 1 : 0, { duration: FLOAT_LABEL_DURATION });
  }, [raised, labelProgress]);

  const { label, labelReducedSize } = styles;
  // Blends the resting and reduced label styles by progress: from 10 to 4 at 0.25 gives 10 + (4 -
  // 10) × 0.25 = 8.5. A font family has no in-between, so it switches once progress passes one
  // half.
  const labelAnimatedStyle = useAnimatedStyle(() => {
    const progress = labelProgress.value;
    const between = (from: number, to: number) => from + (to - from) * progress;
    return {
      top: between(label.top, labelReducedSize.top),
      paddingVertical: between(label.paddingVertical, labelReducedSize.paddingVertical),
      fontSize: between(label.fontSize, labelReducedSize.fontSize),
      fontFamily: progress > 0.5 ? labelReducedSize.fontFamily : label.fontFamily,
    };
  });

  // Entries after the spread win over the caller's field props of the same name, so the change
  // path, the hidden placeholder and the styles cannot be undone from outside.
  const textFieldProps: TextFieldProps = {
    ...fieldProps,
    autoFocus,
    placeholderTextColor,
    allowFontScaling: floatLabel ? false : allowFontScaling,
    // The base draws its own placeholder or float label, so the field is named by that text.
    placeholder: '',
    accessibilityLabel:
      fieldProps.accessibilityLabel ??
      (typeof placeholder === 'string' && placeholder !== '' ? placeholder : undefined),
    testID: makeTestId(),
    editable: disabled ? false : editable,
    secureTextEntry: secure,
    style: [
      styles.inputFont,
      floatLabel ? styles.floatLabelInput : styles.input,
      hasRightContent && styles.inputWithRightContent,
      styles.noBrowserFocusRing,
    ],
    inputRef: attachField,
    value: shownValue,
    onChangeText: handleChangeText,
    onFocus: handleFocus,
    onBlur: handleBlur,
  };
  // The toolkit's field takes the reference as `ref`, so it is split off here. A custom renderer
  // gets it as `inputRef`; if it is not attached, tapping the box cannot focus the field and
  // `clear` is not replaced.
  const { inputRef: fieldRefProp, ...toolkitFieldProps } = textFieldProps;
  const textField =
    renderTextInput !== undefined ? (
      renderTextInput(textFieldProps)
    ) : (
      <TextInput {...toolkitFieldProps} ref={fieldRefProp} />
    );

  // A lone button takes the whole gap on each side. Two neighbours take half each, so a gap of
  // 10.5 gives 5.25 and their touch areas do not overlap.
  const sideSlop = oneButton ? styles.rightContainer.gap : styles.rightContainer.gap / 2;
  const buttonHitSlop = { top: 100, bottom: 100, left: sideSlop, right: sideSlop };
  const icon = (source: IconSource) => (
    <SvgUniversal source={source} {...iconSize} color={styles.rightIcon.color} />
  );

  // `accessible={false}` keeps the box from hiding the field and buttons from screen readers as
  // one element. In the style list later entries win, so danger beats focus and the caller's box
  // style, and disabled comes last.
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={focusField}
      style={[
        styles.container,
        floatLabel && styles.containerFloatLabel,
        focused && styles.containerFocused,
        containerStyle,
        state === 'danger' && styles.danger,
        state === 'danger' && focused && styles.dangerFocused,
        disabled && styles.disabled,
      ]}
    >
      {floatLabel ? (
        <>
          <Animated.Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.label, labelAnimatedStyle]}
          >
            {placeholder}
          </Animated.Text>
          {textField}
        </>
      ) : (
        <View style={styles.inputContainer}>
          <Text
            pointerEvents="none"
            style={[
              styles.inputFont,
              styles.placeholder,
              styles.placeholderTextColor,
              placeholderTextColor !== undefined && { color: placeholderTextColor },
              shownValue !== '' && styles.hidden,
            ]}
          >
            {placeholder}
          </Text>
          {textField}
        </View>
      )}
      {hasRightContent && (
        <View style={styles.rightContainer}>
          {loading && <Animated.View style={loaderStyle}>{icon(IconLoader2)}</Animated.View>}
          {showClear && (
            <TouchableOpacity
              style={styles.rightButtonContainer}
              hitSlop={buttonHitSlop}
              onPress={clearText}
              accessibilityRole="button"
              accessibilityLabel={clearButtonAccessibilityLabel}
            >
              {icon(IconX)}
            </TouchableOpacity>
          )}
          {toggleable && (
            <TouchableOpacity
              style={styles.rightButtonContainer}
              hitSlop={buttonHitSlop}
              onPress={toggleHidden}
            >
              {icon(textHidden ? IconEye : IconEyeOff)}
            </TouchableOpacity>
          )}
          {disabled && icon(IconLock)}
        </View>
      )}
    </Pressable>
  );
};

/** The kit's single-line text field, with a drawn placeholder or an animated float label. */
export const InputTextBase = memo(InputTextBaseComponent);
