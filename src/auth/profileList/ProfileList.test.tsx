/*
 * Tests the profile list from the data to the drawn rows: what each count of business lines brings
 * with it, how a line is drawn and named, how a user profile becomes a line, and which view an
 * error gets. Line models come from small factories, and the press spy they share is cleared
 * before each test. Expected texts are the Russian strings themselves, so a change of wording has
 * to be made here too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RemoteImageTestId } from '@/components/images/testIds';
import { ImageAssets } from '@/components/placeholders';
import { InternetError, ProcessingError } from '@/core';
import { TagTestId } from '@/design-system/display/testIds';

import { ProfileList } from './ProfileList';
import { ProfileListErrorView } from './ProfileListErrorView';
import { type ProfileListItemModel } from './ProfileListItem';
import {
  AccountsButtonTestIds,
  ProfileListButtonTestIds,
  ProfileListItemTestIds,
  ProfileListTestIds,
} from './testIds';
import { userProfileToProfileListItem } from './userProfileToProfileListItem';

const DEFAULT_AVATAR = 'https://static.example.com/default-avatar.png';
// Jest lifts this call above the imports and constants, so the factory cannot read DEFAULT_AVATAR
// and repeats the address. The two must stay equal.
jest.mock('@/components/placeholders/defaultAvatarUrl', () => ({
  DEFAULT_AVATAR_URL: 'https://static.example.com/default-avatar.png',
}));

const onPress = jest.fn();

/**
 * The title follows from the id, so '101' gives 'Профиль 101'. The extra fields are spread last
 * and win over the defaults, which are an inactive line with an empty subtitle and no caption.
 */
const line = (
  id: string,
  profileType: ProfileListItemModel['profileType'],
  extra: Partial<ProfileListItemModel> = {},
): ProfileListItemModel => ({
  id,
  title: `Профиль ${id}`,
  subtitle: '',
  avatarUrl: DEFAULT_AVATAR,
  profileType,
  isActive: false,
  onPress,
  ...extra,
});

/**
 * Ids count up from 101: a count of 3 gives '101', '102' and '103', and 0 gives an empty array.
 */
const businessLines = (count: number) =>
  Array.from({ length: count }, (_, index) => line(String(101 + index), 'business'));

/**
 * Joins the counted business lines in the table below, where it must not raise their count.
 */
const person = line('+79161234567', 'personal', { subtitle: '+7 916 123 45 67', isActive: true });

/**
 * Called without onAddProfile, it passes undefined on, which is the case where the list offers no
 * add row.
 */
const renderList = async (profiles: ProfileListItemModel[], onAddProfile?: () => void) => {
  const onPressAllAccounts = jest.fn();
  await render(
    <ProfileList
      profiles={profiles}
      onAddProfile={onAddProfile}
      onPressAllAccounts={onPressAllAccounts}
    />,
  );
  return { onPressAllAccounts };
};

/**
 * The type is part of the test id, so a personal and a business line with the same id would still
 * be told apart.
 */
const lineOf = (profile: ProfileListItemModel) =>
  screen.getByTestId(`${ProfileListItemTestIds.root}.${profile.profileType}.${profile.id}`);

beforeEach(() => onPress.mockClear());

describe('the profile list view', () => {
  // The columns are the business count, the add row, the hint and the card. 9 is the last count
  // with room, 10 the first that is full, and 11 shows that the limit holds beyond the exact
  // number. Only 0 brings the card.
  it.each([
    [0, true, false, true],
    [9, true, false, false],
    [10, false, true, false],
    [11, false, true, false],
  ])(
    'with %i business lines shows the add row: %s, the limit hint: %s, the accounts card: %s',
    async (count, hasAddRow, hasHint, hasCard) => {
      const onAdd = jest.fn();
      await renderList([person, ...businessLines(count)], onAdd);
      expect(screen.queryByText('Добавить бизнес-аккаунт') !== null).toBe(hasAddRow);
      expect(screen.queryByText('Максимум 10\u00a0бизнес-аккаунтов') !== null).toBe(hasHint);
      expect(screen.queryByTestId(ProfileListTestIds.tooManyAccountsHint) !== null).toBe(hasHint);
      expect(screen.queryByTestId(AccountsButtonTestIds.root) !== null).toBe(hasCard);
      // The row can be pressed only where it is drawn; in the full cases getByTestId would throw.
      if (hasAddRow) {
        await fireEvent.press(screen.getByTestId(ProfileListButtonTestIds.root));
        expect(onAdd).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows no add row without an add handler, at any count', async () => {
    // 3 is well under the limit, so only the missing handler can keep the row away.
    await renderList([person, ...businessLines(3)]);
    expect(screen.queryByText('Добавить бизнес-аккаунт')).toBeNull();
  });

  it('shows the accounts card with its title and picture, and hands its press on', async () => {
    const { onPressAllAccounts } = await renderList([person]);
    const card = screen.getByTestId(AccountsButtonTestIds.root);
    expect(within(card).getByTestId(AccountsButtonTestIds.title)).toHaveTextContent(
      'Все\u00a0аккаунты\nв\u00a0одном приложении',
    );
    expect(card).toHaveProp('accessibilityRole', 'button');
    expect(within(card).getByTestId(AccountsButtonTestIds.image).props.source).toBe(
      ImageAssets.keys,
    );
    await fireEvent.press(card);
    expect(onPressAllAccounts).toHaveBeenCalledTimes(1);
  });

  it('draws the lines in order with their tags, outlining only the active one', async () => {
    const business = line('101', 'business', { subtitle: 'K-1, Главный аккаунт' });
    await renderList([person, business]);
    // The nodes come in tree order, so comparing the whole array checks the order of the lines as
    // well as their titles.
    expect(
      screen.getAllByTestId(ProfileListItemTestIds.title).map((node) => node.props.children),
    ).toEqual(['Профиль +79161234567', 'Профиль 101']);
    expect(within(lineOf(person)).getByTestId(TagTestId.text)).toHaveTextContent('ЛИЧНЫЙ');
    expect(within(lineOf(business)).getByTestId(TagTestId.text)).toHaveTextContent('БИЗНЕС');
    expect(within(lineOf(person)).queryByTestId(ProfileListItemTestIds.outline)).not.toBeNull();
    expect(within(lineOf(business)).queryByTestId(ProfileListItemTestIds.outline)).toBeNull();
  });

  it('shows only the title of a line without subtitle or caption, and the caption as a warning', async () => {
    // Its subtitle is an empty string, so the checks below require that no subtitle node is drawn
    // at all, not an empty one.
    const bare = line('102', 'business');
    const expired = line('103', 'business', {
      subtitle: 'Субаккаунт',
      caption: 'Срок договора истёк',
    });
    await renderList([bare, expired]);
    expect(within(lineOf(bare)).queryByTestId(ProfileListItemTestIds.subtitle)).toBeNull();
    expect(within(lineOf(bare)).queryByTestId(ProfileListItemTestIds.caption)).toBeNull();
    expect(within(lineOf(expired)).getByTestId(ProfileListItemTestIds.caption)).toHaveTextContent(
      'Срок договора истёк',
    );
    // Named by every text it shows, in their order, the tag last.
    expect(
      screen.getByRole('button', { name: 'Профиль 103 Субаккаунт Срок договора истёк БИЗНЕС' }),
    ).toBe(lineOf(expired));
    expect(screen.getByRole('button', { name: 'Профиль 102 БИЗНЕС' })).toBe(lineOf(bare));
    await fireEvent.press(lineOf(expired));
    // The spy gets the id of the pressed line, which is how one handler can serve all of them.
    expect(onPress).toHaveBeenCalledWith('103');
  });

  it('outlines no line when the active profile is not in the list', async () => {
    // Both lines keep the factory's isActive of false, as when the active profile is missing from
    // the data.
    await renderList([line('101', 'business'), line('102', 'business')]);
    // Makes sure the list was drawn, so that the absent outline below is not just the result of an
    // empty screen.
    expect(screen.getByTestId(ProfileListTestIds.root)).toBeOnTheScreen();
    expect(screen.queryByTestId(ProfileListItemTestIds.outline)).toBeNull();
  });
});

describe('userProfileToProfileListItem', () => {
  it.each([
    ['no avatar', undefined, DEFAULT_AVATAR],
    ['an empty avatar', '', DEFAULT_AVATAR],
    ['its avatar', 'https://cdn.example.com/anna.png', 'https://cdn.example.com/anna.png'],
  ])('gives a profile with %s the picture it should show', (_, avatarUrl, shown) => {
    // In the first case the avatarUrl key is left out rather than set to undefined. The active id
    // '2' differs from the profile's '1', hence isActive is false in the expected model.
    const item = userProfileToProfileListItem(
      { type: 'person', id: '1', title: 'Анна', ...(avatarUrl === undefined ? {} : { avatarUrl }) },
      '2',
      onPress,
    );
    // toEqual passes over keys that hold undefined, so a caption of undefined would not fail this.
    expect(item).toEqual({
      id: '1',
      title: 'Анна',
      subtitle: '',
      avatarUrl: shown,
      profileType: 'personal',
      isActive: false,
      onPress,
    });
  });

  it('marks a company as business and the active id as active, keeping its caption', () => {
    // The profile's id and the active id are both '102', which is what makes the line active.
    const item = userProfileToProfileListItem(
      { type: 'company', id: '102', title: 'Acme', subtitle: 'Субаккаунт', caption: 'Истёк' },
      '102',
      onPress,
    );
    expect(item).toMatchObject({ profileType: 'business', isActive: true, caption: 'Истёк' });
  });

  it('draws the default picture on a line without an avatar', async () => {
    const item = userProfileToProfileListItem(
      { type: 'person', id: '1', title: 'Анна' },
      '1',
      onPress,
    );
    // Runs the converted model through the real list, so the fallback address is followed as far
    // as the image itself.
    await renderList([item]);
    // The image gets its source as an array of one entry; only the uri is fixed here, and other
    // keys may be present.
    expect(screen.getByTestId(RemoteImageTestId.image).props.source).toEqual([
      expect.objectContaining({ uri: DEFAULT_AVATAR }),
    ]);
  });
});

describe('ProfileListErrorView', () => {
  it('shows the no-connection view for a lost connection, with only its reload', async () => {
    const onReload = jest.fn();
    await render(<ProfileListErrorView error={new InternetError()} onReload={onReload} />);
    expect(screen.getByText('Нет соединения')).toBeOnTheScreen();
    // Reload is the only handler passed in, so the view must not offer a close button.
    expect(screen.queryByText('Закрыть')).toBeNull();
    await fireEvent.press(screen.getByText('Обновить'));
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the loading-error placeholder for the accounts for any other error', async () => {
    // ProfileListContent makes this same error for an empty list. The texts expected are the
    // general ones for accounts, not the error's own message.
    await render(
      <ProfileListErrorView
        error={new ProcessingError('Profile list is empty')}
        onReload={jest.fn()}
      />,
    );
    expect(screen.getByText('Не удалось загрузить аккаунты')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте обновить\nили зайдите позже')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
  });
});
