/*
 * Checks that the seller search sheet is loaded lazily: its module must stay unevaluated while the
 * app runs with the sheet closed, and be evaluated once when the store opens it.
 */
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createScreen } from '@/navigation';

import { ReturnGoodsSearchBottomSheet } from './ReturnGoodsSearchBottomSheet';
import { ReturnGoodsSearchTestIds } from './testIds';
import { useShowReturnGoodsSearch } from './useShowReturnGoodsSearch';

const mockEvaluated: string[] = [];
// The factory runs when the module is first required, not when the mock is registered, so the
// array records the moment of loading. Jest hoists this call above the imports and lets the
// factory use an outer variable only if its name starts with "mock".
jest.mock('./ReturnGoodsSearchSheet', () => {
  mockEvaluated.push('ReturnGoodsSearchSheet');
  return jest.requireActual<object>('./ReturnGoodsSearchSheet');
});

setupScreenHarness();

const { renderApp } = createScreenHarness({
  overlay: <ReturnGoodsSearchBottomSheet />,
  screens: { MainDashboard: createScreen({ Component: () => <Text>home</Text> }) },
});

it('evaluates the sheet’s code only when the sheet first opens', async () => {
  await renderApp();
  // Gives a load started by mounting or by a timer the chance to show up before the list is
  // checked.
  await advanceTime(1000);
  expect(mockEvaluated).toEqual([]);
  expect(screen.queryByTestId(ReturnGoodsSearchTestIds.root)).toBeNull();

  await act(() => useShowReturnGoodsSearch.getState().showReturnGoodsSearch());
  await advanceTime(300);
  expect(mockEvaluated).toEqual(['ReturnGoodsSearchSheet']);
  expect(screen.getByTestId(ReturnGoodsSearchTestIds.root)).toBeOnTheScreen();
});
