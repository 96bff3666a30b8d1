/*
 * Checks the generated picture table against the image files on disk. The entries are parsed once
 * from the module's source, and both the table checks and the per-file cases run on that list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pictures } from './pictures';

// jest-expo turns each required picture into a stub, so the files are checked on disk: the
// names and paths are read from the generated module's source.
const source = fs.readFileSync(path.join(__dirname, 'pictures.ts'), 'utf8');
const entries = [
  ...source.matchAll(/^ {2}'([^']+)': require\('\.\.\/\.\.\/assets\/([^']+)'\),$/gm),
];
const assets = path.join(__dirname, '../../assets');

describe('pictures', () => {
  it('lists every name once, with one require each', () => {
    const names = entries.map(([, name]) => name);
    // A repeated key would vanish from the loaded object, so duplicates are looked for in the
    // parsed names. The count is fixed: adding or removing a picture means changing it here too.
    expect(names).toHaveLength(103);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(Object.keys(pictures).sort());
  });

  it.each(entries.map(([, name, file]) => [name, file]))('%s is the file %s', (name, file) => {
    const data = fs.readFileSync(path.join(assets, file!));
    const png = data.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    const jpg = data[0] === 0xff && data[1] === 0xd8;
    expect(file!.endsWith('.jpg') ? jpg : png).toBe(true);
    // A name may point to a different path only while no file of that name exists directly under
    // assets.
    expect(file === name || !fs.existsSync(path.join(assets, name!))).toBe(true);
  });

  it('keeps the two visa and the two cruise pictures apart', () => {
    const read = (file: string) => fs.readFileSync(path.join(assets, file));
    expect(read('visa.png').equals(read('appIcons/visa.png'))).toBe(false);
    expect(read('appIcons/cruise.png').equals(read('NewAppIcons/cruise.png'))).toBe(false);
  });
});
