import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withLoadingScenario } from './withLoadingScenario';

interface Order {
  number: string;
}

/**
 * Counts the renders of the content view, which the screen alone cannot show.
 */
const contentRenders = jest.fn();
const Content = ({ title }: { title: string }) => {
  contentRenders(title);
  return <Text>{title}</Text>;
};
const Loading = ({ isLoading }: { isLoading: boolean }) => <Text>{`loading ${isLoading}`}</Text>;
const Failure = ({ message }: { message: string }) => <Text>{message}</Text>;

/**
 * Built once for all tests: a wrapper made anew on each render would be a new component type and
 * would remount.
 */
const Scenario = withLoadingScenario(
  Content,
  Loading,
  Failure,
  (order: Order) => ({ title: `order ${order.number}` }),
  (error: Error) => ({ message: `failed: ${error.message}` }),
);

const error = new Error('timeout');
const order: Order = { number: '42' };

describe('withLoadingScenario', () => {
  it.each([
    [
      'loading wins over an error and data',
      { isLoading: true, error, data: order },
      'loading true',
    ],
    ['an error wins over data', { isLoading: false, error, data: order }, 'failed: timeout'],
    ['data alone is shown', { isLoading: false, error: null, data: order }, 'order 42'],
  ])('%s', async (_, props, text) => {
    await render(<Scenario {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing when neither loading, nor an error, nor data is there', async () => {
    await render(<Scenario isLoading={false} error={undefined} data={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws again only when one of its three props changes', async () => {
    // Earlier cases also draw the content and would add to the count.
    contentRenders.mockClear();
    const { rerender } = await render(<Scenario isLoading={false} error={null} data={order} />);
    // The same order object passes memo's shallow comparison, so the count stays at one; the new
    // object below does not.
    await rerender(<Scenario isLoading={false} error={null} data={order} />);
    expect(contentRenders).toHaveBeenCalledTimes(1);
    await rerender(<Scenario isLoading={false} error={null} data={{ number: '43' }} />);
    expect(contentRenders).toHaveBeenLastCalledWith('order 43');
  });
});
