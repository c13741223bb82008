/*
 * Prints how the autoscrolling list reacts to two presses. It sends the sizes and a scroll event
 * by hand, then logs the calls recorded after each press; it holds no expectations, so the console
 * output is the result.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Pressable, ScrollView, Text } from 'react-native';
import { HorizontalAutoscroll } from './HorizontalAutoscroll';

it('probe', async () => {
  const ref = createRef<FlatList<string>>();
  const data = ['a', 'b', 'c', 'd', 'e'];
  await render(
    <HorizontalAutoscroll
      testID="x"
      flatListRef={ref}
      data={data}
      getItemLayout={(_, index) => ({ length: 100, offset: 100 * index, index })}
      renderItem={({ item, onPressItem, index }) => (
        <Pressable onPress={() => onPressItem(index)}><Text>{item}</Text></Pressable>
      )}
    />,
  );
    const host = screen.getByText('a').parent;
  let scrollHosts: any = screen.getByText('a');
  while (scrollHosts && scrollHosts.type !== 'RCTScrollView') scrollHosts = scrollHosts.parent;
  console.log(scrollHosts?.type, Object.keys(scrollHosts?.props ?? {}));
  // The 250 wide view shows a and b whole and cuts off c, which spans 200..300; the presses below
  // try one item of each kind.
  await fireEvent(scrollHosts, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 40 } } });
  await fireEvent(scrollHosts, 'contentSizeChange', 500, 40);
  await fireEvent.scroll(scrollHosts, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 500, height: 40 }, layoutMeasurement: { width: 250, height: 40 } } });
  // The ref is filled on mount, so the spy can only go on after rendering.
  const spy = jest.spyOn(ref.current!, 'scrollToIndex');
  await fireEvent.press(screen.getByText('c'));
  console.log(JSON.stringify(spy.mock.calls));
  console.log(typeof (ScrollView as any).prototype.scrollTo, JSON.stringify((ScrollView as any).prototype.scrollTo?.mock?.calls));
  await fireEvent.press(screen.getByText('b'));
  // `mock.calls` accumulates, so this also repeats whatever was logged after the press on c.
  console.log(JSON.stringify(spy.mock.calls));
});
