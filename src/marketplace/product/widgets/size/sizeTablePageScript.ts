// The page's height is the tallest of what the body and the root element report, since pages
// disagree on which of them grows with their content.
const POST_PAGE_HEIGHT = `(function(){
var b=document.body,d=document.documentElement;
var h=Math.max(b?b.scrollHeight:0,b?b.offsetHeight:0,b?b.clientHeight:0,d?d.scrollHeight:0,d?d.offsetHeight:0,d?d.clientHeight:0);
window.ReactNativeWebView.postMessage(String(h));
})();`;

/** The script run after each load of the size table: the cookies when given, then the height. */
export const sizeTablePageScript = (cookieScript: string): string =>
  `${cookieScript}${POST_PAGE_HEIGHT}true;`;

/** The height a page message reports, or undefined for a message that is no height. */
export const parsePageHeight = (message: string): number | undefined => {
  if (message.trim() === '') return undefined;
  const height = Number(message);
  return Number.isFinite(height) && height >= 0 ? height : undefined;
};
