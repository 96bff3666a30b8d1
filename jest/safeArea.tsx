import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * A render wrapper whose safe-area provider starts with this bottom inset, as a phone with
 * three-button navigation reports it under an edge-to-edge window.
 */
export function withBottomInset(bottom: number) {
  return function BottomInset({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}
