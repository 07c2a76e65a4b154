/*
 * Draws one constant text with the shared placeholder and takes no parameters.
 */
import { PlaceholderText } from './placeholder/PlaceholderText';

export default function DetailBillHomeScreen() {
  return <PlaceholderText text="HI" />;
}
