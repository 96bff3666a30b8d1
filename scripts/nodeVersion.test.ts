/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { callExport } from '../jest/callExport';

const script = 'scripts/nodeVersion.mjs';
const engines = (file: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', file), 'utf8')).engines.node as string;
const range = engines('package.json');

describe('the Node.js range', () => {
  // What the packages that run every build ask for: a narrower range of ours would refuse a
  // Node.js they run on, a wider one would admit one they fail on.
  it.each(['node_modules/react-native/package.json', 'node_modules/metro/package.json'])(
    'is the one %s asks for',
    (file) => {
      expect(range).toBe(engines(file));
    },
  );

  it.each([
    ['18.20.4', false],
    ['20.19.3', false],
    ['20.19.4', true],
    ['20.20.2', true],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.0', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['25.0.0', true],
    ['26.1.0', true],
  ])('admits %s: %s', (version, admitted) => {
    const { result } = callExport(script, 'unsupportedNode', [version]);
    if (admitted) expect(result).toBeNull();
    else expect(result).toBe(`Node.js ${version} is not supported: Vemlo needs Node.js ${range}`);
  });

  it('refuses a range it cannot read rather than guess', () => {
    expect(() => callExport(script, 'satisfies', ['20.19.4', '~20.19.4'])).toThrow(
      /cannot read the Node.js range/,
    );
  });
});
