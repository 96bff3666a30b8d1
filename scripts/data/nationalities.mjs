// The nationality table: ISO 3166-1 alpha-2 codes with the platform's differences,
// in order of code, each with an English title.
import { compareFolded } from './text.mjs';

export function buildNationalities(sources, choices) {
  const { isoCodes, nationalityTitles: sourceTitles } = sources;
  const { omittedNationalityCodes, unassignedSourceCodes, nationalityTitles } = choices;

  // Only the first element of a source entry, the code, is used; the set drops repeats.
  const codes = new Set(isoCodes.map((entry) => entry[0]));
  for (const code of unassignedSourceCodes) codes.delete(code);
  for (const code of omittedNationalityCodes) codes.delete(code);
  // Codes are added after both removals, so one titled in the choices gets a row even if a removal
  // list names it.
  for (const code of Object.keys(nationalityTitles)) codes.add(code);

  const problems = [];
  const rows = [...codes]
    .sort((a, b) => compareFolded(a, b))
    .map((id) => {
      // A title from the choices wins over the package's. A missing one is noted rather than
      // thrown, so a single run reports them all.
      const title = nationalityTitles[id] ?? sourceTitles[id];
      if (!title) problems.push(`${id}: no title; add one to nationalityTitles`);
      return { id, title };
    });

  const titles = new Map();
  for (const row of rows) {
    if (titles.has(row.title))
      problems.push(`"${row.title}" is the title of ${titles.get(row.title)} and ${row.id}`);
    titles.set(row.title, row.id);
  }
  // Throwing here stops the generator before it writes any table.
  if (problems.length > 0) throw new Error(`nationality table:\n  ${problems.join('\n  ')}`);
  return { rows, blocks: [rows.length] };
}
