// The blank app the bench measures the member app against: the same stack (Expo, React Navigation,
// Redux) drawing one screen of text, built from the project's own dependencies.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

type BlankState = { title: string };
const store = configureStore({ reducer: (state: BlankState = { title: 'Blank screen' }) => state });
const Stack = createStackNavigator();

function BlankScreen() {
  const title = useSelector((state: BlankState) => state.title);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Blank" component={BlankScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('blank', () => App);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
