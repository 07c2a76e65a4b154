/*
 * Mounts the alert provider, store and navigators together and follows one expired session from
 * the failing press to the account tab. The press goes through useScreenErrorHandler to
 * catchError, which puts up the dialog; its "OK" clears the user in the store and then navigates.
 * The spinner goes up before the press, so the test also shows that the dialog can be answered
 * over it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { showSpinner, SpinnerOverlay } from '@/common/spinner';
import { setDataUser } from '@/state/auth/creators';
import { authReducer } from '@/state/auth/reducer';
import { finishUiTimers } from '@/testing/finishUiTimers';

import { AlertProvider, useScreenErrorHandler } from '..';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints its route name, so the text "tab AccountScreen" tells which tab was reached.
 */
function Tab({ route }: { route: { name: string } }) {
  return <Text>{`tab ${route.name}`}</Text>;
}

function OrdersScreen() {
  const { catchError } = useScreenErrorHandler();
  return (
    <Pressable onPress={() => catchError('Phiên đăng nhập hết hạn', 401)}>
      <Text>load orders</Text>
    </Pressable>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={OrdersScreen} options={{ tabBarLabel: 'KHO HÀNG' }} />
      <Tabs.Screen name="AccountScreen" component={Tab} options={{ tabBarLabel: 'TÀI KHOẢN' }} />
    </Tabs.Navigator>
  );
}

test('a screen’s 401, reported while the spinner is up, can be answered and signs the member out', async () => {
  const store = createStore(combineReducers({ auth_reducer: authReducer }));
  store.dispatch(setDataUser({ user_id: 7, member_group_id: 3 } as never));
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabHome" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
      <SpinnerOverlay type="SkypeIndicator" />
    </Provider>,
  );

  act(() => showSpinner());
  fireEvent.press(screen.getByText('load orders'));

  // The dialog lives in a modal layer of its own, which the platform draws above the overlay.
  const layers = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  // AlertDialog renders its Modal even while hidden, hence the filter on visible; a single match
  // also means the spinner overlay is not a visible Modal itself.
  expect(layers).toHaveLength(1);
  expect(within(layers[0]).getByText('Phiên đăng nhập hết hạn')).toBeTruthy();
  expect(screen.getByTestId('spinner-overlay')).toBeTruthy();

  fireEvent.press(screen.getByText('OK'));
  // The sign-out waits for LocalStorage.logOut before it dispatches, so the store still holds the
  // user right after the press.
  await waitFor(() => expect(store.getState().auth_reducer.dataUser).toBeNull());
  // Bottom tabs mount a screen on its first visit by default, so this text cannot be there before
  // the navigation.
  expect(await screen.findByText('tab AccountScreen')).toBeTruthy();
  await finishUiTimers();
});
