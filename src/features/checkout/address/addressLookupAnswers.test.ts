/*
 * Covers the pure functions that turn a lookup answer into drawable suggestions, with no network
 * or rendering. The suites follow the data: packing a record's fields into one title and reading
 * them back, cutting a text into bold and plain pieces, and telling real results from refusals and
 * answers of another shape. Inputs are mostly malformed or awkward on purpose, since these
 * functions must cope with whatever text the service sends.
 */
import {
  CONTAINER_TYPE,
  handleTransformData,
  highlightPieces,
  readLookupAnswer,
  suggestionParts,
  type LookupRecord,
} from './addressLookup';

/**
 * A record that passes every field check by itself, so a case overrides just the field it is
 * about.
 */
const record = (fields: Partial<LookupRecord>): LookupRecord => ({
  Id: 'id-1',
  Type: 'Address',
  Text: 'Main St 1',
  Highlight: '0-3',
  Description: 'Berlin',
  ...fields,
});

/**
 * A full round trip: the fields are escaped and joined into a title, then split and unescaped. A
 * field that shifts by one place shows up in the result.
 */
const partsOf = (fields: Partial<LookupRecord>) =>
  suggestionParts(handleTransformData([record(fields)])![0]!.title!);

describe('a suggestion keeps its fields whatever its text holds', () => {
  // The third case needs the order of escaping: "%7C|" is stored as "%257C%7C" and must come back
  // as typed, not as two bars.
  it.each([
    ['a "|" in the description', { Description: 'Berlin | Mitte', Type: CONTAINER_TYPE }],
    ['a "|" in the text', { Text: 'Main|St', Type: CONTAINER_TYPE }],
    ['several "|" and a percent sign', { Text: '|100%|', Description: '%7C|', Type: 'Address' }],
    ['a "|" in the highlight', { Highlight: '0-1|x', Type: CONTAINER_TYPE }],
  ])('%s', (_case, fields) => {
    const expected = record(fields);
    expect(partsOf(fields)).toEqual({
      description: expected.Description,
      highlight: expected.Highlight,
      text: expected.Text,
      type: expected.Type,
    });
  });

  it('a group whose text holds a "|" is still a group, never an address', () => {
    expect(partsOf({ Text: 'Am Markt | 12 addresses', Type: CONTAINER_TYPE }).type).toBe(
      CONTAINER_TYPE,
    );
  });

  it('fields that are not text read as empty', () => {
    // Anything but a string is packed as an empty field, so the other fields keep their places.
    expect(partsOf({ Text: 7 as never, Type: null as never })).toMatchObject({
      text: '',
      type: '',
    });
  });
});

describe('highlight ranges never show a character twice', () => {
  it.each([
    ['overlapping', '0-5,2-3'],
    ['out of order', '5-6,0-1'],
    ['backwards', '6-2'],
    ['past the end', '0-99'],
    ['malformed', '1-,-2,a-b,3'],
    ['negative', '-1-2'],
    ['repeated', '0-3,0-3'],
  ])('%s: %s', (_case, highlight) => {
    const text = 'Hauptstraße';
    const pieces = highlightPieces(highlight, text);
    // Joining the pieces must give back the exact text, which catches both a doubled and a lost
    // character. For "0-99" the end is capped at the text's 11 characters; "6-2" is dropped and
    // leaves one plain piece.
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.every((piece) => piece.text !== '')).toBe(true);
  });

  it('merges overlapping ranges into one bold run', () => {
    // Ends are inclusive in the input: "0-5" covers the first six characters, and "2-3" lies
    // within them and adds no piece of its own.
    expect(highlightPieces('0-5,2-3', 'Hauptstraße')).toEqual([
      { text: 'Haupts', bold: true },
      { text: 'traße', bold: false },
    ]);
  });
});

describe('highlight ranges never cut a character in two', () => {
  const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
  // Positions count UTF-16 units. In "A😀B" the emoji takes units 1 and 2, so "0-1" would stop
  // between its halves; the end moves on to 3 and the start of "2-3" moves back to 1.
  it.each([
    ['a range ending inside an emoji', 'A😀B', '0-1', ['A😀', 'B']],
    ['a range starting inside an emoji', 'A😀B', '2-3', ['A', '😀B']],
    ['a range ending on an accent of its own', 'Cafe\u0301 7', '0-3', ['Cafe\u0301', ' 7']],
    ['a range inside a family of joined emoji', '👩\u200D💻 Lab', '0-0', ['👩\u200D💻', ' Lab']],
    ['a range inside a flag', 'x🇩🇪y', '1-2', ['x', '🇩🇪', 'y']],
    ['a range inside a flag of tags', `${SCOTLAND} Glasgow`, '0-2', [SCOTLAND, ' Glasgow']],
  ])('%s', (_case, text, highlight, expected) => {
    const pieces = highlightPieces(highlight, text);
    expect(pieces.map((piece) => piece.text)).toEqual(expected);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  });
});

describe('an answer that is not a list of results is a failure', () => {
  // One error record is enough to refuse the whole answer, even beside a good result, and its code
  // may be text or a number. One badly typed field likewise rejects the whole list.
  it.each([
    [
      'an unknown key',
      { Items: [{ Error: '2', Description: 'Unknown key', Cause: 'c', Resolution: 'r' }] },
      'refused',
    ],
    [
      'the day’s limit used up',
      { Items: [{ Error: 3, Description: 'Daily limit exceeded' }] },
      'refused',
    ],
    [
      'an error among results',
      { Items: [record({}), { Error: '17', Description: 'x' }] },
      'refused',
    ],
    ['items as a record', { Items: { Id: 'a' } }, 'shape'],
    ['items as a text', { Items: 'none' }, 'shape'],
    ['items null', { Items: null }, 'shape'],
    ['a null among the items', { Items: [record({}), null] }, 'shape'],
    ['a result whose id is a number', { Items: [record({}), record({ Id: 7 as never })] }, 'shape'],
    ['a result whose text is a record', { Items: [record({ Text: { a: 1 } as never })] }, 'shape'],
    [
      'a result whose description is null',
      { Items: [record({ Description: null as never })] },
      'shape',
    ],
    ['a result without a type', { Items: [record({ Type: undefined })] }, 'shape'],
    [
      'a result whose highlight is a list',
      { Items: [record({ Highlight: [] as never })] },
      'shape',
    ],
    ['no items at all', {}, 'shape'],
    ['a text for an answer', 'Service unavailable', 'shape'],
    ['nothing', undefined, 'shape'],
  ])('%s', (_case, answer, failure) => {
    expect(readLookupAnswer(answer)).toMatchObject({ failure });
  });

  it.each([
    ['no results', { Items: [] }, []],
    ['results', { Items: [record({})] }, [record({})]],
  ])('%s read as results', (_case, answer, items) => {
    // An empty list is a valid answer meaning nothing was found, and must not be reported as a
    // failure.
    expect(readLookupAnswer(answer)).toEqual({ items });
  });

  it('keeps the code and description of a refusal for the report', () => {
    // The exact comparison also proves that Cause is left out, and that the numeric code 2 arrives
    // as text.
    expect(
      readLookupAnswer({ Items: [{ Error: 2, Description: 'Unknown key', Cause: 'k-1' }] }),
    ).toEqual({ failure: 'refused', code: '2', description: 'Unknown key' });
  });
});
