/*
 * Stands in for the editor in tests of screens: calls on the handle land in one module-level
 * record instead of formatting anything, and reading returns the preset or the start HTML. That
 * record outlives a render, so it has to be reset between tests that must not see each other's
 * calls.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { EditorAction, RichTextEditorProps } from './types';

/**
 * Records what the screen asked of the editor; `html` is what it answers when read (the start HTML
 * unless a test set it), and `setActive` plays the cursor moving into formatted text.
 */
export const richTextEditorFake = {
  calls: [] as { op: string; args: unknown[] }[],
  html: null as string | null,
  initialHtml: null as string | null,
  setActive: null as ((active: EditorAction[]) => void) | null,
};

export function RichTextEditor({ ref, initialHtml, onActiveChange, label }: RichTextEditorProps) {
  useImperativeHandle(ref, () => {
    const record =
      (op: string) =>
      (...args: unknown[]) => {
        richTextEditorFake.calls.push({ op, args });
      };
    return {
      // Only null falls through to the start HTML, so a test can set `html` to an empty string and
      // get that back.
      getHtml: async () => richTextEditorFake.html ?? initialHtml,
      run: record('run'),
      setFontSize: record('setFontSize'),
      setTextColour: record('setTextColour'),
      setHighlightColour: record('setHighlightColour'),
      insertLink: record('insertLink'),
      insertImage: record('insertImage'),
      insertVideo: record('insertVideo'),
    };
  }, [initialHtml]);
  // Without a dependency list this runs after every render, so `setActive` follows the latest
  // callback.
  useEffect(() => {
    richTextEditorFake.initialHtml = initialHtml;
    richTextEditorFake.setActive = onActiveChange ?? null;
  });
  return (
    <View testID="rich-text-editor" accessibilityLabel={label}>
      <Text>{initialHtml}</Text>
    </View>
  );
}

export function resetRichTextEditorFake(): void {
  // Emptied in place, so a reference to `calls` taken earlier stays valid.
  richTextEditorFake.calls.length = 0;
  richTextEditorFake.html = null;
  richTextEditorFake.initialHtml = null;
  richTextEditorFake.setActive = null;
}

export type { EditorAction, FontSizeLevel, RichTextEditorHandle, RichTextEditorProps } from './types';
