/**
 * Turns measured figures into verdicts and then into an aligned text table. Each row first goes
 * through judge, which adds a ratio and a pass result without changing the input, and the judged
 * rows then go to format, which only renders them. Sizes stay in raw bytes throughout and are
 * scaled to KB or MB only when printed.
 */
export interface Row {
  figure: string;
  unit: string;
  app: number;
  reference?: number;
  /** A ratio budget (app / reference) or an absolute one, with how to compare. */
  budget?: { limit: number; kind: 'ratio' | 'max' | 'equal' };
  /** Anything a reader should know (duplicates found, runs, min/max). */
  note?: string;
}

/**
 * Both stay undefined when they don't apply: ratio without a usable reference, pass without a
 * budget. Undefined prints as a blank cell and is not a failure.
 */
export interface Judged extends Row {
  ratio?: number;
  pass?: boolean;
}

export function judge(row: Row): Judged {
  // A reference of 0 counts as missing, which avoids dividing by zero; a ratio budget on such a
  // row then fails.
  const ratio = row.reference ? row.app / row.reference : undefined;
  let pass: boolean | undefined;
  if (row.budget) {
    const { limit, kind } = row.budget;
    const value = kind === 'ratio' ? ratio : row.app;
    // An unmeasured figure fails its budget instead of being skipped. With app 1300, reference
    // 1000 and a ratio limit of 1.2, the value 1.3 fails; exactly 1.2 would pass.
    pass =
      value === undefined || Number.isNaN(value)
        ? false
        : kind === 'equal'
          ? value === limit
          : value <= limit;
  }
  return { ...row, ratio, pass };
}

/**
 * For example, 1536 with unit KB gives "1.5".
 */
const fixed = (value: number | undefined, unit: string) => {
  if (value === undefined) return '';
  if (Number.isNaN(value)) return 'n/a';
  if (unit === 'KB') return (value / 1024).toFixed(1);
  if (unit === 'MB') return (value / 1024 / 1024).toFixed(2);
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
};

/** The table as text: figure, app, reference, ratio, budget, pass/fail. */
export function format(rows: readonly Judged[]): string {
  const header = ['figure', 'app', 'reference', 'ratio', 'budget', 'result', 'note'];
  const lines = rows.map((row) => [
    `${row.figure} (${row.unit})`,
    fixed(row.app, row.unit),
    fixed(row.reference, row.unit),
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}x`,
    row.budget
      ? row.budget.kind === 'ratio'
        ? `<= ${row.budget.limit}x`
        : row.budget.kind === 'equal'
          ? `= ${row.budget.limit}`
          : `<= ${fixed(row.budget.limit, row.unit)}`
      : '',
    row.pass === undefined ? '' : row.pass ? 'pass' : 'FAIL',
    row.note ?? '',
  ]);
  // Titles take part in the maximum, so an empty row list still gets valid widths.
  const widths = header.map((title, i) =>
    Math.max(title.length, ...lines.map((line) => line[i].length)),
  );
  const render = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join(
    '\n',
  );
}
