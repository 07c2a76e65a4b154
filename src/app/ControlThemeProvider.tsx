import { Component, type ReactNode } from 'react';

import { ControlKitTheme, ControlThemeContext } from '@/common/styles';

/** Gives the ready-made controls (buttons, cards, text inputs) the app's theme. */
export default class ControlThemeProvider extends Component<{ children?: ReactNode }> {
  render() {
    return (
      <ControlThemeContext.Provider value={ControlKitTheme}>
        {this.props.children}
      </ControlThemeContext.Provider>
    );
  }
}
