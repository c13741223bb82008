/*
 * Draws the picture from the answer's SVG text, takes what the user types and reports it together
 * with the answer's uuid. The typed text lives here and each change goes up through onResult; a
 * new uuid clears the field and the reported result. The measured height goes up as well, so that
 * the parent can fit its area to the content.
 */
import { memo, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useMergeRefs } from '@/core';
import { InputText, makeStyles } from '@/design-system';
import { t } from '@/localisation';

import type { CaptchaDto, CaptchaResult } from './CaptchaDto';
import { captchaLogger } from './captchaLogger';
import { CaptchaReloadButton } from './CaptchaReloadButton';
import { SvgCaptchaTestIds } from './testIds';

const PICTURE_HEIGHT = 70;
/**
 * Three times the height: 70 * 3 gives 210.
 */
const PICTURE_WIDTH = PICTURE_HEIGHT * 3;

/** The text field's settings, which the captcha block passes on to the picture form. */
export interface CaptchaFieldProps {
  onSubmit?: () => void;
  inputRef?: Ref<TextInput>;
  onInputFocus?: () => void;
  onInputBlur?: () => void;
  editable?: boolean;
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface SvgCaptchaProps extends CaptchaFieldProps {
  data: CaptchaDto;
  onResult: (result: CaptchaResult) => void;
  onLoaded: () => void;
  onHeightChanged: (height: number) => void;
  refetch: () => Promise<unknown>;
  isError?: boolean;
}

const useStyles = makeStyles(({ sizing }) => ({
  row: {
    height: sizing.Height['h-4'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
}));

/**
 * A picture that fails to draw is only logged; the field and the reload button stay on screen, so
 * another captcha can still be asked for.
 */
const logBadPicture = (error: Error) => captchaLogger.warn('captcha picture not drawn', error);

/** The captcha picture with its reload button and the field for the text on it. */
export const SvgCaptcha = memo(
  ({
    data,
    onResult,
    onLoaded,
    onHeightChanged,
    refetch,
    isError = false,
    onSubmit,
    inputRef,
    onInputFocus,
    onInputBlur,
    editable,
    clearable,
    style,
  }: SvgCaptchaProps) => {
    const styles = useStyles();
    const [text, setText] = useState('');
    const fieldRef = useRef<TextInput | null>(null);
    // The same field serves two holders: reload blurs and focuses it through fieldRef, and the
    // caller reaches it through inputRef.
    const attachField = useMergeRefs(fieldRef, inputRef);
    const measuredHeight = useRef<number | undefined>(undefined);
    const { uuid } = data;

    // Callbacks are read through this ref so that the effect below can depend on the uuid alone.
    // Were they its dependencies, a parent passing a new function would wipe the text while the
    // user types. The effect that refreshes the ref has to stay declared first, as effects run in
    // order.
    const latest = useRef({ onResult, onLoaded, onHeightChanged });
    useEffect(() => {
      latest.current = { onResult, onLoaded, onHeightChanged };
    });

    const changeText = useCallback(
      (next: string) => {
        setText(next);
        // Typing "ab" under uuid "u1" reports { uuid: 'u1', text: 'ab' }; emptying the field, or
        // an answer without a uuid, reports null.
        latest.current.onResult(next === '' || uuid === undefined ? null : { uuid, text: next });
      },
      [uuid],
    );

    // Every new captcha starts with an empty field; the block learns it is drawn and how tall.
    useEffect(() => {
      setText('');
      latest.current.onResult(null);
      latest.current.onLoaded();
      // A new captcha of the same size causes no new layout event, so the last known height is
      // sent again. Before the first layout there is none, and onLayout reports it.
      if (measuredHeight.current !== undefined) {
        latest.current.onHeightChanged(measuredHeight.current);
      }
    }, [uuid]);

    const onLayout = useCallback((event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      measuredHeight.current = height;
      latest.current.onHeightChanged(height);
    }, []);

    // The text and the reported result are cleared before the fetch, so the old text is not left
    // standing while it runs. A rejected refetch is swallowed here, and focus returns either way,
    // unless the field has been unmounted by then.
    const reload = useCallback(() => {
      fieldRef.current?.blur();
      changeText('');
      void refetch()
        .catch(() => undefined)
        .finally(() => fieldRef.current?.focus());
    }, [changeText, refetch]);

    return (
      <View testID={SvgCaptchaTestIds.root} style={style} onLayout={onLayout}>
        <View style={styles.row}>
          <View />
          <SvgXml
            testID={SvgCaptchaTestIds.picture}
            xml={data.data ?? null}
            width={PICTURE_WIDTH}
            height={PICTURE_HEIGHT}
            onError={logBadPicture}
          />
          <CaptchaReloadButton testID={SvgCaptchaTestIds.reload} onPress={reload} />
        </View>
        <InputText
          testID={SvgCaptchaTestIds.input}
          inputRef={attachField}
          placeholder={t('auth.captcha.placeholder')}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          numberOfLines={1}
          size="xlarge"
          state={isError ? 'danger' : 'default'}
          editable={editable}
          clearable={clearable}
          value={text}
          onChangeText={changeText}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
          onSubmitEditing={onSubmit}
        />
      </View>
    );
  },
);
SvgCaptcha.displayName = 'SvgCaptcha';
