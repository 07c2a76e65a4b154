/*
 * Mounts the real points cart and product screens in a stack above bottom tabs and checks which
 * routes are left after a press. Each test first walks to a starting stack, presses one control
 * and then reads the route names from the navigation state. Looking at the state matters because a
 * stacked duplicate could look the same on screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertProvider } from '@/common/alert';
import { settle, startFakeServer } from '@/state/__tests__/fakeServer';
import { press } from '@/testing/screenSteps';

import CartVoucherScreen from '../CartVoucherScreen';
import ProductVoucherDetailScreen from '../ProductVoucherDetailScreen';
import { GIFTS, pointsStore } from './pointsHarness';

// The points screens under the bottom tabs, as in the app: each of their ways back to a screen
// already open goes back to it, instead of stacking a second copy (a second tab bar would mount a
// second home screen and a second set of order lists).
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Builds a screen that shows nothing but a fixed text, for the places whose content plays no part
 * here.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={probe('KHO HÀNG')} />
      <Tabs.Screen name="HomeVoucher" component={probe('ĐỔI ĐIỂM')} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Lists the routes of the outer stack from bottom to top; the tabs inside BottomTabHome are not
 * among them. The result is undefined until the container has mounted.
 */
const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const tabCopies = () => stackNames()?.filter((name) => name === 'BottomTabHome').length;

/**
 * Starts on BottomTabHome, the first screen of the stack, and then opens the given routes in
 * order. The cart has no lines, which the empty-cart test relies on.
 */
async function openStack(...path: [string, object?][]) {
  startFakeServer();
  const store = pointsStore('lan', []);
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabHome" component={BottomTabs} />
            <Stack.Screen name="CartVoucherScreen" component={CartVoucherScreen as never} />
            <Stack.Screen name="ProductVoucherDetailScreen" component={ProductVoucherDetailScreen as never} />
            <Stack.Screen name="SearchScreen" component={probe('Tìm kiếm sản phẩm')} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  await act(settle);
  for (const [name, params] of path) {
    await act(async () => navigation.navigate(name, params));
    // Each screen settles before the next one opens, so the stack is built as it would be by hand.
    await act(settle);
  }
}

describe('the points screens over the bottom tabs', () => {
  test('"Mua sắm ngay" on an empty points cart goes back to the tabs, on the points tab', async () => {
    await openStack(['CartVoucherScreen']);
    await press('Mua sắm ngay');
    expect(stackNames()).toEqual(['BottomTabHome']);
    // The current route is the innermost one in focus. The tabs start on HomeTab, so HomeVoucher
    // shows that the button also switched the tab.
    expect(navigation.getCurrentRoute()?.name).toBe('HomeVoucher');
  });

  test('"Mua Ngay" on a product opened from the points cart goes back to that cart', async () => {
    await openStack(['CartVoucherScreen'], ['ProductVoucherDetailScreen', { product: GIFTS.bottle }]);
    await press('Mua Ngay');
    // The three routes shrink to two: the product page is gone and the cart below it is reused.
    // Pushing the cart again would have left four.
    expect(stackNames()).toEqual(['BottomTabHome', 'CartVoucherScreen']);
    expect(tabCopies()).toBe(1);
  });

  test('the search icon on a product opened from a search goes back to that search', async () => {
    await openStack(['SearchScreen'], ['ProductVoucherDetailScreen', { product: GIFTS.bottle }]);
    await press(screen.getByLabelText('Tìm kiếm'));
    // The product page is dropped and the search already open comes back, with no second
    // SearchScreen on top.
    expect(stackNames()).toEqual(['BottomTabHome', 'SearchScreen']);
  });
});
