/*
 * Pins the exact style text for the four combinations of given and empty sizes, including where
 * the semicolons fall.
 */
import { insertStyleText } from '../editorChoices';

describe('insertStyleText', () => {
  test.each([
    ['300', '200', 'width:300px;height:200px'],
    ['300', '', 'width:300px;'],
    ['', '', 'width:100%;'],
    ['', '200', 'width:100%;height:200px'],
  ])('width %j and height %j give %j', (width, height, style) => {
    expect(insertStyleText(width, height)).toBe(style);
  });
});
