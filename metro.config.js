// Expo's defaults, with the libraries' modules evaluated where they are first
// used rather than where they are imported: start-up then runs only the parts
// of the navigators and the rest that Home needs. A bare `import 'x'` always
// stays in place.
// bench/renders.ts sets QUORVANE_REACT_PROFILING to build against React's
// profiling build, which reports each component's renders.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// These keep their imports in place: our own modules, so that a screen's code
// is ready when the screen is first rendered; the libraries a details screen
// first draws (its header's back control, its segments), so that the first
// row press does not pay for them either; and react-native-web, whose pieces
// every render uses: inlined, each use would look its module up again.
const eagerFolders = [
  path.join(__dirname, 'src'),
  ...['@react-navigation/elements', '@react-native-segmented-control/segmented-control', 'react-native-web'].map(
    (name) => path.dirname(require.resolve(`${name}/package.json`)),
  ),
];
const eagerModules = eagerFolders.flatMap((folder) =>
  fs
    .readdirSync(folder, { recursive: true })
    .filter((file) => /\.(ts|tsx|js)$/.test(file))
    .map((file) => [path.join(folder, file), true]),
);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(eagerModules) },
  },
});

// A record of each module's imports, so that start-up in a browser can run them in short slices
// (Expo's own list of polyfills for the web is fixed; this one is read on every platform).
config.serializer.polyfillModuleNames = [
  ...(config.serializer.polyfillModuleNames ?? []),
  path.join(__dirname, 'src/platform/moduleGraph.polyfill.js'),
];

if (process.env.QUORVANE_REACT_PROFILING === '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === 'react-dom/client' && platform === 'web' ? 'react-dom/profiling' : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
