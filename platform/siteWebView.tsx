import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openURL } from './linking';
import { originOf, type SiteWebViewProps, staysOnSite } from './siteWebView.types';

export type { SiteWebViewProps } from './siteWebView.types';

/**
 * A page of one site. The page gets no bridge into the app (no message handler,
 * no injected script), and a link to another origin opens in the phone's browser
 * instead of inside the view.
 */
export function SiteWebView({ uri, style, testID }: SiteWebViewProps) {
  const origin = originOf(uri);
  const shouldStart = (request: WebViewNavigation) => {
    if (request.url === 'about:blank' || staysOnSite(uri, request.url)) return true;
    if (/^https?:/i.test(request.url)) void openURL(request.url).catch(() => undefined);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
