import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { isWebAddress, openServerUrl } from '@/platform/links';
import { WebPage } from '@/platform/webView';

import type { HtmlImageHooks, HtmlViewProps } from './types';

// The native renderer draws HTML with the app's own views; it runs no script of the page. A tapped
// link goes out only when it is an http or https address.

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      void openServerUrl(href);
    },
  },
};

// The renderer leaves iframes out unless they are blocks it may hand to a renderer.
const frameModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
// Without frames asked for, iframes are dropped outright (the renderer would warn about each one).
const noFrames = ['iframe'];

/** Tells the screen of a picture once it is drawn, in the order drawn. */
function Reported({
  uri,
  report,
  children,
}: {
  uri: string;
  report: (uri: string) => void;
  children: React.ReactNode;
}) {
  useEffect(() => report(uri), [uri, report]);
  return <>{children}</>;
}

export function NativeHtmlView({
  html,
  url,
  contentWidth,
  embeddedMaxWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  ignoreFontFamily,
  selectable,
  images,
  frames,
}: HtmlViewProps) {
  // The hooks are read through a ref, so new callbacks on every render of the screen do not
  // rebuild the renderers (and redraw the whole description).
  const hooks = useRef<HtmlImageHooks | undefined>(images);
  useEffect(() => {
    hooks.current = images;
  });
  const seen = useRef(new Set<string>());
  const hasImageHooks = Boolean(images);
  const marginVertical = frames?.marginVertical;
  const framesOn = Boolean(frames);

  const renderers = useMemo(() => {
    const report = (uri: string) => {
      if (seen.current.has(uri)) return;
      seen.current.add(uri);
      hooks.current?.onFound?.(uri);
    };
    const table: Record<string, CustomBlockRenderer> = {};
    if (hasImageHooks) {
      table.img = ({ TDefaultRenderer, tnode, ...props }) => {
        const uri = String(tnode.attributes.src ?? '');
        const own = hooks.current?.render;
        return (
          <Reported uri={uri} report={report}>
            {own ? (
              own(uri)
            ) : (
              <TDefaultRenderer tnode={tnode} {...props} onPress={() => hooks.current?.onPress?.(uri)} />
            )}
          </Reported>
        );
      };
    }
    if (framesOn) {
      table.iframe = ({ tnode }) => {
        const src = String(tnode.attributes.src ?? '').trim();
        if (!isWebAddress(src)) return null;
        return (
          <View style={{ width: contentWidth, aspectRatio: 16 / 9, marginVertical }}>
            <WebPage url={src} scrollEnabled={false} smallLoadingIndicator />
          </View>
        );
      };
    }
    return table;
  }, [hasImageHooks, framesOn, contentWidth, marginVertical]);

  const source = html ? { html } : isWebAddress(url) ? { uri: url.trim() } : null;
  if (!source) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={embeddedMaxWidth ? () => embeddedMaxWidth : undefined}
      baseStyle={baseStyle as MixedStyleDeclaration}
      tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration>}
      classesStyles={classesStyles as Record<string, MixedStyleDeclaration>}
      ignoredStyles={ignoreFontFamily ? ['fontFamily'] : undefined}
      defaultTextProps={selectable === undefined ? undefined : { selectable }}
      renderersProps={renderersProps}
      renderers={renderers}
      customHTMLElementModels={framesOn ? frameModels : undefined}
      ignoredDomTags={framesOn ? undefined : noFrames}
    />
  );
}
