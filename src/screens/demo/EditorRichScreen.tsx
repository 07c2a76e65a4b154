/*
 * Renders a single fixed letter through the shared placeholder component.
 */
import { PlaceholderText } from './placeholder/PlaceholderText';

export default function EditorRichScreen() {
  return <PlaceholderText text="H" />;
}
