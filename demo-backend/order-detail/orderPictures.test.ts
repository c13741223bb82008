/*
 * Checks the drawn order pictures through real fetch calls to the demo backend, comparing their
 * SVG paths with the installed icon package. It covers the icon of each action kind, the addresses
 * that must give 404, and the picture links inside served order records.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setupDemoBackend } from '@test/demoBackend';

setupDemoBackend();

// The outline icon as the app's icon set draws it.
const kitIconPaths = (name: string): string[] => {
  // Reads the package's module as text, so the expected paths come from the installed icons and
  // not from the backend's own copy.
  const file = readFileSync(
    join(process.cwd(), `node_modules/@tabler/icons-react-native/dist/esm/icons/Icon${name}.mjs`),
    'utf8',
  );
  return [...file.matchAll(/"d": "([^"]+)"/g)].map(([, d]) => d ?? '');
};

/**
 * Keeps document order, so the comparison with the kit's paths also fails when the same strokes
 * come in a different sequence.
 */
const pathsIn = (svg: string): string[] =>
  [...svg.matchAll(/<path d="([^"]+)"/g)].map(([, d]) => d ?? '');

const detailOf = async (number: string) => {
  const response = await fetch(
    `https://api.example.com/api/lkfl/v3/tracing/trackInfoBeta/${number}`,
  );
  return (await response.json()) as {
    data: {
      widget?: { status?: { imageUrl?: string } };
      buttons?: { type: string; icon?: { mobile?: string } }[];
    };
  };
};

const svgAt = async (address: string) => {
  const response = await fetch(address);
  expect(response.status).toBe(200);
  expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
  return response.text();
};

describe('the demo order pictures', () => {
  it.each([
    ['CODE', 'Ticket'],
    ['SENDPOINT', 'MapPin'],
    ['PAY', 'CreditCard'],
    ['DETAILS', 'ClipboardList'],
    ['EDIT', 'Pencil'],
    ['CONTACTUS', 'Message2'],
    ['DELIVERYONCLICK', 'TruckDelivery'],
    ['INVOICEPRINT', 'Receipt'],
    ['LEAVETIPS', 'Cash'],
    ['EVALUATEORDER', 'Star'],
    ['COPYORDER', 'Copy'],
    ['PAIDSTORAGE', 'Wallet'],
    ['CLIENTRETURN', 'ArrowBackUp'],
  ])('gives the %s action the kit icon %s, tinted by the button', async (type, kitIcon) => {
    const icon = await svgAt(`https://static.example.com/actions/${type.toLowerCase()}.svg`);
    expect(pathsIn(icon)).toEqual(kitIconPaths(kitIcon));
    expect(icon).toContain('stroke="currentColor"');
  });

  it('answers an action or status it has no picture of with 404', async () => {
    // Each address fails differently: no LINK action, no UNKNOWN status, a name not ending in
    // .svg, and a path with no folder, where x.svg is taken as the folder and the file is empty.
    for (const path of ['actions/link.svg', 'status/unknown.svg', 'status/ready.png', 'x.svg']) {
      expect((await fetch(`https://static.example.com/${path}`)).status).toBe(404);
    }
  });

  it.each(['ZARN123456', 'ZARN300001', 'ZARN300002', 'ZARN200001', 'ZARN200003', '10000002'])(
    'serves the status picture and the action icons of order %s, one icon per action',
    async (number) => {
      const { data } = await detailOf(number);
      const picture = data.widget?.status?.imageUrl ?? '';
      expect(await svgAt(picture)).toMatch(/^<svg .*<circle /);
      const icons = (data.buttons ?? []).map(({ icon }) => icon?.mobile ?? '');
      // A repeated address would shrink the set, so two buttons sharing an icon fail here; an
      // order without buttons passes with 0 and 0.
      expect(new Set(icons).size).toBe(icons.length);
      for (const icon of icons) expect(await svgAt(icon)).toMatch(/^<svg /);
    },
  );
});
