import { screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from './renderWithProviders';
import { advanceTime, flushPromises } from './timers';

const Delayed = () => {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('waiting');
  useEffect(() => {
    const timer = setTimeout(() => {
      void Promise.resolve().then(() => setText(`done ${insets.top}`));
    }, 1000);
    return () => clearTimeout(timer);
  }, [insets.top]);
  return <Text>{text}</Text>;
};

describe('test harness', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders inside the providers and settles promises released by timers', async () => {
    await renderWithProviders(<Delayed />);
    await flushPromises();
    expect(screen.getByText('waiting')).toBeTruthy();
    await advanceTime(999);
    expect(screen.getByText('waiting')).toBeTruthy();
    await advanceTime(1);
    expect(screen.getByText(/^done \d+$/)).toBeTruthy();
  });
});
