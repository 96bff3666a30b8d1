/*
 * Runs passesChecks over a table of check lists and compares its answer and the alerts raised with
 * the expected message, where undefined means that the checks pass.
 */
import { Alert } from 'react-native';

import { type Check, passesChecks } from './validation';

describe('passesChecks', () => {
  it.each<[string, Check[], string | undefined]>([
    [
      'every check holds',
      [
        [true, 'please select Origin'],
        [true, 'please select destination'],
      ],
      undefined,
    ],
    [
      'the first of two fails',
      [
        [false, 'please select Origin'],
        [false, 'please select destination'],
      ],
      'please select Origin',
    ],
    [
      'only a later one fails',
      [
        [true, 'please select Origin'],
        [false, 'please fill City'],
        [false, 'x'],
      ],
      'please fill City',
    ],
    ['there is no check', [], undefined],
  ])('when %s', (_case, checks, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expect(passesChecks(checks)).toBe(message === undefined);
    // The full call list is compared, so a second alert would fail too: with 'please fill City'
    // and 'x' both failing, just the first may appear.
    expect(alert.mock.calls).toEqual(message === undefined ? [] : [[message]]);
  });
});
