import { Text, View } from 'react-native';

// Placeholder root until the app frame lands.
export default function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Fenwa</Text>
    </View>
  );
}
