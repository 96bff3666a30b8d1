import { useState } from 'react';

import type { MatchRule } from './recentSearches';

/** How one form's pair of place fields read and change the places it holds. */
export type PlaceFieldRules<Field extends string, Places, Row, Entry> = {
  /** The text a field shows for the places. */
  readonly nameOf: (places: Places, field: Field) => string;
  /** The places after a row was picked in a field. */
  readonly withPick: (places: Places, field: Field, row: Row) => Places;
  /** The places after a field gained focus: its place is emptied, whatever else it kept stays. */
  readonly withoutName: (places: Places, field: Field) => Places;
  /** What a change of a field's text, or a pick in it, records first, if anything. */
  readonly entryBeforeChange: (
    field: Field,
    places: Places,
  ) => { entry: Entry; matches: MatchRule<Entry> } | undefined;
};

type Collaborators<Field extends string, Entry> = {
  /** The form's look-up: a field's text goes to it at every change. */
  readonly lookUp: (field: Field, text: string) => void;
  readonly putFirst: (entry: Entry, matches: MatchRule<Entry>) => void;
  /** Focus flips a field's panel; a pick closes it. */
  readonly flipPanel: (field: Field) => void;
  readonly closePanel: (field: Field) => void;
};

/**
 * A form's two place fields. The places change only by a pick, a recent search or a swap;
 * what the user types shows in the field and is looked up, but never becomes a place.
 */
export function usePlaceFields<Field extends string, Places, Row, Entry>(
  rules: PlaceFieldRules<Field, Places, Row, Entry>,
  fields: readonly Field[],
  empty: Places,
  { lookUp, putFirst, flipPanel, closePanel }: Collaborators<Field, Entry>,
) {
  const [places, setPlaces] = useState(empty);
  const [texts, setTexts] = useState(
    () => Object.fromEntries(fields.map((field) => [field, ''])) as Record<Field, string>,
  );

  const recordBeforeChange = (field: Field) => {
    const before = rules.entryBeforeChange(field, places);
    if (before) putFirst(before.entry, before.matches);
  };

  /** Sets the places; the fields named show their new places over whatever was typed. */
  const show = (next: Places, shown: readonly Field[] = fields) => {
    setPlaces(next);
    setTexts((previous) => {
      const texts = { ...previous };
      for (const field of shown) texts[field] = rules.nameOf(next, field);
      return texts;
    });
  };

  const onChangeText = (field: Field, text: string) => {
    setTexts((previous) => ({ ...previous, [field]: text }));
    lookUp(field, text);
    recordBeforeChange(field);
  };

  const onFocus = (field: Field) => {
    flipPanel(field);
    setPlaces((previous) => rules.withoutName(previous, field));
    setTexts((previous) => ({ ...previous, [field]: '' }));
  };

  const onPick = (field: Field, row: Row) => {
    show(rules.withPick(places, field, row), [field]);
    closePanel(field);
    // As an emptied text would: the list empties, and the places from before the pick are kept.
    lookUp(field, '');
    recordBeforeChange(field);
  };

  return { places, texts, show, onChangeText, onFocus, onPick };
}
