import {
  CONTAINER_TYPE,
  handleTransformData,
  highlightPieces,
  suggestionParts,
  type LookupRecord,
} from './addressLookup';

const record = (fields: Partial<LookupRecord>): LookupRecord => ({
  Id: 'id-1',
  Type: 'Address',
  Text: 'Main St 1',
  Highlight: '0-3',
  Description: 'Berlin',
  ...fields,
});

const partsOf = (fields: Partial<LookupRecord>) =>
  suggestionParts(handleTransformData([record(fields)])![0]!.title!);

describe('a suggestion keeps its fields whatever its text holds', () => {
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
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
    expect(pieces.every((piece) => piece.text !== '')).toBe(true);
  });

  it('merges overlapping ranges into one bold run', () => {
    expect(highlightPieces('0-5,2-3', 'Hauptstraße')).toEqual([
      { text: 'Haupts', bold: true },
      { text: 'traße', bold: false },
    ]);
  });
});
