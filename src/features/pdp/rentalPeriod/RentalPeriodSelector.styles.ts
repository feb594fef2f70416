import { StyleSheet } from 'react-native';

import { KNOB_DIAMETER } from './sliderGeometry';

export const styles = StyleSheet.create({
  // The slider's height with its margins, for the placeholder drawn before the first plans.
  sliderPlaceholder: { height: KNOB_DIAMETER + 32 },
});
