import { UpdateScope, useShouldAppUpdate } from '@/app/popups';
import { FeatureFlag, VariantKeyAvailability } from '@/core/flags';
import { useCoreStore } from '@/core/stores';

/** The navigation tree shows only while no mandatory update is pending and the kill switch is off. */
export function useRouterGates() {
  const flags = useCoreStore.state.flags();
  const isKillswitchOn =
    flags[FeatureFlag.KILLSWITCH_ENABLED]?.variantKey === VariantKeyAvailability.Enabled;
  const { appUpdate } = useShouldAppUpdate({ update: UpdateScope.GLOBAL });
  const isMandatoryUpdatePending = appUpdate.shouldUpdateApp && !appUpdate.canCloseDialog;
  return {
    isKillswitchOn,
    isMandatoryUpdatePending,
    showNavigation: !isKillswitchOn && !isMandatoryUpdatePending,
  };
}
