import type { DOMProps } from 'expo/dom';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import DescriptionSurface, { type SurfaceHandle } from './DescriptionSurface';
import type { EditorAction, RichTextEditorProps } from './types';

/**
 * The screen's side of the editing area: the handle the screen calls, with the content read back
 * through the area's answer (a call into a phone's web view returns nothing itself).
 */
export function RichTextEditor({
  ref,
  initialHtml,
  initialHeight,
  onActiveChange,
  label,
  domProps,
}: RichTextEditorProps & { domProps?: DOMProps }) {
  const surface = useRef<SurfaceHandle>(null);
  const waiting = useRef(new Map<number, (html: string) => void>());
  const nextId = useRef(1);
  const latest = useRef(onActiveChange);
  useEffect(() => {
    latest.current = onActiveChange;
  });

  useImperativeHandle(
    ref,
    () => ({
      getHtml: () =>
        new Promise<string>((resolve) => {
          const id = nextId.current++;
          waiting.current.set(id, resolve);
          surface.current?.requestHtml(id);
        }),
      run: (action) => surface.current?.exec(action),
      setFontSize: (level) => surface.current?.fontSize(level),
      setTextColour: (colour) => surface.current?.textColour(colour),
      setHighlightColour: (colour) => surface.current?.highlightColour(colour),
      insertLink: (title, url) => surface.current?.insertLink(title, url),
      insertImage: (url, style) => surface.current?.insertImage(url, style),
      insertVideo: (url, style) => surface.current?.insertVideo(url, style),
    }),
    [],
  );

  // Stable callbacks: a new function would be sent to the phone's web view on every render.
  const onHtml = useCallback((id: number, html: string) => {
    waiting.current.get(id)?.(html);
    waiting.current.delete(id);
  }, []);
  const onActive = useCallback((active: string[]) => latest.current?.(active as EditorAction[]), []);

  return (
    <DescriptionSurface
      ref={surface}
      initialHtml={initialHtml}
      minHeight={initialHeight}
      label={label}
      onHtml={onHtml}
      onActive={onActive}
      dom={domProps}
    />
  );
}
