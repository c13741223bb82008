/*
 * Drives the hook and the sheet together through a small screen with one button per record, as a
 * real screen would wire them. A press sends the record to `showExtraInfo`, which stores its texts
 * and presents the sheet; the checks then read what is rendered. Sheets are faked for the whole
 * file, and an open one is found by the fake's test id.
 */
import { installFakeModalSheets } from '@test/fakeSheetLibrary';
import { ScreenProviders, setupScreenHarness } from '@test/screenHarness';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { type ExtraInfo, ExtraInfoBottomSheet, useExtraInfoBottomSheet } from '.';

installFakeModalSheets();
setupScreenHarness();

const renderRecords = (records: Record<string, ExtraInfo>) =>
  render(<Screen records={records} />, { wrapper: ScreenProviders });

/**
 * One sheet serves all the records, so a second press reuses the sheet already open rather than
 * adding another.
 */
const Screen = ({ records }: { records: Record<string, ExtraInfo> }) => {
  const { showExtraInfo, bottomSheetProps } = useExtraInfoBottomSheet();
  return (
    <>
      {Object.entries(records).map(([label, record]) => (
        <Pressable key={label} onPress={() => showExtraInfo(record)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
      <ExtraInfoBottomSheet {...bottomSheetProps} />
    </>
  );
};

/**
 * The query form returns null when nothing matches, which lets the tests assert a closed sheet
 * without an exception.
 */
const sheet = () => screen.queryByTestId('fake-sheet-modal');

describe('extra-info sheet', () => {
  it('stays closed until asked, then opens with only the explanation', async () => {
    await renderRecords({ commission: { content: 'Комиссия банка' } });
    expect(sheet()).toBeNull();
    await fireEvent.press(screen.getByText('commission'));
    expect(sheet()).not.toBeNull();
    expect(screen.getByText('Комиссия банка')).toBeTruthy();
    // The explanation is the one text in the sheet: no title block above it.
    expect(screen.getAllByText(/./, { exact: false }).map((node) => node.props.children)).toEqual([
      'commission',
      'Комиссия банка',
    ]);
  });

  it('replaces the shown texts when asked again while open', async () => {
    await renderRecords({
      first: { title: 'Первое', content: 'Раз' },
      second: { title: 'Второе', content: 'Два' },
    });
    await fireEvent.press(screen.getByText('first'));
    // The vertical 17.5 is the theme's `p-3` step of 10.5 plus the title's extra inset of 7.
    expect(StyleSheet.flatten(screen.getByText('Первое').props.style)).toMatchObject({
      textAlign: 'center',
      paddingVertical: 17.5,
      paddingHorizontal: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Раз').props.style)).toMatchObject({
      paddingHorizontal: 14,
      paddingBottom: 14,
      paddingTop: 0,
    });
    await fireEvent.press(screen.getByText('second'));
    expect(screen.getByText('Второе')).toBeTruthy();
    expect(screen.getByText('Два')).toBeTruthy();
    // The new record replaces the old one whole, so neither earlier text may linger beside the new
    // ones.
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.queryByText('Раз')).toBeNull();
  });

  it('opens an empty sheet for a record without texts', async () => {
    await renderRecords({ empty: {} });
    await fireEvent.press(screen.getByText('empty'));
    expect(sheet()).not.toBeNull();
    // The pattern matches a text with at least one character, so finding just the button's label
    // shows that the open sheet added no text.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['empty']);
  });
});
