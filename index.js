// First of all: on phones the gesture layer, which the drawer's gestures run on.
import './src/app/gestures';
// The loader of the bundle's separate pieces (`import()`), which Expo's own entry would install:
// the latest patch's figures are one, loaded when first asked for.
import 'expo/src/async-require';
import { whenPagePainted } from './src/platform/pagePainted';
import { runImportsInSlices } from './src/platform/moduleSlices';

// Metro's require also takes a module's id, which resolveWeak gives without running the module.
const runModule = require;
const main = require.resolveWeak('./src/app/main');

// The app's modules run only once a page drawn ahead of time is painted (see pagePainted.web.ts),
// and then in short slices, so that the page keeps answering meanwhile.
whenPagePainted(() => void runImportsInSlices(main, runModule).then(() => require('./src/app/main')));
