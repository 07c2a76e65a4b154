import { RichTextEditor as Editor } from './RichTextEditor';
import type { RichTextEditorProps } from './types';

/** The rich-text editing area, drawn in the page itself. */
export function RichTextEditor(props: RichTextEditorProps) {
  return <Editor {...props} />;
}

export type { EditorAction, FontSizeLevel, RichTextEditorHandle, RichTextEditorProps } from './types';
