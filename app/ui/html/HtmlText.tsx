import { memo, useMemo } from 'react';
import { Text } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { ErrorBoundary } from '../states/ErrorBoundary';
import { Fonts } from '../theme/fonts';
import { openLink } from '../links/openLink';
import { computeEmbeddedMaxWidth, contentWidth, HTMLStyle, webViewStyle } from './htmlStyles';
import { isBeyondDepth, plainTextOf } from './htmlDepth';

type HtmlTextProps = {
  /** The text from the backend, HTML inside. */
  html: string;
  /** Layout width; a screen with a narrower column passes its own. */
  width?: number;
  /** Per-tag styles of a screen that needs other sizes or colours. */
  tagsStyles?: MixedStyleRecord;
};

// The document's own type settings give way to the app's fonts and sizes.
const IGNORED_STYLES = [
  'fontFamily',
  'fontWeight',
  'display',
  'height',
  'width',
  'textDecorationLine',
] as const;
// Drawn as native elements, never as page markup: scripts and style sheets are dropped.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input'];
const SYSTEM_FONTS = [...new Set(Object.values(Fonts))];
// The address as written in the text, so a copied link is exactly what the text held.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
      openLink(attributes.href || href),
  },
};

/**
 * Rich text from the backend, drawn in the app's look; a tapped link goes to openLink. Content
 * nested deeper than the renderer can draw is cut, and a text it fails on shows as plain text.
 */
export const HtmlText = memo(function HtmlText({
  html,
  width = contentWidth,
  tagsStyles = webViewStyle,
}: HtmlTextProps) {
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  return (
    <ErrorBoundary
      fallback={() => <Text style={HTMLStyle.baseFontStyle}>{plainTextOf(html)}</Text>}
    >
      <RenderHtml
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        baseStyle={HTMLStyle.baseFontStyle}
        tagsStyles={tagsStyles}
        ignoredStyles={[...IGNORED_STYLES]}
        ignoredDomTags={IGNORED_TAGS}
        systemFonts={SYSTEM_FONTS}
        renderersProps={renderersProps}
        ignoreDomNode={isBeyondDepth}
      />
    </ErrorBoundary>
  );
});
