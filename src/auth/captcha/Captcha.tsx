import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Service } from '@/design-system';

import type { CaptchaRenderType, CaptchaResult } from './CaptchaDto';
import { CaptchaLoader } from './CaptchaLoader';
import { type CaptchaFieldProps, SvgCaptcha } from './SvgCaptcha';
import { CaptchaTestIds } from './testIds';
import { useGenerateCaptcha } from './useGenerateCaptcha';
import { WebCaptcha } from './WebCaptcha';

const START_HEIGHT = 112;
const HEIGHT_DURATION_MS = 200;

export interface CaptchaProps extends CaptchaFieldProps {
  /** Key of the chosen sign-in country, for example "ru". */
  countryCode: string;
  onCaptchaResult: (result: CaptchaResult) => void;
  /** On: a captcha must be solved; off: none is needed. */
  onCaptchaRequiredChange: (required: boolean) => void;
  /** Shown under the block; the text field turns to its danger state while it is set. */
  captchaError?: string;
  /** Called whenever the block itself starts a new captcha. */
  onCaptchaRefetch?: () => void;
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' } satisfies ViewStyle,
  svg: { position: 'absolute', top: 0, left: 0, right: 0 } satisfies ViewStyle,
});

/**
 * The sign-in's captcha for a country: a picture with a field, a captcha page, or nothing when
 * none is needed. It hands the form the result and whether a captcha must be solved.
 */
export const Captcha = memo(
  ({
    countryCode,
    onCaptchaResult,
    onCaptchaRequiredChange,
    captchaError,
    onCaptchaRefetch,
    onSubmit,
    inputRef,
    onInputFocus,
    onInputBlur,
    editable,
    clearable,
    style,
  }: CaptchaProps) => {
    const height = useSharedValue(START_HEIGHT);
    const animateHeight = useCallback(
      (next: number) => height.set(withTiming(next, { duration: HEIGHT_DURATION_MS })),
      [height],
    );
    const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));
    const [waiting, setWaiting] = useState(true);
    const shownType = useRef<CaptchaRenderType | undefined>(undefined);

    const latest = useRef({ onCaptchaResult, onCaptchaRequiredChange, onCaptchaRefetch });
    useEffect(() => {
      latest.current = { onCaptchaResult, onCaptchaRequiredChange, onCaptchaRefetch };
    });

    const onRefresh = useCallback(() => {
      setWaiting(true);
      if (shownType.current === 'none') animateHeight(START_HEIGHT);
      latest.current.onCaptchaRefetch?.();
    }, [animateHeight]);

    const { isLoading, isError, isRefetching, refetch, captchaRenderType, data } =
      useGenerateCaptcha(countryCode, onRefresh);
    // Every answer is a new captcha: a page at the same address loads afresh.
    const [answer, setAnswer] = useState({ data, key: 0 });
    if (answer.data !== data) setAnswer({ data, key: answer.key + 1 });

    // The form hears once per answer. Nothing else may re-run this report: the "none" result is
    // a new object each time, and the form re-renders the block on every value it takes.
    useEffect(() => {
      if (captchaRenderType === undefined || data === undefined) return;
      shownType.current = captchaRenderType;
      if (captchaRenderType === 'none') {
        latest.current.onCaptchaResult(data.uuid === undefined ? null : { uuid: data.uuid });
        latest.current.onCaptchaRequiredChange(false);
      } else {
        latest.current.onCaptchaRequiredChange(true);
      }
    }, [captchaRenderType, data]);

    useEffect(() => {
      if (captchaRenderType === 'none' && data !== undefined) animateHeight(0);
    }, [animateHeight, captchaRenderType, data]);

    const onResult = useCallback(
      (result: CaptchaResult) => latest.current.onCaptchaResult(result),
      [],
    );
    const onLoaded = useCallback(() => setWaiting(false), []);
    const fetching = isLoading || isRefetching;
    const hasError = captchaError !== undefined && captchaError !== '';
    const overlaid = fetching || isError || waiting;

    return (
      <View testID={CaptchaTestIds.root} style={style}>
        <Animated.View testID={CaptchaTestIds.area} style={[styles.area, heightStyle]}>
          {captchaRenderType === 'svg' && data !== undefined ? (
            <SvgCaptcha
              style={styles.svg}
              data={data}
              onResult={onResult}
              onLoaded={onLoaded}
              onHeightChanged={animateHeight}
              refetch={refetch}
              isError={hasError}
              onSubmit={onSubmit}
              inputRef={inputRef}
              onInputFocus={onInputFocus}
              onInputBlur={onInputBlur}
              editable={editable}
              clearable={clearable}
            />
          ) : null}
          {captchaRenderType === 'webview' && data !== undefined ? (
            <WebCaptcha
              key={answer.key}
              data={data}
              onResult={onResult}
              onLoaded={onLoaded}
              onHeightChanged={animateHeight}
              refetch={refetch}
            />
          ) : null}
          {overlaid ? (
            // With nothing to show the layer lets touches through, so that a page's own error
            // layer stays usable while the page never reports it has loaded.
            <View
              testID={CaptchaTestIds.overlay}
              style={StyleSheet.absoluteFill}
              pointerEvents={fetching || isError ? 'auto' : 'box-none'}
            >
              <CaptchaLoader isError={isError} isLoading={fetching} refetch={refetch} />
            </View>
          ) : null}
        </Animated.View>
        {hasError ? (
          <Service testID={CaptchaTestIds.error} variant="danger" showIcon={false}>
            {captchaError}
          </Service>
        ) : null}
      </View>
    );
  },
);
Captcha.displayName = 'Captcha';
