/*
 * Checks what RemoteImage asks its image view to load, when it asks, and what it shows after a
 * failure. Tests drive it from outside: they render, send layout and error events, move the fake
 * clock and rerender with another source. Rerendering keeps the same component instance, so these
 * cases show which state survives a source change and which starts over. The style tests check how
 * a picture's style is divided between the wrapper and the image.
 */
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zarnUserAgent } from '@/core';
import { lightTheme } from '@/design-system';

import { RemoteImage, RemoteImageTestId } from '.';

// The module is required inside the factory because jest lifts mocks above the imports.
jest.mock('@tabler/icons-react-native/IconPhoto', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconPhoto'),
);

const image = () => screen.getByTestId(RemoteImageTestId.image);
/** What the image view was asked to load: the first source it was given, if any. */
const requested = () => {
  // Optional access covers a source that is held back as well as an empty list.
  const { source } = image().props as { source?: unknown[] | null };
  return source?.[0];
};
/**
 * Imitates a failed load by sending the error event; no network is used.
 */
const fail = () => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
/**
 * The event goes to the wrapper, which is the view whose layout releases a deferred source.
 */
const layOut = () =>
  fireEvent(screen.getByTestId(RemoteImageTestId.wrapper), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
  });

const secure = 'https://cdn.example.com/p/1.png';

// The hold-back is a matter of milliseconds, so the tests need a clock they can move exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RemoteImage', () => {
  it('requests a secure address with the app user agent', async () => {
    await render(<RemoteImage source={secure} />);
    expect(requested()).toEqual({ uri: secure, headers: { 'User-Agent': zarnUserAgent } });
    // For a text source the address itself is the recycling key.
    expect(image().props.recyclingKey).toBe(secure);
  });

  // The header belongs only to an https address given as text; a record is passed on as the caller
  // wrote it.
  it.each([
    [
      'an address with another scheme',
      'http://cdn.example.com/1.png',
      { uri: 'http://cdn.example.com/1.png' },
    ],
    ['a source record, even a secure one', { uri: secure }, { uri: secure }],
  ])('hands on %s without the header', async (_, source, expected) => {
    await render(<RemoteImage source={source} />);
    expect(requested()).toMatchObject(expected);
    // Searches the whole source as text, so the header would be found at any depth.
    expect(JSON.stringify(image().props.source)).not.toContain('User-Agent');
  });

  // Records with different addresses share one key, and that key is not the address.
  it('gives every source record the same recycling key', async () => {
    await render(<RemoteImage source={{ uri: secure }} />);
    const key = image().props.recyclingKey;
    await screen.rerender(<RemoteImage source={{ uri: 'https://cdn.example.com/2.png' }} />);
    expect(image().props.recyclingKey).toBe(key);
    expect(key).not.toBe(secure);
  });

  // Only the first source waits for the layout. Once released, a later source is requested on
  // rerender without another layout or delay.
  it('holds the source back until 2 ms after the first layout, then follows it at once', async () => {
    await render(<RemoteImage source={secure} deferSourceUntilLayout />);
    expect(requested()).toBeUndefined();
    await layOut();
    // One millisecond is still too early; the second one completes the two and releases the
    // source.
    await advanceTime(1);
    expect(requested()).toBeUndefined();
    await advanceTime(1);
    expect(requested()).toMatchObject({ uri: secure });

    const next = 'https://cdn.example.com/p/2.png';
    await screen.rerender(<RemoteImage source={next} deferSourceUntilLayout />);
    expect(requested()).toMatchObject({ uri: next });
  });

  // The source changes after the layout but before the timer ends, so the timer must release the
  // current source, not the one it started with.
  it('shows the newest source when it changes while the first hold-back runs', async () => {
    await render(<RemoteImage source={secure} deferSourceUntilLayout />);
    await layOut();
    const next = 'https://cdn.example.com/p/2.png';
    await screen.rerender(<RemoteImage source={next} deferSourceUntilLayout />);
    await advanceTime(2);
    expect(requested()).toMatchObject({ uri: next });
  });

  it('shows the photo icon in the picture box after an error, and the image again for a new source', async () => {
    const onError = jest.fn();
    await render(
      <RemoteImage
        source={secure}
        onError={onError}
        contentFit="contain"
        style={{ width: 120, height: 80, tintColor: 'red' }}
      />,
    );
    await fail();
    // The caller receives the inner error object, without the event around it.
    expect(onError).toHaveBeenCalledWith({ error: 'HTTP 404' });
    expect(screen.queryByTestId(RemoteImageTestId.image)).toBeNull();
    const errorView = screen.getByTestId(RemoteImageTestId.error);
    // The error box keeps the picture's size, so the layout does not jump, and centres the icon.
    // An exact match shows that tintColor, which only suits an image, is left out.
    expect(StyleSheet.flatten(errorView.props.style)).toEqual({
      width: 120,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('IconPhoto').props).toMatchObject({
      width: 24,
      height: 24,
      color: lightTheme.typography.Color.Common['text-color-secondary'],
    });

    // A new source clears the error, so one failed address does not block the next.
    await screen.rerender(<RemoteImage source="https://cdn.example.com/p/2.png" />);
    expect(screen.queryByTestId(RemoteImageTestId.error)).toBeNull();
    expect(requested()).toMatchObject({ uri: 'https://cdn.example.com/p/2.png' });
  });

  // Position and edges move to the wrapper, since the picture inside it could otherwise not be
  // placed against the parent.
  it('places its wrapper where a picture placed by position goes, the picture filling it', async () => {
    await render(
      <RemoteImage source={secure} style={[StyleSheet.absoluteFill, { borderRadius: 4 }]} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(RemoteImageTestId.wrapper).props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // What is left stays on the picture, with flexGrow added so that it fills the wrapper.
    expect(StyleSheet.flatten(image().props.style)).toEqual({ borderRadius: 4, flexGrow: 1 });
  });

  // A percentage must be applied once. With a parent 200 high, 50% makes the wrapper 100 and the
  // picture takes 100% of that; 50% on both would leave 50.
  it.each([
    ['both sides', { width: '100%', height: '100%' }, { width: '100%', height: '100%' }],
    ['its height only', { width: 40, height: '50%' }, { height: '50%' }],
  ] as const)(
    'gives its wrapper a picture share of the parent in %s, the picture filling the wrapper',
    async (_case, size, wrapper) => {
      await render(<RemoteImage source={secure} style={[size, { borderRadius: 4 }]} />);
      expect(StyleSheet.flatten(screen.getByTestId(RemoteImageTestId.wrapper).props.style)).toEqual(
        wrapper,
      );
      const picture = StyleSheet.flatten(image().props.style);
      expect(picture).toMatchObject({ borderRadius: 4, height: '100%' });
      // A numeric width stays on the picture as it is; a percentage becomes the full width of the
      // wrapper.
      expect(picture.width).toBe(typeof size.width === 'number' ? size.width : '100%');
    },
  );

  // Fixed sizes need no help from the parent, so the whole style stays on the picture.
  it('leaves the wrapper unstyled for a picture of fixed size', async () => {
    await render(<RemoteImage source={secure} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId(RemoteImageTestId.wrapper).props.style).toBeUndefined();
    expect(StyleSheet.flatten(image().props.style)).toEqual({ width: 40, height: 40 });
  });

  // A partial icon style is merged over the defaults and does not replace them.
  it('keeps the icon 24 by 24 when only its colour is given', async () => {
    await render(<RemoteImage source={secure} errorIconStyle={{ color: '#ff0000' }} />);
    await fail();
    expect(screen.getByTestId('IconPhoto').props).toMatchObject({
      width: 24,
      height: 24,
      color: '#ff0000',
    });
  });

  // Combines the earlier cases: the source has been released and has failed. The new address
  // clears the error, is requested without a second wait and becomes the recycling key.
  it('starts a reused view over for another text source', async () => {
    await render(<RemoteImage source={secure} deferSourceUntilLayout />);
    await layOut();
    await advanceTime(2);
    await fail();
    const next = 'https://cdn.example.com/p/3.png';
    await screen.rerender(<RemoteImage source={next} deferSourceUntilLayout />);
    expect(screen.queryByTestId(RemoteImageTestId.error)).toBeNull();
    expect(requested()).toMatchObject({ uri: next });
    expect(image().props.recyclingKey).toBe(next);
  });
});
