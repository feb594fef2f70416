/*
 * Checks the slider's arithmetic without rendering: sections wider than the knob, sections
 * narrower than it, a single plan, and no layout yet. The central rule is the round trip, where a
 * knob resting over a section must read back as that section.
 */
import { indexAtPosition, maxDragPosition, restPosition, sliderGeometry } from './sliderGeometry';

describe('the rental-period slider', () => {
  describe('five plans on a track 330 wide', () => {
    const geometry = sliderGeometry(330, 5);

    it('has sections of 66 and a knob offset of 1, the 12-month plan resting at 199', () => {
      // 330 / 5 = 66, and 66 / 2 - 64 / 2 = 1; index 3 then rests at 66 * 3 + 1 = 199.
      expect(geometry).toEqual({ sectionWidth: 66, knobOffset: 1 });
      expect(restPosition(geometry, 3)).toBe(199);
      expect(maxDragPosition(geometry, 5)).toBe(264);
    });

    it.each([
      ['a drag ending at 200', 200, 3],
      ['a drag to the right end', 264, 4],
      ['the left end', 0, 0],
      ['a position past the right end', 400, 4],
      ['a position left of the track', -50, 0],
    ])('gives %s the right index', (_, position, index) => {
      // For 200, floor(201 / 66) = 3. For 400 the result is 6 and for -50 it is -1, which the
      // clamp brings to 4 and 0.
      expect(indexAtPosition(geometry, position, 5)).toBe(index);
    });

    it.each([0, 1, 2, 3, 4])('keeps section %i for a knob at rest', (index) => {
      expect(indexAtPosition(geometry, restPosition(geometry, index), 5)).toBe(index);
    });
  });

  describe('six plans on a track 320 wide, sections narrower than the knob', () => {
    // Sections are about 53.3 wide and the offset about -5.3. Index 1 rests at 48: its centre, 80,
    // falls in section 1, whereas adding the negative offset would give section 0.
    const geometry = sliderGeometry(320, 6);

    it.each([0, 1, 2, 3, 4, 5])('keeps section %i for a knob at rest', (index) => {
      expect(indexAtPosition(geometry, restPosition(geometry, index), 6)).toBe(index);
    });

    it.each([
      ['the left end', 0, 0],
      ['the right end of the drag range', maxDragPosition(geometry, 6), 5],
    ])('never leaves the plans at %s', (_, position, index) => {
      expect(indexAtPosition(geometry, position, 6)).toBe(index);
    });
  });

  it('holds a single plan whatever the position', () => {
    const geometry = sliderGeometry(330, 1);
    expect(maxDragPosition(geometry, 1)).toBe(0);
    expect(restPosition(geometry, 0)).toBe(133);
    expect([0, 133, 330].map((position) => indexAtPosition(geometry, position, 1))).toEqual([
      0, 0, 0,
    ]);
  });

  it('gives index 0 before the first layout', () => {
    // A width of 0 makes the sections 0 wide, so the function returns before dividing by them.
    expect(indexAtPosition(sliderGeometry(0, 5), 0, 5)).toBe(0);
  });
});
