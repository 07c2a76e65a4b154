/*
 * Renders the shared widgets with React Native Testing Library and checks what a member would see
 * or press. Each widget gets only the surroundings its test sets up: a one-reducer Redux store for
 * the badge, real stack and tab navigators for the header, and plain props or jest mocks for the
 * rest. Navigation tests capture a screen's navigation object while it renders, drive it inside
 * act, then query the result. Fake timers and the image-size spy are put back to normal within
 * their own blocks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import {
  AddedToCartToast,
  NoticeModal,
  NotificationBadge,
  RenderHTMLImage,
  renderFilterComponent,
  ScreenHeader,
  SearchFilterBar,
} from '..';

describe('NotificationBadge', () => {
  // The reducer ignores its actions and returns the same state each time, so the count stays fixed
  // for the whole test.
  const renderWithCount = (numberNotification: number) =>
    render(
      <Provider store={createStore(() => ({ e_notification_reducer: { numberNotification } }))}>
        <NotificationBadge />
      </Provider>,
    );

  test('at 0 draws nothing', () => {
    renderWithCount(0);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  // The two rows sit on either side of the limit: 99 is still printed in full in an 18 by 18
  // badge, while 100 becomes "99+" and needs a wider box moved further right, from -3 to -12.
  test.each([
    [99, '99', { width: 18, height: 18, right: -3 }],
    [100, '99+', { width: 25, height: 20, right: -12 }],
  ])('at %p shows "%s" in its badge', (count, text, size) => {
    renderWithCount(count);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('notification-badge')).toHaveStyle(size);
  });
});

describe('ScreenHeader', () => {
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();

  function Tab({ route }: { route: { name: string } }) {
    return <Text>{`tab ${route.name}`}</Text>;
  }

  // The title stands before the spread, so a caller can replace it. The stack holds a single
  // route, so the header is drawn with nothing below it to return to.
  function renderAlone(header: React.ComponentProps<typeof ScreenHeader>) {
    function Only() {
      return <ScreenHeader title="Tin tức" {...header} />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewsScreen" component={Only} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('with type 1 and AccountScreen, back goes to the account tab', async () => {
    // Filled in when Opener renders, which gives the test a navigation object to call from outside
    // the tree.
    let nav: { navigate: (name: string) => void } | undefined;
    function Opener({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      nav = navigation;
      return <Text>home</Text>;
    }
    function Detail() {
      return <ScreenHeader title="Chi tiết" type={1} nameScreen="AccountScreen" />;
    }
    // AccountScreen exists only as a tab nested inside the stack's first route; the stack itself
    // has no route of that name. Going back therefore has to leave DetailScreen and also switch
    // away from HomeTab, the tab that opens first.
    function TabsHome() {
      return (
        <Tabs.Navigator>
          <Tabs.Screen name="HomeTab" component={Opener} options={{ tabBarLabel: 'KHO HÀNG' }} />
          <Tabs.Screen name="AccountScreen" component={Tab} options={{ tabBarLabel: 'TÀI KHOẢN' }} />
        </Tabs.Navigator>
      );
    }
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTabHome" component={TabsHome} />
          <Stack.Screen name="DetailScreen" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // HomeTab's navigator has no DetailScreen, so the action passes up to the parent stack. The
    // async act lets the resulting state updates finish before the query.
    await act(async () => nav?.navigate('DetailScreen'));
    expect(await screen.findByText('Chi tiết')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));

    expect(await screen.findByText('tab AccountScreen')).toBeTruthy();
    // Finding the tab is not enough on its own; the detail screen must also be gone.
    expect(screen.queryByText('Chi tiết')).toBeNull();
  });

  test('with type 1 and a screen open below, back returns to that screen instead of opening a copy', async () => {
    let nav: { navigate: (name: string) => void } | undefined;
    // Holds the container's ref, since the last check reads the route list rather than the drawn
    // text.
    let root: { getRootState: () => { routes: { name: string }[] } } | null = null;
    function Scanner({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      nav = navigation;
      return <Text>scanner</Text>;
    }
    function Activate() {
      return <ScreenHeader title="Kích hoạt sản phẩm" type={1} nameScreen="QRCodeScreen" />;
    }
    render(
      <NavigationContainer ref={(ref) => void (root = ref as typeof root)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QRCodeScreen" component={Scanner} />
          <Stack.Screen name="ActivateProductScreen" component={Activate} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => nav?.navigate('ActivateProductScreen'));
    expect(await screen.findByText('Kích hoạt sản phẩm')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));

    // A pushed copy would also show the scanner, but would leave three routes: QRCodeScreen,
    // ActivateProductScreen, QRCodeScreen. Only the list tells the two outcomes apart.
    expect(root!.getRootState().routes.map((r) => r.name)).toEqual(['QRCodeScreen']);
  });

  test.each([
    [true, 0],
    [false, 1],
  ])('with hiddenBack %p shows %p back arrows', (hiddenBack, arrows) => {
    renderAlone({ hiddenBack });
    expect(screen.queryAllByLabelText('Quay lại')).toHaveLength(arrows);
  });
});

describe('SearchFilterBar', () => {
  test('without option shows the field alone and reports every keystroke', () => {
    const setKeyword = jest.fn();
    render(<SearchFilterBar keyword="" setKeyword={setKeyword} />);
    // changeText delivers the whole new text in one event, and the keyword prop stays empty
    // because the mock stores nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'áo');
    expect(setKeyword).toHaveBeenCalledWith('áo');
    expect(screen.queryByTestId('search-sort-button')).toBeNull();
    expect(screen.queryByTestId('search-filter-button')).toBeNull();
  });

  test('with option exactly true shows the sort button, which runs filterOrder', () => {
    const filterOrder = jest.fn();
    render(
      <SearchFilterBar keyword="" setKeyword={jest.fn()} option icon="sort" filterOrder={filterOrder} />,
    );
    fireEvent.press(screen.getByTestId('search-sort-button'));
    expect(filterOrder).toHaveBeenCalledTimes(1);
  });
});

describe('renderFilterComponent', () => {
  // The id and type of an item differ on purpose: id "3" carries type 1. The id decides which
  // segment gets curved ends, the type decides which one is selected.
  const items = [
    { id: '1', type: 0, name: 'Tất cả' },
    { id: '3', type: 1, name: 'Đang xử lý' },
    { id: '2', type: 2, name: 'Hoàn thành' },
  ];

  test('a selected type that no item has leaves every segment unselected', () => {
    // Called as a plain function because it returns an element and uses no hooks itself. Type 9
    // matches none of 0, 1 and 2.
    render(renderFilterComponent(items, 9, jest.fn()));
    for (const name of ['Tất cả', 'Đang xử lý', 'Hoàn thành']) {
      expect(screen.getByRole('radio', { name })).not.toBeChecked();
    }
  });

  test('marks the selected segment and hands the pressed item back', () => {
    const onPress = jest.fn();
    render(renderFilterComponent(items, 1, onPress));
    expect(screen.getByRole('radio', { name: 'Đang xử lý' })).toBeChecked();
    // This item has id "1" but type 0, so it would be checked if selection went by id instead of
    // type.
    expect(screen.getByRole('radio', { name: 'Tất cả' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Hoàn thành'));
    expect(onPress).toHaveBeenCalledWith(items[2]);
  });
});

describe('AddedToCartToast', () => {
  test('hidden during its fade-in it disappears at once', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AddedToCartToast modalVisible />);
    expect(screen.getByText('Đã thêm vào giỏ')).toBeTruthy();
    // Moves the clock 200 ms on, so the toast is hidden partway through its appearance rather than
    // before it starts.
    act(() => jest.advanceTimersByTime(200));
    rerender(<AddedToCartToast modalVisible={false} />);
    // No time passes between the rerender and this query, so a fade-out that needed timers would
    // still show the text here.
    expect(screen.queryByText('Đã thêm vào giỏ')).toBeNull();
    jest.useRealTimers();
  });
});

describe('NoticeModal', () => {
  test('shows the message; "OK" runs closeModal when one is given', () => {
    const closeModal = jest.fn();
    const { rerender } = render(<NoticeModal modalVisible message="Chức năng đang update !!!" />);
    expect(screen.getByText('Chức năng đang update !!!')).toBeTruthy();
    // Without closeModal the press must simply not throw.
    fireEvent.press(screen.getByText('OK'));

    rerender(<NoticeModal modalVisible message="Chức năng đang update !!!" closeModal={closeModal} />);
    fireEvent.press(screen.getByText('OK'));
    // The count of one comes from the second press alone, as the mock was not yet passed during
    // the first.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('RenderHTMLImage', () => {
  // Puts the real Image.getSize back after each row, so the spy does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The width is the smaller of the image's own and the maximum, and the ratio is rounded to two
  // decimals: 800 / 600 gives 1.33 at width 300, and 200 / 300 gives 0.67 at its own width of 200.
  test.each([
    ['wider than the content', 800, 600, 300, { width: 300, aspectRatio: 1.33 }],
    ['narrower than the content', 200, 300, 300, { width: 200, aspectRatio: 0.67 }],
  ])('an image %s keeps its proportions', (_case, width, height, imagesMaxWidth, shown) => {
    // Answers synchronously, so the size is already known when the style is read right after
    // render.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(width, height));
    const onPress = jest.fn();
    render(
      <RenderHTMLImage
        uri="https://cdn.example.vn/a.png"
        imagesMaxWidth={imagesMaxWidth}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(shown);

    fireEvent.press(screen.getByRole('button', { name: 'Xem ảnh' }));
    expect(onPress).toHaveBeenCalledWith('https://cdn.example.vn/a.png');
  });
});
