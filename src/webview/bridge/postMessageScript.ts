/**
 * A value written as a script literal. JSON text is valid script except for the line and
 * paragraph separators, which older engines take as line ends; no page text can end the literal.
 */
const scriptLiteral = (value: string): string =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * A one-line script that posts `text` to the page's own window. With `targetOrigin` the document
 * itself checks that it is of that origin before it posts, and the post names the origin too: a
 * page that has moved on to another site by the time the script runs gets nothing. The check
 * reads the bare global `location`, so that the same text can be run against a stand-in for it.
 */
export const postMessageScript = (text: string, targetOrigin?: string): string => {
  const message = scriptLiteral(text);
  if (targetOrigin === undefined) return `window.postMessage(${message}, '*');true;`;
  const origin = scriptLiteral(targetOrigin);
  return `(function(){if(location.origin!==${origin})return;window.postMessage(${message},${origin});})();true;`;
};
