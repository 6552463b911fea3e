/*
 * Checks that the browser's metrics come from the window object passed in, and that the safe-area
 * provider draws its children from them at once. Both tests pass a plain object with two sizes, so
 * neither depends on the test environment's own window.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './safe_area_metrics.web';

it("gives the window's size and no insets, as a page whose viewport leaves the cut-outs alone has", () => {
  expect(initialSafeAreaMetrics({ innerWidth: 390, innerHeight: 844 })).toEqual({
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
});

it('lets the safe-area root render what it holds in its first render, with those values', () => {
  function Probe() {
    const insets = useSafeAreaInsets();
    const frame = useSafeAreaFrame();
    return <Text>{`top ${insets.top}, ${frame.width}×${frame.height}`}</Text>;
  }
  // No layout event is fired, so the probe has only the initial metrics to draw from.
  render(
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics({ innerWidth: 390, innerHeight: 844 })}>
      <Probe />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('top 0, 390×844')).toBeOnTheScreen();
});
