import { BackHandler } from 'react-native';

/** Ends the app, as the "Exit App" button of a fatal notice asks. */
export function exitApp(): void {
  BackHandler.exitApp();
}
