import { StyleSheet } from 'react-native';

import { borderRadius } from '@/ui/theme';

// The picker and the number field read as one box: the picker loses its lower edge and corners
// and reaches under the field's square top.
export const joinedStyles = StyleSheet.create({
  pickerBox: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: -5,
    paddingBottom: 4,
  },
  numberBox: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  numberBoxFocused: { borderTopLeftRadius: borderRadius.S, borderTopRightRadius: borderRadius.S },
});
