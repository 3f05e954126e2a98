// The figures of every benchmark, in one format: a step prints one BENCH_FIGURE line per
// figure, and the bench runner gathers them into the final table.
const marker = 'BENCH_FIGURE ';

/**
 * Prints one figure. `target` null: a plain figure with nothing to meet. `compare` says
 * how the value meets its target ("<=" or "<").
 */
export function printFigure({ figure, value, unit, target = null, compare = '<=', detail }) {
  const line = { figure, value, unit, target, compare };
  if (detail !== undefined) line.detail = detail;
  console.log(marker + JSON.stringify(line));
}

/** The figures found in a step's output, in order; a malformed line is skipped with a note. */
export function figuresIn(output) {
  const figures = [];
  for (const line of output.split(/\r?\n/)) {
    const at = line.indexOf(marker);
    if (at < 0) continue;
    try {
      const figure = JSON.parse(line.slice(at + marker.length));
      if (typeof figure.figure === 'string' && typeof figure.value === 'number')
        figures.push(figure);
      else console.warn(`Ligne de mesure incomplète ignorée : ${line}`);
    } catch {
      console.warn(`Ligne de mesure illisible ignorée : ${line}`);
    }
  }
  return figures;
}

/** "oui", "non", or "—" for a figure without a target. */
export function targetMet({ value, target, compare }) {
  if (typeof target !== 'number') return '—';
  return (compare === '<' ? value < target : value <= target) ? 'oui' : 'non';
}

const frenchNumber = (value) => String(value).replace('.', ',');

/** The one table of every figure against its target, as Markdown. */
export function figureTable(figures) {
  const rows = figures.map((f) => [
    f.figure,
    `${frenchNumber(f.value)} ${f.unit ?? ''}`.trim(),
    typeof f.target === 'number'
      ? `${f.compare === '<' ? '<' : '≤'} ${frenchNumber(f.target)} ${f.unit ?? ''}`.trim()
      : '—',
    targetMet(f),
    f.detail ?? '',
  ]);
  const cell = (text) => String(text).replaceAll('|', '\\|');
  return [
    '| Figure | Valeur | Cible | Atteinte | Détail |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.map(cell).join(' | ')} |`),
  ].join('\n');
}
