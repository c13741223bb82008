import { FRAME_CHANNEL, framedPage, isFramePost, missingPage } from './framedPage';

describe('framedPage', () => {
  const page =
    '<!doctype html><html><head><title>P</title></head><body><script>own()</script></body></html>';

  it("puts the base, the frame's script and the view's script ahead of the page's own", () => {
    const framed = framedPage(page, 'https://pay.example.com/pay/1', 'before()');
    const base = framed.indexOf('<base href="https://pay.example.com/pay/1">');
    const bridge = framed.indexOf('window.ReactNativeWebView=');
    const before = framed.indexOf('<script>before()</script>');
    const own = framed.indexOf('own()');
    expect(base).toBeGreaterThan(framed.indexOf('<head>'));
    expect([base < bridge, bridge < before, before < own]).toEqual([true, true, true]);
  });

  it('keeps a script from closing its tag early and an address from leaving its attribute', () => {
    const framed = framedPage(page, 'https://a.example/"><x', 'a("</script><b>")');
    expect(framed).toContain('<base href="https://a.example/&quot;&gt;&lt;x">');
    expect(framed).toContain('a("<\\/script><b>")');
  });

  it('gives a page without a base address none', () => {
    expect(framedPage('<html><head></head></html>', 'about:blank')).not.toContain('<base');
  });

  it('names the missing address as text', () => {
    expect(missingPage('https://x.example/<b>')).toContain('https://x.example/&lt;b&gt;');
  });

  it("tells the frame's posts from any other message", () => {
    expect(isFramePost({ [FRAME_CHANNEL]: true, kind: 'message', data: 'x' })).toBe(true);
    expect(isFramePost({ kind: 'message', data: 'x' })).toBe(false);
    expect(isFramePost('{"kind":"message"}')).toBe(false);
    expect(isFramePost(null)).toBe(false);
  });
});
