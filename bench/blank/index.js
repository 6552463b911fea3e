// The smallest Expo web app with the same versions: the baseline of the bundle and first-text figures.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createElement } from 'react';

function Blank() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, null, 'Blank app'),
  );
}

registerRootComponent(Blank);
