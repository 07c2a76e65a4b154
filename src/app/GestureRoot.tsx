// Touch gestures (the swipeable rows, the picture viewer) need the gesture system's root view on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
