import type { DOMProps } from 'expo/dom';

import { RichTextEditor as Editor } from './RichTextEditor';
import type { RichTextEditorProps } from './types';

// The phone's editing area is a web view that grows with its content, inside the screen's own
// scrolling area (an editable area follows no link it holds).
const PHONE_VIEW: DOMProps = {
  matchContents: true,
  scrollEnabled: false,
  hideKeyboardAccessoryView: true,
  keyboardDisplayRequiresUserAction: false,
};

/** The rich-text editing area, in an Expo DOM component's web view. */
export function RichTextEditor(props: RichTextEditorProps) {
  return <Editor {...props} domProps={PHONE_VIEW} />;
}

export type { EditorAction, FontSizeLevel, RichTextEditorHandle, RichTextEditorProps } from './types';
