/**
 * The audit's figures: each address's median of each figure over its runs,
 * checked against the web build's budgets, and the table that prints them.
 */

/** One Lighthouse run's figures, as the audit keeps them. */
export interface AuditSample {
  readonly performance: number;
  readonly seo: number;
  readonly bestPractices: number;
  readonly accessibility: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
  readonly speedIndexMs: number;
  readonly transferBytes: number;
}

type Figure = keyof AuditSample;

export interface Budget {
  readonly figure: Figure;
  readonly title: string;
  /** 'min': the median must be at least the limit; 'max': at most. */
  readonly kind: 'min' | 'max';
  readonly limit: number;
}

export const BUDGETS: readonly Budget[] = [
  { figure: 'performance', title: 'Performance', kind: 'min', limit: 90 },
  { figure: 'lcpMs', title: 'LCP', kind: 'max', limit: 2500 },
  { figure: 'tbtMs', title: 'TBT', kind: 'max', limit: 200 },
  { figure: 'cls', title: 'CLS', kind: 'max', limit: 0.1 },
  { figure: 'seo', title: 'SEO', kind: 'min', limit: 100 },
  { figure: 'bestPractices', title: 'Best Practices', kind: 'min', limit: 100 },
];

const FIGURES: readonly Figure[] = [
  'performance',
  'seo',
  'bestPractices',
  'accessibility',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'speedIndexMs',
  'transferBytes',
];

/** The middle value; for an even count, the mean of the two middle ones. NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function meets(budget: Budget, value: number): boolean {
  if (Number.isNaN(value)) return false;
  return budget.kind === 'min' ? value >= budget.limit : value <= budget.limit;
}

function shown(figure: Figure, value: number): string {
  if (Number.isNaN(value)) return '–';
  if (figure === 'cls') return value.toFixed(3);
  if (figure === 'tbtMs') return `${Math.round(value)} ms`;
  if (figure.endsWith('Ms')) return `${(value / 1000).toFixed(1)} s`;
  if (figure === 'transferBytes') return `${Math.round(value / 1024)} KiB`;
  return String(Math.round(value));
}

export interface AuditSummary {
  readonly medians: Record<string, Record<Figure, number>>;
  readonly pass: Record<string, Record<string, boolean>>;
  readonly allPass: boolean;
  readonly table: string[];
}

/** Each figure's median on its own (the runs need not agree on which was the middle run). */
export function summarise(samples: Record<string, readonly AuditSample[]>): AuditSummary {
  const medians: AuditSummary['medians'] = {};
  const pass: AuditSummary['pass'] = {};
  let allPass = true;
  const head = [
    'address',
    ...BUDGETS.map((b) => `${b.title} (${b.kind === 'min' ? '≥' : '≤'} ${shown(b.figure, b.limit)})`),
    'FCP',
    'transfer',
  ];
  const rows: string[][] = [];
  for (const [address, runs] of Object.entries(samples)) {
    const m = Object.fromEntries(FIGURES.map((f) => [f, median(runs.map((r) => r[f]))])) as Record<Figure, number>;
    medians[address] = m;
    pass[address] = Object.fromEntries(BUDGETS.map((b) => [b.title, meets(b, m[b.figure])]));
    if (Object.values(pass[address]!).includes(false)) allPass = false;
    rows.push([
      address,
      ...BUDGETS.map((b) => `${shown(b.figure, m[b.figure])} ${meets(b, m[b.figure]) ? 'ok' : 'MISS'}`),
      shown('fcpMs', m.fcpMs),
      shown('transferBytes', m.transferBytes),
    ]);
  }
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return { medians, pass, allPass, table: [line(head), ...rows.map(line)] };
}
