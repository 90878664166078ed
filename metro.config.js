// Expo's defaults. bench/renders.ts sets QUORVANE_REACT_PROFILING to build
// against React's profiling build, which reports each component's renders.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.QUORVANE_REACT_PROFILING === '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const name = moduleName === 'react-dom/client' && platform === 'web' ? 'react-dom/profiling' : moduleName;
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
}

module.exports = config;
