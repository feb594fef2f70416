import { StyleSheet } from 'react-native';

import { colors, spacers, typography } from '@/ui/theme';

/** The button's height, and its width once the customer is on the list. */
export const BUTTON_SIZE = 48;
/** The footer's side insets. */
export const SIDE_INSET = 32;
/** The circle and the gap before the message. */
export const MESSAGE_INSET = 70;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    maxHeight: BUTTON_SIZE,
    marginTop: spacers.M,
  },
  buttonFrame: { height: BUTTON_SIZE, alignSelf: 'flex-start' },
  button: {
    flex: 1,
    height: BUTTON_SIZE,
    borderRadius: 88,
    backgroundColor: colors.background.darkerGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.SuperTinyHeadline, color: colors.text.white },
  messageFrame: { overflow: 'hidden', marginLeft: spacers.L },
  message: { ...typography.RegularParagraph, fontSize: 16, color: colors.text.darkerGrey },
  error: { ...typography.SmallParagraph, color: colors.status.baseRed, marginTop: spacers.M },
});
