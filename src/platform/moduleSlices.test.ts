/**
 * @jest-environment jsdom
 */
import { runImportsInSlices, runOrder, type ModuleImports } from './moduleSlices';

// 0 is the root. 1 and 2 both import 3; 3 and 4 import each other; 9 is a piece loaded on demand,
// not in the bundle.
const GRAPH: ModuleImports = new Map([
  [0, [1, 2, 9]],
  [1, [3]],
  [2, [3, 4]],
  [3, [4]],
  [4, [3, 0]],
]);

describe('the order start-up runs the modules in', () => {
  it('puts each module after what it imports, once each, without the root or pieces not in the bundle', () => {
    expect(runOrder(0, GRAPH)).toEqual([4, 3, 1, 2]);
  });

  it('walks a chain of imports deeper than the call stack', () => {
    const depth = 50_000;
    const chain = new Map(Array.from({ length: depth }, (_, id) => [id, id + 1 < depth ? [id + 1] : []]));
    const order = runOrder(0, chain);
    expect(order).toHaveLength(depth - 1);
    expect(order[0]).toBe(depth - 1);
    expect(order[order.length - 1]).toBe(1);
  });
});

describe('running the modules in slices', () => {
  /** A clock that each module run moves on by `msPerModule`. */
  function harness(msPerModule: number, throwing: number[] = []) {
    let clock = 0;
    const log: (number | 'yield')[] = [];
    const runModule = (id: number) => {
      clock += msPerModule;
      log.push(id);
      if (throwing.includes(id)) throw new Error(`module ${id} failed`);
    };
    const yieldToBrowser = async () => {
      log.push('yield');
    };
    return { log, run: () => runImportsInSlices(0, runModule, GRAPH, yieldToBrowser, () => clock) };
  }

  it.each([
    ['cheap modules share a slice', 1, [4, 3, 1, 2, 'yield']],
    ['a slice ends once 8 ms are spent', 5, [4, 3, 'yield', 1, 2, 'yield']],
    ['a slow module gets a slice to itself', 20, [4, 'yield', 3, 'yield', 1, 'yield', 2, 'yield']],
  ])('%s, and the browser has a turn before the root runs', async (_, msPerModule, expected) => {
    const { log, run } = harness(msPerModule);
    await run();
    expect(log).toEqual(expected);
  });

  it('goes on past a module that throws, leaving it to throw where it is imported', async () => {
    const { log, run } = harness(1, [3]);
    await expect(run()).resolves.toBeUndefined();
    expect(log).toEqual([4, 3, 1, 2, 'yield']);
  });

  it('runs nothing where the imports are not known, so the root runs them itself', async () => {
    const runModule = jest.fn();
    await runImportsInSlices(0, runModule, undefined);
    expect(runModule).not.toHaveBeenCalled();
  });
});

describe('the record of the bundle’s imports', () => {
  const global = globalThis as { __d?: unknown; __moduleImports?: ModuleImports };
  afterEach(() => {
    delete global.__d;
    delete global.__moduleImports;
  });

  it('keeps each module’s imports in either form the bundle gives them, and defines the module as before', () => {
    const define = jest.fn();
    global.__d = define;
    jest.isolateModules(() => require('./moduleGraph.polyfill.js'));
    const factory = () => undefined;
    (global.__d as (...args: unknown[]) => void)(factory, 1, [2, 3]);
    (global.__d as (...args: unknown[]) => void)(factory, 2, { 0: 4, 1: 5, paths: { 5: '/piece.js' } });
    (global.__d as (...args: unknown[]) => void)(factory, 3, 0);
    expect([...global.__moduleImports!]).toEqual([
      [1, [2, 3]],
      [2, [4, 5]],
      [3, []],
    ]);
    expect(define.mock.calls[1]).toEqual([factory, 2, { 0: 4, 1: 5, paths: { 5: '/piece.js' } }]);
  });
});
