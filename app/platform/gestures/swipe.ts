export { RectButton, Swipeable } from 'react-native-gesture-handler';
