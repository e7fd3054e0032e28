import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the page is shown, the hardware back key closes it and goes no further: the handler
 * registered last is asked first, so the page on top of the root stack always takes the key.
 */
export function useLegalBack(navigation: { goBack(): void }): void {
  useEffect(() => {
    const backAction = () => {
      navigation.goBack();
      return true;
    };
    const backHandler = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => {
      try {
        backHandler.remove();
      } catch {
        // Already removed with the page.
      }
    };
  }, [navigation]);
}
