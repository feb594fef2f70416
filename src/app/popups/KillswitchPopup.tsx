/*
 * Draws a notice over the whole app: an illustration, a title and a description. It takes no props
 * and keeps no state, so it goes away only when its parent stops rendering it.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { AppTranslationKeys } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { nativeTheme } from '@/ui/theme';
import { Translator } from '@/ui/translator';

const KillswitchPopupTextKeys = {
  title: AppTranslationKeys.KILLSWITCH_POPUP_TITLE,
  description: AppTranslationKeys.KILLSWITCH_POPUP_DESCRIPTION,
} as const;

/**
 * As a SafeAreaView it pads its content by the device's insets. The card therefore stays clear of
 * notches and system bars, and the dimmed colour shows in those margins.
 */
const Overlay = styled(SafeAreaView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.transparent.darkerGrey50};
`;

/**
 * With flex 1 the card fills all the space the insets leave, unlike the update card, which has a
 * fixed share of the window.
 */
const Card = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
  border-radius: ${({ theme }) => theme.borderRadius.S};
  ${({ theme }) => theme.shadows.Normal};
`;

const { typography, colors } = nativeTheme;
/**
 * Built once at module level, so each render hands Translator the same array. The const assertion
 * keeps textAlign a literal type; as a plain string it would not fit a text style.
 */
const TITLE = [
  typography.MediumHeadline,
  { color: colors.text.darkerGrey, textAlign: 'center' as const, marginTop: 40 },
];
const TEXT = [
  typography.RegularParagraph,
  { color: colors.text.baseGrey, textAlign: 'center' as const, marginTop: 16, marginBottom: 40 },
];

/** Blocks the whole app while the kill switch is on; it has no control at all. */
export function KillswitchPopup() {
  return (
    <Overlay testID="killswitch-popup">
      <Card>
        <Illustrations.TechnicalIssues width={241} height={241} />
        <Translator
          label={KillswitchPopupTextKeys.title}
          style={TITLE}
          textBreakStrategy="simple"
        />
        <Translator label={KillswitchPopupTextKeys.description} style={TEXT} />
      </Card>
    </Overlay>
  );
}
