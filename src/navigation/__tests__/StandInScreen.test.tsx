import { render, screen } from '@testing-library/react-native';

import { standInFor } from '../StandInScreen';

describe('a screen not built yet', () => {
  test('shows its route name and the parameters it was opened with', () => {
    const StandIn = standInFor('RichEditorScreen');
    render(
      <StandIn
        route={{ name: 'RichEditorScreen', params: { description: '<p>Mô tả</p>', update: () => {} } }}
      />,
    );
    expect(screen.getByText('RichEditorScreen')).toBeTruthy();
    // The JSON text is the sole child of its `Text`, so it can be parsed back; the function
    // `update` arrives as the string `[function]`.
    const params = JSON.parse(screen.getByText(/description/).props.children);
    expect(params).toEqual({ description: '<p>Mô tả</p>', update: '[function]' });
  });

  test('opened without parameters, shows its name alone', () => {
    const StandIn = standInFor('TicketScreen');
    render(<StandIn route={{ name: 'TicketScreen' }} />);
    expect(screen.getByText('TicketScreen')).toBeTruthy();
    expect(screen.queryByText(/[{}]/)).toBeNull();
  });
});
