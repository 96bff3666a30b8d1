// Ordering and output helpers shared by the table builders. Everything here is
// independent of the machine's locale and ICU data, so that the generated files are
// byte-for-byte the same wherever the generator runs.

/** Sort key that ignores case and accents ("Île" sorts with "ile", "Zürich" with "zurich"). */
export function foldKey(text) {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function compareCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Case- and accent-insensitive order by UTF-16 code units, so digits come before
 * letters; texts that fold alike fall back to their raw order, then to the tie-breaker.
 */
export function compareFolded(a, b, tieA = '', tieB = '') {
  return (
    compareCodeUnits(foldKey(a), foldKey(b)) ||
    compareCodeUnits(a, b) ||
    compareCodeUnits(tieA, tieB)
  );
}

/** One row per line, members in the given order, so a changed row is a one-line diff. */
export function formatRows(rows, fields) {
  if (rows.length === 0) return '[]\n';
  const lines = rows.map((row) => {
    const ordered = {};
    for (const field of fields) {
      if (typeof row[field] !== 'string') {
        throw new Error(`row without text in "${field}": ${JSON.stringify(row)}`);
      }
      ordered[field] = row[field];
    }
    return JSON.stringify(ordered);
  });
  return `[\n${lines.join(',\n')}\n]\n`;
}
