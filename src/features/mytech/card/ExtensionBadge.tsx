import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/theme';

import { MyVozeAnalytics } from '../analytics';
import { DismissibleView } from '../dismissible';
import { styles } from './ExtensionBadge.styles';
import { PlanExtension } from './PlanExtension';
import type { ExtensionTerms } from './rentalTypes';

export type ExtensionBadgeProps = {
  extensionTerms: ExtensionTerms;
  onPress?: () => void;
  subscriptionId?: string;
};

/** Only an extension that saves money is offered: a zero or missing saving draws nothing. */
function hasExtensionOffer(terms?: ExtensionTerms | null): terms is ExtensionTerms {
  return !!terms?.available && (terms.savingsAmount?.inCents ?? 0) > 0;
}

/** The band on top of a rental card that names the monthly saving of an extension. */
export function ExtensionBadge({ extensionTerms, onPress, subscriptionId }: ExtensionBadgeProps) {
  const shown = hasExtensionOffer(extensionTerms);

  useEffect(() => {
    if (shown && subscriptionId) MyVozeAnalytics.trackExtensionLabel(subscriptionId);
  }, [shown, subscriptionId]);

  if (!shown) return null;

  const handlePress = () => {
    if (subscriptionId) MyVozeAnalytics.trackExtensionLabelPressed(subscriptionId);
    onPress?.();
  };

  return (
    <View style={styles.band} testID="extension-badge">
      <DismissibleView
        hasUndo={false}
        hasTimeout={false}
        backgroundColor={colors.background.superLightGrey}
        borderColor={colors.background.superLightGrey}
      >
        <Pressable onPress={handlePress} accessibilityRole="link" testID="extension-badge-press">
          <PlanExtension value={extensionTerms.savingsAmount?.inCents ?? 0} />
        </Pressable>
      </DismissibleView>
    </View>
  );
}
