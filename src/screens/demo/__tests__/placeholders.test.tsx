/*
 * Exercises the simple demo screens by rendering them and reading their texts, fields and routes.
 * The notice cases need a real screen to return to, so they build a small opener and navigate from
 * it, whereas the others render the screen directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';

import CategoryScreen from '../CategoryScreen';
import DetailListProductScreen from '../DetailListProductScreen';
import GetVotesScreen from '../GetVotesScreen';
import RechargeCardScreen from '../RechargeCardScreen';

describe('DetailListProductScreen', () => {
  test('one line per product, in order, under the given title', () => {
    renderScreen(DetailListProductScreen, {
      params: {
        name: 'Sản phẩm',
        item: [{ product_name: 'B' }, { product_name: 'A' }, { product_name: 'C' }],
      },
    });
    expect(screen.getByText('Sản phẩm')).toBeTruthy();
    // The anchored pattern matches one-letter texts and so leaves out the title. The expected B,
    // A, C is deliberately unsorted, which proves that the given order is kept.
    expect(screen.getAllByText(/^[ABC]$/).map((line) => line.props.children)).toEqual(['B', 'A', 'C']);
  });

  test('without parameters: no title and no line', () => {
    renderScreen(DetailListProductScreen);
    // The pattern matches a text with at least one character, so this rules out visible text of
    // any kind, including stray "undefined" titles.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('CategoryScreen', () => {
  test('the search bar stays empty; each of the eight tiles opens the category screen bare', async () => {
    renderScreen(CategoryScreen, { otherRoutes: ['DetailCategoryScreen'] });
    const search = screen.getByPlaceholderText('Bạn muốn mua gì hôm nay...');
    fireEvent.changeText(search, 'áo');
    // The field's value is controlled and stays empty, so typed text is not kept.
    expect(search.props.value).toBe('');
    const tiles = screen.getAllByRole('button', { name: 'Category test dòng' });
    expect(tiles).toHaveLength(8);
    // Pressing the last of the eight tiles covers the end of the row set; "{}" shows that no
    // category is passed on.
    fireEvent.press(tiles[7]);
    expect(await screen.findByText('DetailCategoryScreen {}')).toBeTruthy();
  });
});

describe('notice screens', () => {
  test.each([
    ['GetVotesScreen', GetVotesScreen, 'Lấy phiếu hàng'],
    ['RechargeCardScreen', RechargeCardScreen, 'Chi tiết nạp thẻ'],
  ])('%s opens its notice at once and "OK" returns to the opener', async (route, Screen, title) => {
    // Gives the notice somewhere to go back to: the screen under test is pushed on top of this
    // one, so "OK" has a previous route to reveal.
    function OpenerOf({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <Pressable onPress={() => navigation.navigate(route)}>
          <Text>opener</Text>
        </Pressable>
      );
    }
    renderScreen(OpenerOf, { screens: { [route]: Screen } });
    fireEvent.press(screen.getByText('opener'));
    expect(await screen.findByText('Chức năng đang update !!!')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Lets pending navigation updates finish before checking that the screen has gone.
    await act(async () => undefined);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('opener')).toBeTruthy();
  });

  test('a top-up field refuses its 101st character', () => {
    renderScreen(RechargeCardScreen);
    const phone = screen.getByPlaceholderText('Nhập số điện thoại');
    fireEvent.changeText(phone, '9'.repeat(100));
    fireEvent.changeText(phone, '9'.repeat(101));
    // The first change is accepted at exactly 100 characters; after the attempt with 101 the value
    // still holds 100.
    expect(phone.props.value).toBe('9'.repeat(100));
  });
});
