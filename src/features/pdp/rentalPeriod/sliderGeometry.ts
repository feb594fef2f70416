// The rental-period slider's arithmetic, apart from the gestures so it can be tested as such.

import { clamp } from '@/core/numbers/clamp';

export const KNOB_DIAMETER = 64;
export const TRACK_HEIGHT = 48;
export const SNAP_DURATION_MS = 150;

export type SliderGeometry = { sectionWidth: number; knobOffset: number };

export function sliderGeometry(trackWidth: number, points: number): SliderGeometry {
  const sectionWidth = points > 0 ? trackWidth / points : 0;
  return { sectionWidth, knobOffset: sectionWidth / 2 - KNOB_DIAMETER / 2 };
}

/** The knob's position when it rests centred over section `index`. */
export const restPosition = ({ sectionWidth, knobOffset }: SliderGeometry, index: number) =>
  sectionWidth * index + knobOffset;

/** How far a drag may move the knob. */
export const maxDragPosition = ({ sectionWidth }: SliderGeometry, points: number) =>
  sectionWidth * Math.max(points - 1, 0);

/**
 * The section a knob position stands for, always one of the points. Sections at least as wide
 * as the knob use floor((position + knob offset) / section width). Narrower ones (a negative
 * knob offset) read the knob's centre instead, so a knob at rest keeps its own section rather
 * than the one to its left.
 */
export function indexAtPosition(
  geometry: SliderGeometry,
  position: number,
  points: number,
): number {
  const { sectionWidth, knobOffset } = geometry;
  if (points <= 0 || sectionWidth <= 0) return 0;
  const reference = knobOffset >= 0 ? position + knobOffset : position + KNOB_DIAMETER / 2;
  return clamp(Math.floor(reference / sectionWidth), 0, points - 1);
}
