import { Text } from 'react-native';

import { PdpTranslationKeys, ProjectName, Trans, useTranslation } from '@/i18n';

import { styles } from './KavoruCareInfo.styles';

export type CoverageInfoLineProps = { onPress: () => void; testID: string };

/**
 * "Select your Kavoru Care damage coverage" above the option cards; its underlined part opens
 * the sheet or the comparison. Looked up without a namespace, so the "pdp" text is shown.
 */
export function CoverageInfoLine({ onPress, testID }: CoverageInfoLineProps) {
  const { t } = useTranslation(ProjectName.PDP);
  return (
    <Text style={styles.line} testID={`${testID}-line`}>
      <Trans
        i18nKey={PdpTranslationKeys.KAVORUCARE_ADD_COVERAGE_INFO}
        defaults={t(PdpTranslationKeys.KAVORUCARE_ADD_COVERAGE_INFO)}
        components={{
          u: (
            <Text style={styles.link} accessibilityRole="link" onPress={onPress} testID={testID} />
          ),
        }}
      />
    </Text>
  );
}
