/*
 * Pins down what the kit's entry module exports at run time. The listed components must be the
 * very objects their group modules export, a few theme names must be present with known token
 * values, and some internal names must be absent. The last test looks at the group modules
 * themselves, because the index forwards those groups with `export *` and a new export in one of
 * them would widen the surface.
 */
import * as buttons from './buttons';
import * as badge from './buttons/badge';
import * as avatar from './forms/avatar';
import * as checkbox from './forms/checkbox';
import * as inputs from './forms/inputs';
import * as kit from './index';
import * as typography from './typography';

describe('the kit surface', () => {
  it.each([
    ['Button', buttons.Button],
    ['ButtonBadge', buttons.ButtonBadge],
    ['ButtonSeverity', buttons.ButtonSeverity],
    ['Body', typography.Body],
    ['Caption', typography.Caption],
    ['Title', typography.Title],
    ['Subtitle', typography.Subtitle],
    ['Service', typography.Service],
    ['Anchor', typography.Anchor],
    ['Avatar', avatar.Avatar],
    ['Badge', badge.Badge],
    ['Checkbox', checkbox.Checkbox],
    ['InputGroup', inputs.InputGroup],
    ['InputText', inputs.InputText],
    ['FloatLabel', inputs.FloatLabel],
    ['InputSwitch', inputs.InputSwitch],
    ['InputOtp', inputs.InputOtp],
  ])('offers %s as the component of its group', (name, component) => {
    // The name is a plain string here, so it is searched among the entries instead of used as a
    // typed key. `toBe` compares identity: a wrapper or copy under the right name fails.
    expect(Object.entries(kit).find(([exported]) => exported === name)?.[1]).toBe(component);
  });

  it('offers the theme names beside the components', () => {
    expect(typeof kit.makeStyles).toBe('function');
    expect(typeof kit.useTheme).toBe('function');
    expect(typeof kit.ThemeContextProvider).toBe('function');
    expect(kit.ThemeVariant).toEqual({ Light: 'Light', Dark: 'Dark' });
    // One token from each theme is enough to notice the light and dark records being swapped.
    expect(kit.lightTheme.theme.General.primaryColor).toBe('#44e858');
    expect(kit.darkTheme.theme.Surface['surface-card']).toBe('#2b2e33');
  });

  it('keeps the test-id records of the component modules off the surface', () => {
    // Types leave no trace in a namespace object, so only runtime exports can be checked this way.
    const names = Object.keys(kit);
    expect(names).not.toContain('AnchorTestId');
    expect(names).not.toContain('ToggleButtonTestId');
    expect(names).not.toContain('InputTextBase');
  });

  it('offers only the listed names of each group', () => {
    // Sorting makes the order of the exports irrelevant, but an added or missing name fails.
    expect(Object.keys(buttons).sort()).toEqual(['Button', 'ButtonBadge', 'ButtonSeverity']);
    expect(Object.keys(typography).sort()).toEqual([
      'Anchor',
      'Body',
      'Caption',
      'Service',
      'Subtitle',
      'Title',
    ]);
    expect(Object.keys(inputs).sort()).toEqual([
      'FloatLabel',
      'InputGroup',
      'InputOtp',
      'InputSwitch',
      'InputText',
    ]);
  });
});
