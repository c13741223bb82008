/** The key under which the frame's own script marks what it posts to the app's window. */
export const FRAME_CHANNEL = 'embeddedWebView';

/** The event the frame's script fires on its frame element with what it posts to the app. */
export const FRAME_POST_EVENT = 'embeddedwebviewpost';

/** What the frame's script posts to the app's window. */
export type FramePost =
  | { kind: 'message'; data: string }
  | { kind: 'navigate'; url: string; navigationType: 'click' | 'formsubmit' | 'reload' | 'other' }
  | { kind: 'open'; url: string };

// Runs first in every framed page: the page's messaging object, its new windows and, where the
// browser offers the Navigation API, every navigation the page starts (links, forms, `location`)
// go to the app's window, which asks the view's veto before it loads anything. A link of another
// scheme (the app's own, "tel:") starts no navigation in a browser: its click is taken instead.
// The frame shares the app's origin, so a post reaches the app through an event on the frame
// element, within the page's own handler: an answer the page has given is with the app before
// anything the user does next. A posted message, the fallback, waits its turn behind a tap.
const FRAME_SCRIPT = `(function(){
var post=function(m){m.${FRAME_CHANNEL}=true;
var f=null;try{f=window.frameElement;}catch(e){}
if(f){f.dispatchEvent(new window.parent.CustomEvent('${FRAME_POST_EVENT}',{detail:m}));}
else{window.parent.postMessage(m,'*');}};
var absolute=function(u){try{return new URL(String(u),document.baseURI).href;}catch(e){return String(u);}};
window.ReactNativeWebView={postMessage:function(d){post({kind:'message',data:String(d)});}};
window.open=function(u){post({kind:'open',url:absolute(u)});return null;};
document.addEventListener('click',function(e){
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a||e.defaultPrevented)return;
if(a.target==='_blank'){e.preventDefault();post({kind:'open',url:a.href});return;}
var web=a.protocol==='http:'||a.protocol==='https:';
if(!web||!window.navigation){e.preventDefault();post({kind:'navigate',url:a.href,navigationType:'click'});}
});
if(window.navigation){window.navigation.addEventListener('navigate',function(e){
if(e.hashChange||e.downloadRequest!==null||!e.cancelable)return;
e.preventDefault();
var type=e.navigationType==='reload'?'reload':e.formData?'formsubmit':e.userInitiated?'click':'other';
post({kind:'navigate',url:e.destination.url,navigationType:type});
});}
})();`;

const scriptTag = (code: string): string =>
  // A "</script" inside the code would end the tag early.
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The frame's document: the page's HTML with its base at the address it stands for (so that its
 * links and `location` are read as on that address), the frame's script and the view's
 * before-content script ahead of the page's own.
 */
export const framedPage = (html: string, address: string, beforeContent = ''): string => {
  const base = address.startsWith('http') ? `<base href="${escapeHtml(address)}">` : '';
  const head = `${base}${scriptTag(FRAME_SCRIPT)}${beforeContent === '' ? '' : scriptTag(beforeContent)}`;
  const headTag = /<head[^>]*>/i.exec(html);
  if (headTag === null) return `${head}${html}`;
  const end = headTag.index + headTag[0].length;
  return `${html.slice(0, end)}${head}${html.slice(end)}`;
};

/** The small page shown for an address the preview has no page of. */
export const missingPage = (address: string): string => `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><title>Нет демо-страницы</title>
<style>body{font-family:sans-serif;margin:24px;color:#1f2328}p{word-break:break-all}</style></head>
<body><main><h1>Нет демо-страницы</h1><p>В демо-режиме для этого адреса нет своей страницы:</p>
<p>${escapeHtml(address)}</p></main></body></html>`;

/** Whether a posted value is the frame script's own. */
export const isFramePost = (value: unknown): value is FramePost =>
  typeof value === 'object' &&
  value !== null &&
  (value as Record<string, unknown>)[FRAME_CHANNEL] === true &&
  typeof (value as Record<string, unknown>).kind === 'string';
