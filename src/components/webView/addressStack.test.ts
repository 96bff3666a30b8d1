/*
 * Runs the frame's address history through tables of short scenarios, with no frame or browser
 * involved. Each row is a list of steps that is replayed on a new stack, whose addresses, ability
 * to go back or result of going back are then compared with the expected values. Single letters
 * serve as page addresses, since the stack only compares them as strings.
 */
import { AddressStack, type CommitKind } from './addressStack';

type Step = [CommitKind, string] | ['unshown', string];

function stackOf(steps: readonly Step[]): AddressStack {
  const stack = new AddressStack();
  for (const [kind, url] of steps) {
    // Every entry made by commit is marked as shown, so an address the frame cannot show has to
    // enter through its own method.
    if (kind === 'unshown') stack.pushUnshown(url);
    else stack.commit(kind, url);
  }
  return stack;
}

describe('AddressStack.commit', () => {
  it.each<[string, Step[], string[]]>([
    [
      'push adds entries',
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      ['a', 'b'],
    ],
    ['the first commit of any kind starts the list', [['replace', 'a']], ['a']],
    ['settle on an empty list starts it', [['settle', 'a']], ['a']],
    [
      'replace takes the current place',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['replace', 'c'],
      ],
      ['a', 'c'],
    ],
    [
      'settle keeps the count and takes the final address',
      [
        ['push', 'a'],
        ['settle', 'a?r=1'],
      ],
      ['a?r=1'],
    ],
    [
      'traverse to the previous address steps back',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['traverse', 'a'],
      ],
      ['a'],
    ],
    [
      'traverse elsewhere stays in place',
      [
        ['push', 'a'],
        ['push', 'b'],
        ['traverse', 'c'],
      ],
      ['a', 'c'],
    ],
    [
      'an unannounced reload of the same address adds nothing',
      [
        ['push', 'a'],
        ['unknown', 'a'],
      ],
      ['a'],
    ],
    [
      'an unannounced new address is a new entry',
      [
        ['push', 'a'],
        ['unknown', 'b'],
      ],
      ['a', 'b'],
    ],
    [
      'a page after an unshowable address stacks on it',
      [
        ['push', 'a'],
        ['unshown', 'tel:1'],
        ['push', 'b'],
      ],
      ['a', 'tel:1', 'b'],
    ],
  ])('%s', (_name, steps, urls) => {
    // For the traverse rows the stack holds a and b. Traversing to a matches the entry before the
    // last, so b is popped and only a remains; traversing to c matches nothing there, so c
    // overwrites b and the count stays two.
    expect(stackOf(steps).urls).toEqual(urls);
  });

  it.each<[Step[], boolean]>([
    [[], false],
    [[['push', 'a']], false],
    [
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      true,
    ],
    [
      [
        ['push', 'a'],
        ['unshown', 'tel:1'],
      ],
      true,
    ],
    [
      [
        ['push', 'a'],
        ['push', 'b'],
        ['replace', 'c'],
      ],
      true,
    ],
    [
      [
        ['push', 'a'],
        ['push', 'b'],
        ['traverse', 'a'],
      ],
      false,
    ],
  ])('can go back after %j: %s', (steps, canGoBack) => {
    // The answer depends on the number of entries alone. An unshown address on top of a makes two,
    // so going back is possible; replacing b with c keeps two; traversing back to a leaves one.
    expect(stackOf(steps).canGoBack).toBe(canGoBack);
  });
});

describe('AddressStack.back', () => {
  it.each<[string, Step[], { url: string; load: boolean } | undefined, string[]]>([
    ['does nothing on an empty list', [], undefined, []],
    ['does nothing on the first page', [['push', 'a']], undefined, ['a']],
    [
      'loads the previous page',
      [
        ['push', 'a'],
        ['push', 'b'],
      ],
      { url: 'a', load: true },
      ['a'],
    ],
    [
      'leaves an unshowable address without loading the page beneath',
      [
        ['push', 'a'],
        ['unshown', 'tel:1'],
      ],
      { url: 'a', load: false },
      ['a'],
    ],
    [
      'skips unshowable addresses on the way back to a page',
      [
        ['push', 'a'],
        ['unshown', 'tel:1'],
        ['unshown', 'upi://x'],
        ['push', 'b'],
      ],
      { url: 'a', load: true },
      ['a'],
    ],
    [
      'lands on an unshowable address left under another one',
      [
        ['push', 'a'],
        ['unshown', 'tel:1'],
        ['unshown', 'tel:2'],
      ],
      { url: 'tel:1', load: false },
      ['a', 'tel:1'],
    ],
  ])('%s', (_name, steps, step, urls) => {
    const stack = stackOf(steps);
    expect(stack.back()).toEqual(step);
    expect(stack.urls).toEqual(urls);
  });

  it('walks back through every page to the first', () => {
    const stack = stackOf([
      ['push', 'a'],
      ['push', 'b'],
      ['push', 'c'],
    ]);
    const visited: string[] = [];
    // The loop ends because each step removes at least one entry and a single remaining entry
    // yields undefined. The starting page c is never visited.
    for (let step = stack.back(); step; step = stack.back()) visited.push(step.url);
    expect(visited).toEqual(['b', 'a']);
    expect(stack.canGoBack).toBe(false);
  });
});
