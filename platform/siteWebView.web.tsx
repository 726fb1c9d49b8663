import { createElement } from 'react';
import { View } from 'react-native';

import type { SiteWebViewProps } from './siteWebView.types';

export type { SiteWebViewProps } from './siteWebView.types';

/**
 * The browser shows the page in a sandboxed frame: the page cannot reach the
 * app's document, and links it opens in a new window go to a new tab.
 */
export function SiteWebView({ uri, style, testID }: SiteWebViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'site',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: frame,
      })}
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%', flex: 1 };
