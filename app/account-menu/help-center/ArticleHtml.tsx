import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';

import { later } from '../../later';
import { openSecureAddress } from '../../../ui/Banner/openSecureAddress';
import { useTheme } from '../../../ui/theme';
import { ARTICLE_IGNORED_TAGS } from './helpDocument';

// The renderer and its parsers are the heaviest code of the signed-in area: they load
// with the first article.
export const RenderHtml = later(() => import('react-native-render-html').then((m) => m.default));

// The raw attribute is what is judged: the renderer's own resolution would let a
// <base> element or a relative path turn into an address the article never wrote.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, _resolved, attributes) => openSecureAddress(String(attributes.href ?? '')),
  },
};

/** An article from the backend: markup only, nothing run, nothing framed. */
export const ArticleHtml = memo(function ArticleHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const styles = useMemo(
    () => ({
      base: { color: theme.text.default, fontSize: 14 },
      tags: { a: { color: theme.colors.primary.main } },
    }),
    [theme],
  );
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      ignoredDomTags={ARTICLE_IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
    />
  );
});
