// Runs in the bundle before any module is defined, in a browser only. It keeps the modules each
// module imports, so that start-up can run them one by one in short tasks (moduleSlices.ts)
// rather than all in one long task that holds up the page.
(function (global) {
  const define = global.__d;
  if (typeof define !== 'function' || typeof document === 'undefined') return;
  const imports = new Map();
  global.__d = function (factory, moduleId, dependencyMap) {
    const ids = [];
    // An array of ids, or an object of them with the paths of pieces loaded on demand.
    if (dependencyMap && typeof dependencyMap === 'object') {
      for (const key in dependencyMap) {
        if (key !== 'paths' && typeof dependencyMap[key] === 'number') ids.push(dependencyMap[key]);
      }
    }
    imports.set(moduleId, ids);
    return define.apply(this, arguments);
  };
  global.__moduleImports = imports;
})(typeof globalThis !== 'undefined' ? globalThis : window);
