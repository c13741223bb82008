import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBarFocusEffect } from '@/components';
import { type ScreenProps, useSetOptions } from '@/navigation';

import type { SurveyScreenParams } from './SurveyScreenParams';
import { SurveyWebView } from './SurveyWebView';
import { SurveyWebViewScreenTestId } from './testIds';

const styles = StyleSheet.create({ fill: { flex: 1 } satisfies ViewStyle });

const SQUARE_LOWER_CORNERS: ViewStyle = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };

/** A rating or tip page of an order under a header with the button's title. */
export const SurveyWebViewScreen = ({ route }: ScreenProps<SurveyScreenParams>) => {
  const { url, title } = route.params;
  const options = useMemo(
    () => ({ headerShown: true, title, headerBackgroundContainerStyle: SQUARE_LOWER_CORNERS }),
    [title],
  );
  useSetOptions(options);
  useStatusBarFocusEffect('dark');

  // The page is told no insets, so the screen keeps them free around it.
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height">
      <View
        testID={SurveyWebViewScreenTestId.container}
        style={[
          styles.fill,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <SurveyWebView url={url} />
      </View>
    </KeyboardAvoidingView>
  );
};
