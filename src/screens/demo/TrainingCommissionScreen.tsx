/*
 * Shows one fixed text through the shared placeholder component.
 */
import { PlaceholderText } from './placeholder/PlaceholderText';

export default function TrainingCommissionScreen() {
  return <PlaceholderText text="ádasd" />;
}
