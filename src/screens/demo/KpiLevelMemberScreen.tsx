/*
 * Passes a fixed text to the shared placeholder and does nothing else.
 */
import { PlaceholderText } from './placeholder/PlaceholderText';

export default function KpiLevelMemberScreen() {
  return <PlaceholderText text="aaaaaaaaaaa" />;
}
