/*
 * Tests the round avatar button and the user row, both drawn without a screen or navigation around
 * them. Pictures are found as native Image nodes, whose source shows the address and headers asked
 * for, while icons are replaced by fakes that can be found by name. For the avatar the cases
 * follow the choice between skeleton, picture and photo-off icon, and then the choice of badge.
 * For the row they follow which press runs which action.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_AVATAR_URL } from '@/components/placeholders';
import { zarnUserAgent } from '@/core';
import { SkeletonTestId } from '@/design-system';
import { settingsRoute } from '@/navigation';

import { PressableAvatar } from './PressableAvatar';
import { PressableAvatarTestIds, UserInfoTestIds } from './testIds';
import { UserInfo } from './UserInfo';

// Jest lifts these mocks above the imports, so the factory cannot use an imported helper and
// requires it inside.
jest.mock('@tabler/icons-react-native/IconPhotoOff', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconPhotoOff'),
);
jest.mock('@tabler/icons-react-native/IconCheck', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconCheck'),
);

// The avatar hides itself from the screen reader; its parts are looked up all the same.
configure({ defaultIncludeHiddenElements: true });

const AVATAR = 'https://cdn.example.com/avatars/1.png';
const BadgeIcon = () => <View testID="BadgeIcon" />;

const images = () => screen.container.queryAll((node) => node.type === 'Image');
/**
 * Throws when no picture is drawn, so a test fails with that reason and not on reading props of
 * undefined.
 */
const image = () => {
  const [found] = images();
  if (found === undefined) throw new Error('no image is drawn');
  return found;
};
const imageSource = () =>
  (image().props as { source: unknown }).source as {
    uri: string;
    headers: Record<string, string>;
  };
/**
 * Gives width and height as a pair, so comparing it with two equal numbers also proves the shape
 * is as wide as it is high.
 */
const sideOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    width: number;
    height: number;
  };
  return [width, height];
};

describe('PressableAvatar', () => {
  // The border is taken off the padding and then added back, so the outer size is the diameter
  // plus twice the spacing token. That makes 70 + 2 × 3.5 = 77 for normal and 84 + 2 × 7 = 98 for
  // large; a change to the tokens or diameters moves these numbers.
  it.each([
    ['normal', 77],
    ['large', 98],
  ] as const)('while loading draws only a round skeleton, %s: %i across', async (size, side) => {
    await render(<PressableAvatar src={AVATAR} size={size} loading />);
    expect(sideOf(SkeletonTestId.root)).toEqual([side, side]);
    expect(images()).toHaveLength(0);
    expect(screen.queryByTestId(PressableAvatarTestIds.root)).toBeNull();
  });

  it('asks for the picture with the app user agent and hides itself from the screen reader', async () => {
    const onPress = jest.fn();
    await render(<PressableAvatar src={AVATAR} onPress={onPress} />);
    expect(imageSource()).toEqual({ uri: AVATAR, headers: { 'User-Agent': zarnUserAgent } });
    const root = screen.getByTestId(PressableAvatarTestIds.root);
    // No accessibilityLabel is given here, and that is what makes the avatar take the props that
    // hide it; with a label it would be announced as a button.
    expect(root.props.importantForAccessibility).toBe('no-hide-descendants');
    await fireEvent.press(root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // These addresses fail validation during render, so the icon shows at once, with no request and
  // no error event.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a malformed address', 'not an address'],
  ])('with %s shows the photo-off icon', async (_case, src) => {
    await render(<PressableAvatar src={src} />);
    expect(screen.getByTestId('IconPhotoOff')).toBeTruthy();
    expect(images()).toHaveLength(0);
  });

  // The failed address is kept in state and compared with the current one. After the error it
  // holds 1.png; the rerender keeps that state but passes 2.png, the two differ, and the picture
  // is tried again.
  it('shows the photo-off icon for a picture that fails, and a new valid address clears it', async () => {
    const { rerender } = await render(<PressableAvatar src={AVATAR} />);
    await fireEvent(image(), 'error');
    expect(screen.getByTestId('IconPhotoOff')).toBeTruthy();

    const next = 'https://cdn.example.com/avatars/2.png';
    await rerender(<PressableAvatar src={next} />);
    expect(screen.queryByTestId('IconPhotoOff')).toBeNull();
    expect(imageSource().uri).toBe(next);
  });

  // Selection wins over the given icon: the same BadgeIcon is passed in both cases, and only the
  // selected flag decides which of the two is drawn.
  it.each([
    ['selected with an icon: the check', true, BadgeIcon, 'IconCheck', 'BadgeIcon'],
    ['an icon, not selected: the icon', false, BadgeIcon, 'BadgeIcon', 'IconCheck'],
  ] as const)('badge when %s', async (_case, selected, Icon, shown, hidden) => {
    await render(<PressableAvatar src={AVATAR} selected={selected} Icon={Icon} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('has no badge without an icon or a selection', async () => {
    await render(<PressableAvatar src={AVATAR} />);
    expect(screen.queryByTestId(PressableAvatarTestIds.badge)).toBeNull();
    expect(screen.queryByTestId(PressableAvatarTestIds.check)).toBeNull();
  });
});

describe('UserInfo', () => {
  const execute = jest.fn();
  beforeEach(() => {
    // The mock is shared by the whole group, so its count is cleared before each test; otherwise
    // the opened counts below would include earlier presses.
    execute.mockClear();
    jest.spyOn(settingsRoute, 'default').mockReturnValue({ execute } as never);
  });

  it('while loading draws only a skeleton 38.5 high', async () => {
    await render(<UserInfo title="Анна" type="person" isLoading />);
    const { height } = StyleSheet.flatten(screen.getByTestId(SkeletonTestId.root).props.style) as {
      height: number;
    };
    expect(height).toBe(38.5);
    expect(screen.queryByText('Анна')).toBeNull();
  });

  it('shows the default avatar when the user has none, asked for with the app user agent', async () => {
    await render(<UserInfo title="Анна" subtitle="+7 916 123-45-67" type="person" />);
    expect(imageSource()).toEqual({
      uri: DEFAULT_AVATAR_URL,
      headers: { 'User-Agent': zarnUserAgent },
    });
    expect(screen.getByText('+7 916 123-45-67')).toBeTruthy();
  });

  // The last column is how often the settings route runs: once for a person, and not at all for a
  // company, whose avatar is disabled.
  it.each([
    ['a private person opens the settings', 'person', 1],
    ['a company leads nowhere', 'company', 0],
  ] as const)('the avatar of %s', async (_case, type, opened) => {
    await render(<UserInfo title="Анна" avatarUrl={AVATAR} type={type} />);
    await fireEvent.press(screen.getByTestId(UserInfoTestIds.avatar));
    expect(execute).toHaveBeenCalledTimes(opened);
  });

  it('the row and its title button both run onPress', async () => {
    const onPress = jest.fn();
    await render(<UserInfo title="Анна" type="person" Icon={BadgeIcon} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(UserInfoTestIds.root));
    const iconButton = screen.getByTestId(UserInfoTestIds.iconButton);
    // Named for the screen reader by the title it belongs to.
    expect(iconButton.props.accessibilityLabel).toBe('Анна');
    await fireEvent.press(iconButton);
    // One call from the row and one from the button. A third would mean that pressing the button
    // had run the row's handler as well.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The icon is passed on purpose: a button in the title does not make the row pressable, only
  // onPress does.
  it('without onPress is not pressable as a whole', async () => {
    await render(<UserInfo title="Анна" type="person" Icon={BadgeIcon} />);
    expect(screen.getByTestId(UserInfoTestIds.root)).toBeDisabled();
  });
});
