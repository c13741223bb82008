/*
 * Compares the picture inlined for the web with the asset file on disk, so replacing one without
 * the other fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shoppingHeaderPicture } from './shoppingHeaderPicture.web';

describe('the marketplace logo of the preview', () => {
  it('is the app asset itself, inlined byte for byte', () => {
    const file = readFileSync(
      join(__dirname, '../../../../assets/images/shopping/Favicon_Shopping_avatar.png'),
    );
    const source = shoppingHeaderPicture as { uri: string };
    // Base64 contains no comma, so the split yields exactly header and data.
    const [scheme, data] = source.uri.split(',');
    expect(scheme).toBe('data:image/png;base64');
    expect(Buffer.from(data ?? '', 'base64').equals(file)).toBe(true);
  });
});
