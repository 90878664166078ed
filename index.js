// First of all: on phones the gesture layer, which the drawer's gestures run on.
import './src/app/gestures';
// The loader of the bundle's separate pieces (`import()`), which Expo's own entry would install:
// the latest patch's figures are one, loaded when first asked for.
import 'expo/src/async-require';
import './src/app/main';
