/** The base colours of the root: main colour, spinner colour, the control-kit theme. */
export const BaseColors = {
  main: '#f759b6',
  light_red: '#f98acb',
  background: '#cfa531',
  status: '#cfa531',
  backgroundAlpha: '#cfa531a6',
  icon: '#cfa531',
  success: '#3d9c2e',
  backgroundHome1: '#F8F9F9',
} as const;

export default BaseColors;
