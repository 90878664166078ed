/**
 * @jest-environment node
 */
import { BUDGETS, median, summarise, type AuditSample } from './auditFigures';

function sample(figures: Partial<AuditSample>): AuditSample {
  return {
    performance: 95,
    seo: 100,
    bestPractices: 100,
    accessibility: 100,
    fcpMs: 1200,
    lcpMs: 2000,
    tbtMs: 100,
    cls: 0.01,
    speedIndexMs: 1500,
    transferBytes: 300_000,
    ...figures,
  };
}

describe('median', () => {
  it.each<[number[], number]>([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[Number.NaN, 5, 1], 3],
    [[], Number.NaN],
  ])('of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('summarise', () => {
  it('takes each figure’s own median, so one slow run does not decide', () => {
    const { medians, allPass } = summarise({
      '/': [
        sample({ lcpMs: 9000, tbtMs: 50 }),
        sample({ lcpMs: 2100, tbtMs: 900 }),
        sample({ lcpMs: 2200, tbtMs: 150 }),
      ],
    });
    expect(medians['/']).toMatchObject({ lcpMs: 2200, tbtMs: 150 });
    expect(allPass).toBe(true);
  });

  it.each<[string, Partial<AuditSample>, string]>([
    ['a performance score under 90', { performance: 89 }, 'Performance'],
    ['an LCP over 2.5 s', { lcpMs: 2501 }, 'LCP'],
    ['a blocking time over 200 ms', { tbtMs: 201 }, 'TBT'],
    ['a layout shift over 0.1', { cls: 0.11 }, 'CLS'],
    ['an SEO score under 100', { seo: 92 }, 'SEO'],
    ['a Best Practices score under 100', { bestPractices: 96 }, 'Best Practices'],
    ['a figure Lighthouse could not measure', { lcpMs: Number.NaN }, 'LCP'],
  ])('fails the address on %s, and only that budget', (_, figures, budget) => {
    const { pass, allPass, table } = summarise({ '/about': [sample(figures)], '/': [sample({})] });
    expect(allPass).toBe(false);
    expect(Object.entries(pass['/about']!).filter(([, ok]) => !ok)).toEqual([[budget, false]]);
    expect(Object.values(pass['/']!).every(Boolean)).toBe(true);
    expect(table.find((row) => row.startsWith('/about'))).toContain('MISS');
  });

  it('passes figures exactly at their limits', () => {
    const atLimits = Object.fromEntries(BUDGETS.map((b) => [b.figure, b.limit]));
    expect(summarise({ '/': [sample(atLimits)] }).allPass).toBe(true);
  });
});
