/**
 * Names the header elements that tests look up; the components use these same constants, so both
 * change together.
 */
export const DefaultBackButtonTestId = { button: 'DefaultBackButton' } as const;

export const MiniAppHeaderTestId = { close: 'MiniAppHeader.close' } as const;

export const SecondaryHeaderTestId = {
  root: 'SecondaryHeader',
  left: 'SecondaryHeader.left',
  title: 'SecondaryHeader.title',
  right: 'SecondaryHeader.right',
} as const;
