import type { Ref } from 'react';

/** The toolbar's actions that the editor runs by itself, and whose state it reports. */
export type EditorAction =
  | 'undo'
  | 'redo'
  | 'bold'
  | 'italic'
  | 'heading1'
  | 'heading4'
  | 'justifyLeft'
  | 'justifyCenter'
  | 'justifyRight'
  | 'unorderedList'
  | 'orderedList'
  | 'horizontalRule';

/** The editor's font-size scale. */
export type FontSizeLevel = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** What a screen does with the editor it holds. */
export interface RichTextEditorHandle {
  /** The content as HTML, sanitised (see `sanitizeDescriptionHtml`). */
  getHtml(): Promise<string>;
  run(action: EditorAction): void;
  setFontSize(level: FontSizeLevel): void;
  setTextColour(colour: string): void;
  setHighlightColour(colour: string): void;
  /** A link to a web address, showing `title` as text (the address when it is empty). */
  insertLink(title: string, url: string): void;
  /** A picture of a web address with an inline style text ("width:300px;"). */
  insertImage(url: string, style: string): void;
  /** An embedded video page of a web address, drawn in a sandboxed frame. */
  insertVideo(url: string, style: string): void;
}

export interface RichTextEditorProps {
  ref?: Ref<RichTextEditorHandle>;
  /** The HTML to start from; sanitised before it is shown. Later changes are not taken. */
  initialHtml: string;
  /** The editing area's least height; it grows with its content. */
  initialHeight: number;
  /** The toolbar actions active where the cursor is, reported when they change. */
  onActiveChange?: (active: EditorAction[]) => void;
  /** The editing area's name for screen readers. */
  label: string;
}
