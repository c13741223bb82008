/*
 * Renders each brand icon and inspects the native props that react-native-svg produces. The
 * helpers walk from the svg element to its inner group and then to the paths, because a fill given
 * to the whole drawing lands on the group. Sizes are read from the bb props and the view box from
 * the vb props.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Icons } from '.';

type Host = ReturnType<typeof screen.getByTestId>;

const svg = () => screen.getByTestId('icon');
/** The drawing's own group, which carries the colour given to the whole drawing. */
const group = (): Host => {
  // Fails with a clear message if the svg has no element child, rather than later on an undefined
  // value.
  const [first] = svg().children;
  if (first === undefined || typeof first === 'string') throw new Error('no drawing group');
  return first;
};
/**
 * Drops text children, leaving the drawn shapes in order.
 */
const paths = (): Host[] =>
  group().children.filter((child): child is Host => typeof child !== 'string');
/**
 * The form in which react-native-svg hands a plain colour to the native side.
 */
const colour = (value: string) => ({ type: 0, payload: processColor(value) });

describe('brand icons', () => {
  it('draws ZarnLogo 69 by 18 in its dark fill when only the height is given', async () => {
    await render(<Icons.ZarnLogo testID="icon" height={18} />);
    expect(svg().props).toMatchObject({ bbWidth: 69, bbHeight: 18, vbWidth: 69, vbHeight: 18 });
    expect(group().props.fill).toEqual(colour('#181A1F'));
    expect(paths()).toHaveLength(1);
  });

  // A changed width alters only the drawn size; the view box stays 69 by 18, so the shape is
  // scaled, not cut.
  it('fits the logo view box into 68 by 18 and lets a fill replace its colour', async () => {
    await render(<Icons.ZarnLogo testID="icon" width={68} height={18} fill="#ffffff" />);
    expect(svg().props).toMatchObject({ bbWidth: 68, bbHeight: 18, vbWidth: 69, vbHeight: 18 });
    expect(group().props.fill).toEqual(colour('#ffffff'));
  });

  it('draws ZarnCoin without props as a black 14 by 14 even-odd shape', async () => {
    await render(<Icons.ZarnCoin testID="icon" />);
    expect(svg().props).toMatchObject({ bbWidth: 14, bbHeight: 14, vbWidth: 14, vbHeight: 14 });
    expect(group().props.fill).toEqual(colour('black'));
    const [shape] = paths();
    expect(paths()).toHaveLength(1);
    // In react-native-svg's native props, 0 stands for even-odd.
    expect(shape?.props).toMatchObject({ fillRule: 0, clipRule: 0 });
  });

  it('paints ZarnCoin with the given fill', async () => {
    await render(<Icons.ZarnCoin testID="icon" fill="#f5b83d" />);
    expect(group().props.fill).toEqual(colour('#f5b83d'));
  });

  it('paints both Postamat shapes in its colour at 80 % over no fill of its own', async () => {
    await render(<Icons.Postamat testID="icon" color="#85888e" width={20} height={20} />);
    expect(svg().props).toMatchObject({ bbWidth: 20, bbHeight: 20, vbWidth: 14, vbHeight: 14 });
    // A fill of none reaches the group as null, so the colour comes from the paths alone.
    expect(group().props.fill).toBeNull();
    expect(paths().map(({ props }) => [props.fill, props.fillOpacity])).toEqual([
      [colour('#85888e'), 0.8],
      [colour('#85888e'), 0.8],
    ]);
  });
});
