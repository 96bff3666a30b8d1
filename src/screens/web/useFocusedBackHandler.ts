import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Consumes every hardware back press while this screen is the focused one. A screen that
 * stays mounted underneath others (a covered stack screen, a drawer screen once visited)
 * must not take the presses meant for the screen in front.
 */
export function useFocusedBackHandler(enabled: boolean, onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [enabled, onBack]),
  );
}
