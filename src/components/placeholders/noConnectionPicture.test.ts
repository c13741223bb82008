/*
 * Guards the inlined copy of the picture against drifting from the asset file: the decoded bytes
 * must equal those on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { noConnectionPicture } from './noConnectionPicture.web';

describe('the no-connection picture of the preview', () => {
  it('is the app asset itself, inlined byte for byte', () => {
    const file = readFileSync(join(__dirname, '../../../assets/images/inet.png'));
    const source = noConnectionPicture as { uri: string };
    // Base64 has no comma, so the split gives exactly the header and the data.
    const [scheme, data] = source.uri.split(',');
    expect(scheme).toBe('data:image/png;base64');
    expect(Buffer.from(data ?? '', 'base64').equals(file)).toBe(true);
  });
});
