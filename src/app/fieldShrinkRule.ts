/**
 * Lets the browser build's text fields shrink inside their rows as they do on the phone. React Native
 * lays a field out with no least width, and react-native-web gives its views the same (`min-width: 0`),
 * but not its `<input>` and `<textarea>`: those keep the browser's least width of about twenty
 * characters, so a field sharing a row with its unit or a label pushes out of its frame.
 */
export function installFieldShrinkRule(doc: Document = document): void {
  const rule = doc.createElement('style');
  rule.textContent = 'input, textarea { min-width: 0; }';
  doc.head.appendChild(rule);
}
