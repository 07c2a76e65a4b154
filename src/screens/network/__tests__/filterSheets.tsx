import { render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The reports' time filter sheets, shown on their own with spies for what they hand back.

/** Shows `Sheet` opened on `data`; returns the spies of its "Áp DỤNG" and its closing. */
export function showFilterSheet<Props extends { data: unknown }>(
  Sheet: ComponentType<Props>,
  data: Props['data'],
) {
  const handleSelectFilter = jest.fn();
  const closeModal = jest.fn();
  const props = { modalVisible: true, data, closeModal, handleSelectFilter } as unknown as Props;
  render(<Sheet {...props} />);
  return { handleSelectFilter, closeModal };
}

/** The chip chosen in the group labelled `group`. */
export const chosenIn = (group: string) =>
  within(screen.getByLabelText(group)).getByRole('radio', { checked: true });
