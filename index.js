// The gesture layer must load before anything else: the drawer's gestures run on it.
import 'react-native-gesture-handler';
// The loader of the bundle's separate pieces (`import()`), which Expo's own entry would install:
// the latest patch's figures are one, loaded when first asked for.
import 'expo/src/async-require';
import './src/app/main';
