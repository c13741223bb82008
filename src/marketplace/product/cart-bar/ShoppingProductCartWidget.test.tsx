/*
 * Renders the cart bar under a chosen bottom safe-area inset and checks the vertical padding it
 * ends up with. Each case passes its inset to the render helper, then reads the bar's style by
 * test id.
 */
import { ScreenProviders } from '@test/screenHarness';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ShoppingProductTestId } from '../screen/testIds';
import { ShoppingProductCartWidget } from './ShoppingProductCartWidget';

/**
 * The inset provider sits inside the screen providers, so its values are the nearest ones the bar
 * reads.
 */
const showWithBottomInset = async (bottom: number) => {
  await render(
    <ScreenProviders>
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom, left: 0, right: 0 }}>
        <ShoppingProductCartWidget
          isAvailable
          itemInCart={undefined}
          handleClickButtonCart={() => undefined}
          isLoading={false}
        />
      </SafeAreaInsetsContext.Provider>
    </ScreenProviders>,
  );
};

describe('the cart bar', () => {
  it.each([
    ['keeps 14 below its button without a bottom inset', 0, 14],
    ['leaves the room below to the safe area with a bottom inset', 34, 0],
  ])('%s', async (_case, inset, padding) => {
    await showWithBottomInset(inset);
    // The bar's style is an array; flattening merges it, later entries winning, into the paddings
    // compared below.
    const bar = StyleSheet.flatten(screen.getByTestId(ShoppingProductTestId.cartBar).props.style);
    expect(bar.paddingBottom).toBe(padding);
    expect(bar.paddingTop).toBe(7);
  });
});
