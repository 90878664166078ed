import { nextTask } from './idle';

/** For each module of the bundle, the ids of the modules it imports (moduleGraph.polyfill.js). */
export type ModuleImports = ReadonlyMap<number, readonly number[]>;

type RunModule = (id: number) => unknown;

// Far under the 50 ms at which a task counts as long, also on a phone four times slower.
const SLICE_MS = 8;

/**
 * The modules `root` reaches through its imports, each after everything it imports (as running
 * `root` would run them), and each once. Modules not in the bundle are left out: they are
 * pieces loaded on demand.
 */
export function runOrder(root: number, imports: ModuleImports): number[] {
  const order: number[] = [];
  const seen = new Set<number>([root]);
  // An explicit stack: chains of imports can be deeper than the call stack is kind to.
  const stack: { id: number; next: number }[] = [{ id: root, next: 0 }];
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    const children = imports.get(top.id) ?? [];
    if (top.next < children.length) {
      const child = children[top.next++]!;
      if (!seen.has(child)) {
        seen.add(child);
        stack.push({ id: child, next: 0 });
      }
    } else {
      stack.pop();
      if (top.id !== root && imports.has(top.id)) order.push(top.id);
    }
  }
  return order;
}

/**
 * Runs the modules that `root` imports, near and far, a few milliseconds at a time with the
 * browser free in between, where the bundle's imports are known (on the web); elsewhere it does
 * nothing, and `root` runs them itself. Resolves when done: `root` then runs with them ready. A
 * module that throws is left to throw again where it is imported, as it would have.
 */
export async function runImportsInSlices(
  root: number,
  runModule: RunModule,
  imports: ModuleImports | undefined = (globalThis as { __moduleImports?: ModuleImports }).__moduleImports,
  yieldToBrowser: () => Promise<void> = nextTask,
  now: () => number = () => performance.now(),
): Promise<void> {
  if (!imports) return;
  let sliceStart = now();
  for (const id of runOrder(root, imports)) {
    if (now() - sliceStart >= SLICE_MS) {
      await yieldToBrowser();
      sliceStart = now();
    }
    try {
      runModule(id);
    } catch {
      // Thrown again, and handled or not, where it is imported.
    }
  }
  await yieldToBrowser();
}
