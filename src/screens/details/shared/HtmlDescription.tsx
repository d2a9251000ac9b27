import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { FONT_FACES, FONT_FAMILY } from '@/components/common/theme/fontFaces';
import { useTheme } from '@/components/common/theme/useTheme';

import { openWebLink } from './openWebLink';

/**
 * Elements that are never drawn. The renderer builds native elements only (no web view, no inner
 * HTML on the web build, so no script or event attribute can run); these would otherwise show their
 * text (a script's source) or stand for content from elsewhere.
 */
export const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'video',
  'audio',
];

/** Link colours of descriptions per brand; both brands draw the first brand's. */
export const linkStylesByBrand = {
  vantorel: { color: '#1BABA1', textDecorationColor: '#1BABA1' },
  moravine: { color: '#4A90E2', textDecorationColor: '#4A90E2' },
} as const;

const TAGS_STYLES = {
  a: { ...linkStylesByBrand.vantorel, textDecorationLine: 'underline' as const },
  // The family's bold weight is a face of its own.
  strong: { fontFamily: FONT_FACES[700] },
  b: { fontFamily: FONT_FACES[700] },
};

const SYSTEM_FONTS = [...defaultSystemFonts, FONT_FAMILY, FONT_FACES[700]];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  // Only web addresses leave the app; `javascript:` and other schemes do nothing.
  a: { onPress: (_event, href) => openWebLink(href) },
};

/** HTML from market data, drawn as native text at the window's width in the theme's text colour. */
export const HtmlDescription = memo(function HtmlDescription({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color: colors.text, fontSize: 12, fontFamily: FONT_FAMILY }),
    [colors.text],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={{ selectable: false }}
    />
  );
});
