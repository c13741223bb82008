/*
 * Covers the country choice of the phone step from its data to its menu. The table is checked
 * first, then the hook that holds the selection, then the hook that moves it between Russia and
 * Kazakhstan by the first digit typed, and last the sheet that lists the countries. The hooks get
 * their starting country through a configuration provider, while the menu is driven as its owner
 * would drive it, by flipping `isOpened`.
 */
import { pressHardwareBack } from '@test/deviceEvents';
import { installFakeModalSheets, panDownModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
} from '@/core';

import { type AuthCountryKey, authFormCountries, supportedCountries } from './authFormCountries';
import { CountrySelect } from './CountrySelect';
import { CountryItemTestIds } from './testIds';
import { useCountrySelect } from './useCountrySelect';
import { useRuKzCountryTweak } from './useRuKzCountryTweak';

installFakeModalSheets();
setupScreenHarness();

/**
 * Returns a component, as the `wrapper` option needs. Each call makes a new component type, which
 * matters when a test renders more than once.
 */
const withConfig = (config: InternationalConfig) =>
  function ConfigProvider({ children }: { children: ReactNode }) {
    return (
      <InternationalConfigContext.Provider value={config}>
        {children}
      </InternationalConfigContext.Provider>
    );
  };

const configWith = (ipCountry: string): InternationalConfig => ({
  ...defaultInternationalConfig,
  ipCountry,
});

describe('the sign-in countries', () => {
  it('lists the eight countries in menu order', () => {
    expect(supportedCountries).toEqual(['ru', 'kg', 'az', 'am', 'by', 'uz', 'kz', 'ge']);
    // Sorted on both sides because only the set of keys matters here; the menu takes its order
    // from `supportedCountries`.
    expect(Object.keys(authFormCountries).sort()).toEqual([...supportedCountries].sort());
  });

  it.each([
    ['am', '[00] [000000]', '00 000000', 8],
    ['ru', '[000] [000] [00] [00]', '000 000 00 00', 10],
    ['kz', '[000] [000] [00] [00]', '000 000 00 00', 10],
  ] as const)('gives %s the mask %s and the placeholder %s', (key, mask, placeholder, digits) => {
    const country = authFormCountries[key];
    expect(country.mask).toBe(mask);
    expect(country.placeholder).toBe(placeholder);
    // Each "0" stands for one digit, so "[00] [000000]" counts 2 + 6 = 8.
    expect(mask.match(/0/g)).toHaveLength(digits);
  });

  it('shapes every placeholder like its mask', () => {
    for (const key of supportedCountries) {
      const { mask, placeholder } = authFormCountries[key];
      // Without its brackets "[00] [000000]" reads "00 000000", so the empty field shows the same
      // grouping as a filled one.
      expect(mask.replace(/[[\]]/g, '')).toBe(placeholder);
    }
  });
});

describe('useCountrySelect', () => {
  // Keys match exactly. "KZ" is the telling case: lower-casing it would give kz, while "RU" would
  // end on ru either way.
  it.each([
    ['kz', 'kz'],
    ['ge', 'ge'],
    ['de', 'ru'],
    ['RU', 'ru'],
    ['KZ', 'ru'],
    ['', 'ru'],
  ])('starts on %j of the configuration as %s', async (ipCountry, expected) => {
    const { result } = await renderHook(() => useCountrySelect(), {
      wrapper: withConfig(configWith(ipCountry)),
    });
    expect(result.current.selectedCountry).toBe(expected);
  });

  it('starts on Russia with the built-in configuration', async () => {
    const { result } = await renderHook(() => useCountrySelect(), {
      wrapper: withConfig(defaultInternationalConfig),
    });
    expect(result.current.selectedCountry).toBe('ru');
  });

  it('keeps its selection when the configuration changes later', async () => {
    let config = configWith('de');
    // Reads `config` anew on each render. The provider component is called as a function, not used
    // as an element: a new component type per render would remount the hook and lose the selection
    // under test.
    const Wrapper = ({ children }: { children: ReactNode }) => withConfig(config)({ children });
    const { result, rerender } = await renderHook(() => useCountrySelect(), { wrapper: Wrapper });
    config = configWith('kz');
    await rerender({});
    expect(result.current.selectedCountry).toBe('ru');
  });

  it('answers whether a selection changed anything', async () => {
    const { result } = await renderHook(() => useCountrySelect(), {
      wrapper: withConfig(defaultInternationalConfig),
    });
    let changed: boolean | undefined;
    // The call sits inside `act` so that the state update is applied before the expectations; its
    // answer is carried out through `changed`.
    await act(() => {
      changed = result.current.selectCountry('ru');
    });
    expect(changed).toBe(false);
    await act(() => {
      changed = result.current.selectCountry('am');
    });
    expect(changed).toBe(true);
    expect(result.current.selectedCountry).toBe('am');
    await act(() => {
      // `result.current` is read again after the last update, so this call compares with "am" and
      // not with the starting "ru".
      changed = result.current.selectCountry('am');
    });
    expect(changed).toBe(false);
  });
});

describe('useRuKzCountryTweak', () => {
  // Joins both hooks as the phone step needs them: the tweak gets the selection and the current
  // phone text. The phone starts empty, so the first `type` call supplies the first digit.
  const renderTweak = async (start: string) => {
    const { result, rerender } = await renderHook(
      ({ phone }: { phone: string }) => {
        const selection = useCountrySelect();
        useRuKzCountryTweak({ ...selection, phone });
        return { ...selection, phone };
      },
      { wrapper: withConfig(configWith(start)), initialProps: { phone: '' } },
    );
    // Replaces the whole text and does not append, so "97" stands for a second key press after
    // "9".
    const type = (phone: string) => rerender({ phone });
    return { result, type };
  };

  // Only 7 under ru and 9 under kz switch. The two countries share the dial code +7, and a 7 under
  // any other country, such as ge, changes nothing.
  it.each([
    ['ru', '7', 'kz'],
    ['kz', '9', 'ru'],
    ['ru', '8', 'ru'],
    ['kz', '8', 'kz'],
    ['ru', '9', 'ru'],
    ['kz', '7', 'kz'],
    ['ge', '7', 'ge'],
  ])(
    'with %s selected, a first digit %s selects %s and keeps the digit',
    async (start, digit, end) => {
      const { result, type } = await renderTweak(start);
      await type(digit);
      expect(result.current.selectedCountry).toBe(end);
      expect(result.current.phone).toBe(digit);
    },
  );

  // A paste goes from empty to the full number in one render, without the single digit ever being
  // seen.
  it('switches on a pasted number by its first digit', async () => {
    const { result, type } = await renderTweak('ru');
    await type('701 234 56 78');
    expect(result.current.selectedCountry).toBe('kz');
  });

  // The first digit of each row asks for no switch; the 7 or 9 that would ask for one comes
  // second.
  it.each([
    ['ru', ['9', '97', '977'], 'ru'],
    ['kz', ['7', '79', '799'], 'kz'],
    ['ru', ['1', '17', '179'], 'ru'],
  ])('with %s, later digits %j never switch', async (start, texts, end) => {
    const { result, type } = await renderTweak(start);
    // One render at a time, so the hook sees every step of the typing.
    for (const text of texts) await type(text);
    expect(result.current.selectedCountry).toBe(end);
  });

  it('asks for a switch once per first digit even when the selection does not follow', async () => {
    // Claims success while `selectedCountry` stays "ru". A hook that looked at the first digit on
    // every change would ask again at "79" and "791".
    const selectCountry = jest.fn((_country: AuthCountryKey) => true);
    const { rerender } = await renderHook(
      ({ phone }: { phone: string }) =>
        useRuKzCountryTweak({ selectedCountry: 'ru', selectCountry, phone }),
      { initialProps: { phone: '' } },
    );
    await rerender({ phone: '7' });
    await rerender({ phone: '79' });
    await rerender({ phone: '791' });
    expect(selectCountry).toHaveBeenCalledTimes(1);
    expect(selectCountry).toHaveBeenCalledWith('kz');
  });
});

describe('CountrySelect', () => {
  // `open` passes the same two mocks again, so between renders only the flag changes and the calls
  // add up over the whole test.
  const renderMenu = async (isOpened: boolean) => {
    const handleCountrySelect = jest.fn();
    const onDismiss = jest.fn();
    const view = await render(
      <CountrySelect
        isOpened={isOpened}
        handleCountrySelect={handleCountrySelect}
        onDismiss={onDismiss}
      />,
      { wrapper: ScreenProviders },
    );
    const open = (opened: boolean) =>
      view.rerender(
        <CountrySelect
          isOpened={opened}
          handleCountrySelect={handleCountrySelect}
          onDismiss={onDismiss}
        />,
      );
    return { handleCountrySelect, onDismiss, open };
  };

  it('lists every country with its name and dial code, in order, once opened', async () => {
    const { open } = await renderMenu(false);
    expect(screen.queryAllByTestId(CountryItemTestIds.root)).toHaveLength(0);
    await open(true);
    // The name and the code are plain string children, so each row is read as a pair straight from
    // the props.
    const rows = screen
      .getAllByTestId(CountryItemTestIds.root)
      .map((row) => [
        within(row).getByTestId(CountryItemTestIds.name).props.children as string,
        within(row).getByTestId(CountryItemTestIds.code).props.children as string,
      ]);
    expect(rows).toEqual([
      ['Россия', '+7'],
      ['Кыргызстан', '+996'],
      ['Азербайджан', '+994'],
      ['Армения', '+374'],
      ['Беларусь', '+375'],
      ['Узбекистан', '+998'],
      ['Казахстан', '+7'],
      ['Грузия', '+995'],
    ]);
  });

  it('hands a pressed row its country and draws its flag at 20 x 15', async () => {
    const { handleCountrySelect } = await renderMenu(true);
    // Index 6 is the seventh country of the menu order, kz.
    const row = screen.getAllByTestId(CountryItemTestIds.root)[6];
    // Narrows the type for the lines below and names the cause when the row is absent.
    if (row === undefined) throw new Error('no Kazakhstan row');
    expect(within(row).getByTestId('flag-KZ')).toHaveProp('width', 20);
    expect(within(row).getByTestId('flag-KZ')).toHaveProp('height', 15);
    await fireEvent.press(row);
    expect(handleCountrySelect).toHaveBeenCalledWith('kz');
  });

  // Both ways close the sheet from the user's side, while the owner's flag is still true.
  it.each([
    ['a pan down', panDownModalSheets],
    ['the system back', pressHardwareBack],
  ])('calls onDismiss once after %s', async (_way, close) => {
    const { onDismiss, open } = await renderMenu(true);
    await act(() => close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(CountryItemTestIds.root)).toHaveLength(0);
    // The phone step follows with its flag; the sheet is gone already.
    await open(false);
    // The menu cleared its own presented mark when the sheet went away, so the late flag dismisses
    // nothing and `onDismiss` is not called twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when its owner turns the flag off', async () => {
    const { onDismiss, open } = await renderMenu(true);
    await open(false);
    expect(screen.queryAllByTestId(CountryItemTestIds.root)).toHaveLength(0);
    // A close asked for by the owner is reported too, through the sheet's own dismiss callback.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
