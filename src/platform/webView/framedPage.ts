/** The key under which the frame's own script marks what it posts to the app. */
export const FRAME_CHANNEL = 'embeddedWebView';

/** What the frame's script posts over its port to the app. */
export type FramePost =
  | { kind: 'message'; data: string }
  | { kind: 'navigate'; url: string; navigationType: 'click' | 'formsubmit' }
  | { kind: 'open'; url: string }
  | { kind: 'load'; title: string }
  | { kind: 'resource'; id: string; url: string };

/** What the app posts over the port into the frame. */
export type AppPost =
  | { kind: 'run'; script: string }
  | { kind: 'message'; data: string }
  | { kind: 'resource'; id: string; text: string | null };

/** How the frame is sandboxed: its own opaque origin, its scripts and its forms, nothing else. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

// Runs first in every framed page, which is sandboxed into an origin of its own: it can reach the
// app only through the port it hands over at load, together with the load's secret, so a document
// that takes the frame's place later (a script's own `location` change, which the browser gives no
// way to stop in a sandbox) holds neither and is never heard. The page's messaging object, its
// new windows, its links and its forms (of any target) go over the port, where the view asks its
// veto before it loads anything. Scripts the app runs in the page read `location` as the address
// the page stands for, and a post they address to that origin reaches the page: the frame's own
// is "about:srcdoc" with an opaque origin, to which the browser would deliver nothing.
// In the preview the outside hosts of a page's scripts are the demo backend's, which cannot
// answer a frame of another origin: such a script comes through the app.
const frameScript = (
  secret: string,
  appOrigin: string,
  address: string,
  before: string,
  demoResources: boolean,
) =>
  `(function(secret,appOrigin,address,before,demoResources){
var channel=new MessageChannel();var port=channel.port1;
var post=function(m){m.${FRAME_CHANNEL}=true;port.postMessage(m);};
var absolute=function(u){try{return new URL(String(u),document.baseURI).href;}catch(e){return String(u);}};
var standsFor=(function(){var u;try{u=new URL(address);}catch(e){u=new URL('about:blank');}
return Object.freeze({href:u.href,origin:u.origin,protocol:u.protocol,host:u.host,hostname:u.hostname,port:u.port,pathname:u.pathname,search:u.search,hash:u.hash,toString:function(){return u.href;}});})();
var run=function(code){var own=window.postMessage;
window.postMessage=function(d,t){if(t==='*'||t===standsFor.origin)own.call(window,d,'*');};
try{new Function('location',code)(standsFor);}finally{window.postMessage=own;}};
var attr=function(el,name){return el&&el.getAttribute?el.getAttribute(name)||'':'';};
var inView=function(target){var t=target.toLowerCase();return t===''||t==='_self'||t==='_top'||t==='_parent';};
var leave=function(url,target,type){if(inView(target))post({kind:'navigate',url:url,navigationType:type});else post({kind:'open',url:url});};
var linkOf=function(e){var n=e.target;var a=n&&n.closest?n.closest('a[href],area[href]'):null;return a&&!a.hasAttribute('download')?a:null;};
var sameDocument=function(url){var u=new URL(url);return u.hash!==''&&u.href.split('#')[0]===standsFor.href.split('#')[0];};
window.ReactNativeWebView={postMessage:function(d){post({kind:'message',data:String(d)});}};
window.open=function(u){if(u!==undefined&&u!==null&&String(u)!=='')post({kind:'open',url:absolute(u)});return null;};
addEventListener('click',function(e){
var a=linkOf(e);if(!a||e.defaultPrevented)return;
e.preventDefault();
var url=absolute(attr(a,'href'));
var newWindow=e.ctrlKey||e.metaKey||e.shiftKey;
if(!newWindow&&inView(attr(a,'target'))&&sameDocument(url)){location.hash=new URL(url).hash;return;}
leave(url,newWindow?'_blank':attr(a,'target'),'click');
});
addEventListener('auxclick',function(e){var a=linkOf(e);if(!a||e.button!==1||e.defaultPrevented)return;e.preventDefault();post({kind:'open',url:absolute(attr(a,'href'))});});
var submit=function(form,submitter){
var pick=function(own,name){return submitter&&submitter.hasAttribute(own)?attr(submitter,own):attr(form,name);};
var action=pick('formaction','action');
var url=new URL(action===''?standsFor.href:absolute(action));
if(pick('formmethod','method').toLowerCase()!=='post'){url.search=new URLSearchParams(new FormData(form,submitter||undefined)).toString();url.hash='';}
leave(url.href,pick('formtarget','target'),'formsubmit');
};
addEventListener('submit',function(e){
var form=e.target;if(e.defaultPrevented||!(form instanceof HTMLFormElement))return;
var submitter=e.submitter||null;
var method=submitter&&submitter.hasAttribute('formmethod')?attr(submitter,'formmethod'):attr(form,'method');
if(method.toLowerCase()==='dialog')return;
e.preventDefault();submit(form,submitter);
});
HTMLFormElement.prototype.submit=function(){submit(this,null);};
addEventListener('load',function(){post({kind:'load',title:document.title});});
var pending={};var next=0;
if(demoResources){var src=Object.getOwnPropertyDescriptor(HTMLScriptElement.prototype,'src');
Object.defineProperty(HTMLScriptElement.prototype,'src',{configurable:true,enumerable:src.enumerable,get:src.get,set:function(v){
var el=this;var url=absolute(v);if(url.indexOf('https:')!==0){src.set.call(el,v);return;}
var id=String(next++);pending[id]=function(text){src.set.call(el,text===null?url:URL.createObjectURL(new Blob([text],{type:'text/javascript'})));};
post({kind:'resource',id:id,url:url});}});}
port.onmessage=function(e){var m=e.data;if(!m||typeof m!=='object')return;
if(m.kind==='run'&&typeof m.script==='string')run(m.script);
else if(m.kind==='resource'&&pending[m.id]){var done=pending[m.id];delete pending[m.id];done(typeof m.text==='string'?m.text:null);}
else if(m.kind==='message'&&typeof m.data==='string')window.dispatchEvent(new MessageEvent('message',{data:m.data}));};
parent.postMessage({${FRAME_CHANNEL}:true,kind:'hello',secret:secret},appOrigin,[channel.port2]);
if(document.currentScript)document.currentScript.remove();
if(before!=='')run(before);
})(${literal(secret)},${literal(appOrigin)},${literal(address)},${literal(before)},${String(demoResources)});`;

// A JSON text is a script literal, but for the separators older engines end lines at.
const literal = (text: string): string =>
  JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const scriptTag = (code: string): string =>
  // A "</script" inside the code would end the tag early.
  `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export interface FrameLoad {
  /** The address the page stands for. */
  address: string;
  /** The load's own secret, which the frame's script hands back with its port. */
  secret: string;
  /** The origin of the app's document, the only one the frame's script greets. */
  appOrigin: string;
  /** The view's script to run before the page's own. */
  beforeContent?: string;
  /** The page's scripts of outside hosts come through the app (the preview's demo backend). */
  demoResources?: boolean;
}

/**
 * The frame's document: the page's HTML with its base at the address it stands for (so that its
 * links are read as on that address), and the frame's script, which runs the view's
 * before-content script, ahead of the page's own.
 */
export const framedPage = (
  html: string,
  { address, secret, appOrigin, beforeContent = '', demoResources = false }: FrameLoad,
): string => {
  const base = address.startsWith('http') ? `<base href="${escapeHtml(address)}">` : '';
  const head = `${base}${scriptTag(frameScript(secret, appOrigin, address, beforeContent, demoResources))}`;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a window message is the frame script's greeting of the load with `secret`. */
export const isFrameGreeting = (value: unknown, secret: string): boolean =>
  isRecord(value) &&
  value[FRAME_CHANNEL] === true &&
  value.kind === 'hello' &&
  typeof value.secret === 'string' &&
  value.secret === secret;

const NAVIGATION_TYPES: readonly unknown[] = ['click', 'formsubmit'];

/** Whether a value that came over the port is one of the frame script's posts. */
export const isFramePost = (value: unknown): value is FramePost => {
  if (!isRecord(value) || value[FRAME_CHANNEL] !== true) return false;
  switch (value.kind) {
    case 'message':
      return typeof value.data === 'string';
    case 'navigate':
      return typeof value.url === 'string' && NAVIGATION_TYPES.includes(value.navigationType);
    case 'open':
      return typeof value.url === 'string';
    case 'load':
      return typeof value.title === 'string';
    case 'resource':
      return typeof value.id === 'string' && typeof value.url === 'string';
    default:
      return false;
  }
};
