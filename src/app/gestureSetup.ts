// The gesture system installs itself on the phone before anything draws.
import 'react-native-gesture-handler';
