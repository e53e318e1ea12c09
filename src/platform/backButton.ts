import { BackHandler } from 'react-native';

/** Takes the back button over until the returned function is called. The latest taker wins. */
export function onBackPress(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
