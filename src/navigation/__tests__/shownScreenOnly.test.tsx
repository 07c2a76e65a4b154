/*
 * Draws a real stack navigator, with a tab navigator as one of its routes, under
 * `shownScreenOnly`, and checks which screens end up inside an element whose `inert` prop is true.
 * The platform is set to web for every test. The tests move about by pressing texts on the screens
 * or in the tab bar, then look screens up by their texts, so a screen must still be mounted to be
 * asked about.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { finishUiTimers } from '@/testing/finishUiTimers';

import { shownScreenOnly } from '../shownScreenOnly';

// The browser's `inert` on the screens a navigator keeps drawn but does not show.

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Mở trang sau</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Quay lại</Text>
    </Pressable>
  );
}

const News = () => <Text>Tin tức</Text>;
const Account = () => <Text>Tài khoản</Text>;

/**
 * The tab labels are in capitals and the screens' texts are not: `getByText` matches a string
 * exactly, so 'TÀI KHOẢN' finds the tab button and 'Tài khoản' the screen.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenLayout={shownScreenOnly} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="News" component={News} options={{ tabBarLabel: 'TIN TỨC' }} />
      <Tabs.Screen name="Account" component={Account} options={{ tabBarLabel: 'TÀI KHOẢN' }} />
    </Tabs.Navigator>
  );
}

function App({ first }: { first: 'Tabs' | 'First' }) {
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={first}
        screenLayout={shownScreenOnly}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Whether the element of the text, or one around it, is inert. */
function inert(text: string): boolean {
  // Hidden elements are included because a covered screen may be hidden from ordinary queries. A
  // text that is not drawn throws here, so false never stands for a missing screen.
  let node: ReactTestInstance | null = screen.getByText(text, { includeHiddenElements: true });
  for (; node; node = node.parent) if (node.props.inert === true) return true;
  return false;
}

async function press(text: string) {
  // A click as the browser reports it: the tab bar reads its modifier keys.
  fireEvent.press(screen.getByText(text), { button: 0, metaKey: false, ctrlKey: false, preventDefault() {} });
  // Lets promise callbacks and the state updates they cause finish before the next expectation.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});

afterEach(async () => {
  // Also puts `Platform.OS` back.
  jest.restoreAllMocks();
  await finishUiTimers();
});

describe('in the browser only the shown screen is not inert', () => {
  test('a tab left for another is inert, the shown one is not', async () => {
    render(<App first="Tabs" />);
    await act(async () => undefined);
    // The other tab is not asked about yet: tabs are drawn on their first visit by default, so its
    // text does not exist.
    expect(inert('Tin tức')).toBe(false);
    await press('TÀI KHOẢN');
    expect(inert('Tin tức')).toBe(true);
    expect(inert('Tài khoản')).toBe(false);
    await press('TIN TỨC');
    expect(inert('Tin tức')).toBe(false);
    expect(inert('Tài khoản')).toBe(true);
  });

  test('a screen under the top of the stack is inert until it is shown again', async () => {
    render(<App first="First" />);
    await act(async () => undefined);
    await press('Mở trang sau');
    expect(inert('Mở trang sau')).toBe(true);
    expect(inert('Quay lại')).toBe(false);
    await press('Quay lại');
    // Going back removed the second screen, so its text can no longer be looked up.
    expect(inert('Mở trang sau')).toBe(false);
  });
});
