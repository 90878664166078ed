/**
 * The developer log. Players never see it: in a release build nothing is
 * written at all, so the catalogue's expected misses cost nothing on a phone.
 */
const enabled = typeof __DEV__ === 'undefined' || __DEV__;

export const devLog = {
  /** Whether lines are written: work done only for the log can be skipped when not. */
  isOn(): boolean {
    return enabled;
  },
  error(line: string): void {
    if (enabled) console.error(line);
  },
  info(line: string, detail?: unknown): void {
    if (!enabled) return;
    if (detail === undefined) console.info(line);
    else console.info(line, detail);
  },
};
