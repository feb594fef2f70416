import { StyleSheet, type AccessibilityRole } from 'react-native';

import { ProjectName, useTranslation } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { SortTranslationKeys } from './SortTranslationKeys';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ButtonSize } from '../../components/ButtonSize';
import { ButtonVariant } from '../../components/ButtonVariant';

const styles = StyleSheet.create({
  button: { flexDirection: 'row' },
  text: { fontSize: 16, marginRight: 8 },
});

export type SortButtonProps = { handleOnPress: () => void; accessibilityRole?: AccessibilityRole };

export function SortButton({ handleOnPress, accessibilityRole }: SortButtonProps) {
  const { t } = useTranslation(ProjectName.WEB);
  return (
    <ButtonComponent
      label={t(SortTranslationKeys.BUTTON)}
      variant={ButtonVariant.SECONDARY}
      size={ButtonSize.S}
      trailingIcon={IconLibrary.DownArrow}
      style={styles.button}
      textStyle={styles.text}
      accessibilityRole={accessibilityRole}
      onPress={handleOnPress}
      testID="sort-button"
    />
  );
}
