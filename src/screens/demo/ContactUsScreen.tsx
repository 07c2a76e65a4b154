/*
 * Shows a fixed short text through the shared placeholder component.
 */
import { PlaceholderText } from './placeholder/PlaceholderText';

export default function ContactUsScreen() {
  return <PlaceholderText text="Hi" />;
}
