/*
 * Checks the document built for a sandboxed frame and the two guards that sort what comes back
 * from it. The framedPage cases look at the produced HTML as text and do not run its script, so
 * they pin order, escaping and arguments. The guard cases feed plain values to isFrameGreeting,
 * which also needs the load's secret, and to isFramePost, which checks the mark and the fields of
 * each kind.
 */
import { FRAME_CHANNEL, framedPage, isFrameGreeting, isFramePost, missingPage } from './framedPage';

const load = {
  address: 'https://pay.example.com/pay/1',
  secret: 's3cret',
  appOrigin: 'http://127.0.0.1:8081',
};

describe('framedPage', () => {
  const page =
    '<!doctype html><html><head><title>P</title></head><body><script>own()</script></body></html>';

  // The before-content script travels as a quoted argument at the end of the frame's script, hence
  // the quotes in the search for it. Inserting everything right after the head tag keeps it ahead
  // of own().
  it("puts the base and the frame's script, which runs the view's script, ahead of the page's own", () => {
    const framed = framedPage(page, { ...load, beforeContent: 'before()' });
    const base = framed.indexOf('<base href="https://pay.example.com/pay/1">');
    const bridge = framed.indexOf('window.ReactNativeWebView=');
    const before = framed.indexOf('"before()"');
    const own = framed.indexOf('own()');
    expect(base).toBeGreaterThan(framed.indexOf('<head>'));
    expect([base < bridge, bridge < before, before < own]).toEqual([true, true, true]);
  });

  it('keeps a script from closing its tag early and an address from leaving its attribute', () => {
    const framed = framedPage(page, {
      ...load,
      address: 'https://a.example/"><x',
      beforeContent: 'a("</script><b>")',
    });
    expect(framed).toContain('<base href="https://a.example/&quot;&gt;&lt;x">');
    expect(framed).not.toContain('</script><b>');
    // One closing tag ends the frame's script and one the page's own. The one inside beforeContent
    // is written with a backslash, which a script string reads as the same text.
    expect(framed.match(/<\/script>/g)).toHaveLength(2);
  });

  it("hands the load's secret and the app's origin to the frame's script", () => {
    const framed = framedPage(page, load);
    // The arguments are matched as one run, so a change of their order in the call fails here too.
    expect(framed).toContain('"s3cret","http://127.0.0.1:8081","https://pay.example.com/pay/1"');
  });

  // A base is written only for an address that starts with "http".
  it('gives a page without a base address none', () => {
    expect(
      framedPage('<html><head></head></html>', { ...load, address: 'about:blank' }),
    ).not.toContain('<base');
  });

  it('names the missing address as text', () => {
    expect(missingPage('https://x.example/<b>')).toContain('https://x.example/&lt;b&gt;');
  });
});

describe('isFrameGreeting', () => {
  it.each([
    ['the greeting of the load', { [FRAME_CHANNEL]: true, kind: 'hello', secret: 's3cret' }, true],
    ['another secret', { [FRAME_CHANNEL]: true, kind: 'hello', secret: 'guess' }, false],
    ['no secret', { [FRAME_CHANNEL]: true, kind: 'hello' }, false],
    ['another kind', { [FRAME_CHANNEL]: true, kind: 'message', secret: 's3cret' }, false],
    ['no mark', { kind: 'hello', secret: 's3cret' }, false],
    ['a text', 's3cret', false],
  ])('%s', (_, value, expected) => {
    expect(isFrameGreeting(value, 's3cret')).toBe(expected);
  });
});

describe('isFramePost', () => {
  it.each([
    [{ kind: 'message', data: 'x' }, true],
    [{ kind: 'message', data: 1 }, false],
    [{ kind: 'navigate', url: 'https://a.example/', navigationType: 'formsubmit' }, true],
    [{ kind: 'navigate', url: 'https://a.example/', navigationType: 'backforward' }, false],
    [{ kind: 'open', url: 'https://a.example/' }, true],
    [{ kind: 'open' }, false],
    [{ kind: 'load', title: 'T' }, true],
    [{ kind: 'hello', secret: 'x' }, false],
  ])('%j', (post, expected) => {
    // The mark is added here, so each row differs only in its kind and fields. The greeting is
    // refused because it arrives as a window message, not over the port.
    expect(isFramePost({ [FRAME_CHANNEL]: true, ...post })).toBe(expected);
  });

  it("tells the frame's posts from any other value", () => {
    expect(isFramePost({ kind: 'message', data: 'x' })).toBe(false);
    expect(isFramePost('{"kind":"message"}')).toBe(false);
    expect(isFramePost(null)).toBe(false);
  });
});
