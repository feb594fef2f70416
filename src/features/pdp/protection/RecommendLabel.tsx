import { Text, View } from 'react-native';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';

import { styles } from './KavoruCare.styles';

/** "Recommended", astride the top edge of the first option card. */
export function RecommendLabel() {
  const { t } = useTranslation(ProjectName.PDP);
  return (
    <View style={styles.badge} testID="kavoru-care-recommended">
      <Text style={styles.badgeText}>
        {t(PdpTranslationKeys.KAVORUCARE_COVERAGE_PLAN_RECOMMEND)}
      </Text>
    </View>
  );
}
