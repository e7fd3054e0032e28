// The hardware back key of a support screen: asked first while the screen's route is the shell's
// focused one; on any other route the key is left to the others.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface FocusedNavigation {
  isFocused(): boolean;
}

/** Registers `onBack` from mount to unmount; it runs with the values of the latest drawing. */
export function useShellBackKey(navigation: FocusedNavigation, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
