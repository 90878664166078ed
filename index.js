// First of all: on phones the gesture layer, which the drawer's gestures run on.
import './src/app/gestures';
// The loader of the bundle's separate pieces (`import()`), which Expo's own entry would install:
// the latest patch's figures are one, loaded when first asked for.
import 'expo/src/async-require';
import { whenPagePainted } from './src/platform/pagePainted';

// The app's modules run only once a page drawn ahead of time is painted (see pagePainted.web.ts).
whenPagePainted(() => require('./src/app/main'));
