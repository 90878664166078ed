// Lets plain `node` run our TypeScript tools (the soak, the benchmark, the web
// build, the picture generator's catalogue reads) with the same Babel transform
// the browser tests use, without a build step.
const fs = require('node:fs');
const Module = require('node:module');
const babel = require('@babel/core');

Module._extensions['.ts'] = function compileTypeScript(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: 'inline',
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
