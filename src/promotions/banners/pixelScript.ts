import { deploymentSettings } from '@/core';

const TAG_LIBRARY_VERSION = '2.0.0';
const tagLibraryUrl = `https://${deploymentSettings.adTech.tagContainerHost}/tag/${TAG_LIBRARY_VERSION}/tag.js`;

/**
 * Loads the advertising platform's tag library next to the page's first script and, once it is
 * there, starts one tag for the placement's container.
 */
const tagScript = (container: string): string =>
  '(function(){' +
  `var src=${JSON.stringify(tagLibraryUrl)};var container=${JSON.stringify(container)};` +
  "var tag=document.createElement('script');tag.async=true;tag.src=src;" +
  'tag.onload=function(){if(typeof window.sTag==="function"){new window.sTag(container);}};' +
  "var first=document.getElementsByTagName('script')[0];" +
  'if(first&&first.parentNode){first.parentNode.insertBefore(tag,first);}' +
  'else{(document.head||document.documentElement).appendChild(tag);}' +
  '})();';

const containers: Readonly<Record<string, string>> = {
  native_mobile_mainpage_top: '118',
  native_mobile_trackinglist_top: '119',
  native_mobile_orderdetail_bottom: '120',
  native_mobile_shoppingmain_top: '121',
  native_mobile_shoppingmain_bottom: '122',
  native_mobile_settings_bottom: '123',
  native_mobile_menu_bottom: '124',
  native_mobile_orderdetailsexternal_bottom: '340',
  native_mobile_splash_screen: '366',
};

/** The advertising tag script of each placement that has one, by placement code. */
export const pixelScript: ReadonlyMap<string, string> = new Map(
  Object.entries(containers).map(([placement, container]) => [placement, tagScript(container)]),
);
