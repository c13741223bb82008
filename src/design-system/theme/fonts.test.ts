/*
 * Checks that a font family passes into styles only while expo-font reports it as loaded, with
 * that report replaced by a mock.
 */
import { isLoaded } from 'expo-font';

import { toStyleFonts } from './fonts';

// Jest hoists this call above the imports, so the module under test receives the mock.
jest.mock('expo-font', () => ({ isLoaded: jest.fn() }));

const isLoadedMock = jest.mocked(isLoaded);

describe('toStyleFonts', () => {
  it('names a family only once its font file is loaded, leaving the rest to the platform', () => {
    // Only one family counts as loaded, which proves the two are judged separately.
    isLoadedMock.mockImplementation((family) => family === 'PT Sans');

    expect(toStyleFonts({ primary: 'TT Fellows', secondary: 'PT Sans' })).toEqual({
      primary: undefined,
      secondary: 'PT Sans',
    });
  });

  it('names both families when both are loaded', () => {
    isLoadedMock.mockReturnValue(true);

    expect(toStyleFonts({ primary: 'TT Fellows', secondary: 'PT Sans' })).toEqual({
      primary: 'TT Fellows',
      secondary: 'PT Sans',
    });
  });
});
