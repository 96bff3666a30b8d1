import { format } from 'node:util';

/**
 * Records console output for one test (silencing it) so that tests can assert on the
 * exact log texts, and that secrets never appear in them.
 */
export function captureConsole() {
  const logged: string[] = [];
  const errored: string[] = [];
  const record =
    (into: string[]) =>
    (...args: unknown[]) => {
      into.push(format(...args));
    };
  jest.spyOn(console, 'log').mockImplementation(record(logged));
  jest.spyOn(console, 'info').mockImplementation(record(logged));
  jest.spyOn(console, 'warn').mockImplementation(record(errored));
  jest.spyOn(console, 'error').mockImplementation(record(errored));
  return {
    logs: () => [...logged],
    errors: () => errored.map((line) => line.split('\n')[0] ?? ''),
    lines: () => [...logged, ...errored],
    expectNoneOf(secrets: readonly string[]) {
      const all = [...logged, ...errored].join('\n');
      for (const secret of secrets) expect(all).not.toContain(secret);
    },
  };
}
