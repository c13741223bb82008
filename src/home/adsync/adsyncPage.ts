const SYNC_QUERY = 'sadd=48';

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The invisible page that loads the ad network's user-sync script from `host` and tells the app
 * how it went; without scripting its pixel does the same work.
 */
export const adsyncPage = (host: string): string => {
  const scriptUrl = `https://${host}/match/sp.js?${SYNC_QUERY}`;
  const pixelUrl = `https://${host}/match/sp?${SYNC_QUERY}`;
  return `<!DOCTYPE html>
<html lang="ru">
<head><meta charset="utf-8"></head>
<body>
<script>
  function send(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    }
  }
  var script = document.createElement('script');
  script.async = true;
  script.defer = true;
  script.src = ${JSON.stringify(scriptUrl).replace(/</g, '\\u003c')};
  script.onload = function () { send('adsync:loaded'); };
  script.onerror = function (event) {
    var message = event && event.message;
    send('adsync:error: ' + (message ? message : 'unknown'));
  };
  document.head.appendChild(script);
</script>
<noscript><img src="${escapeAttribute(pixelUrl)}" width="1" height="1" alt=""></noscript>
</body>
</html>`;
};
