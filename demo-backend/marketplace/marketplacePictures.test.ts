/*
 * Requests pictures from the demo host with a plain fetch and checks the SVG that comes back: its
 * type, its label without the extension, and its escaping.
 */
import { setupDemoBackend } from '@test/demoBackend';

setupDemoBackend();

describe('the demo marketplace pictures', () => {
  it('draws a picture for any address on the picture host, named after its file', async () => {
    const response = await fetch('https://cdn.market.example/products/7.jpg');
    expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    const picture = await response.text();
    expect(picture).toMatch(/^<svg /);
    expect(picture).toContain('>7</text>');
  });

  it('writes an odd file name as text, never as markup', async () => {
    // The name decodes to <b>, so both brackets must come back as numeric entities.
    const response = await fetch('https://cdn.market.example/promo/%3Cb%3E.png');
    expect(await response.text()).toContain('>&#60;b&#62;</text>');
  });
});
