/*
 * Offers a line's protection options in the shared select field and reports a newly picked
 * coverage. The coverage is the option's identity: it goes into the field as text and is turned
 * back into a number before the owner hears of it.
 */
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';

import { ShieldDot } from './OptionIcons';
import type { CartKavoruCare, KavoruCarePrice } from './readCartLine';
import { Selector } from './Selector';
import { getCoverageLabel } from '../selectors/protectionCoverage';

export type KavoruCareSelectorProps = {
  kavoruCarePrices: readonly KavoruCarePrice[];
  selectedCoverage: CartKavoruCare;
  disabled?: boolean;
  onChange: (coverage: number) => void;
};

/**
 * The line's damage protection. Every option is labelled by the fees of the line's current
 * protection, so the labels do not change with the option.
 */
export function KavoruCareSelector({
  kavoruCarePrices,
  selectedCoverage,
  disabled = false,
  onChange,
}: KavoruCareSelectorProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const fees = selectedCoverage.deductibleFees.length;
  // Also builds the selected item, straight from the line's own protection, so the field has a
  // label even when the options do not include that coverage.
  const toItem = ({ coverage, price }: KavoruCarePrice) => ({
    Icon: <ShieldDot coverage={coverage} />,
    label: t(getCoverageLabel(coverage, price, fees), { coverage }),
    value: String(coverage),
  });
  return (
    <Selector
      items={kavoruCarePrices.map(toItem)}
      selectedItem={toItem(selectedCoverage)}
      label={t(WebTranslationKeys.CART_PRICESUMMARY_KAVORUCARE)}
      disabled={disabled}
      onChange={(value) => {
        const coverage = Number(value);
        // `Selector` passes on a press without comparing it; with 50 selected, "50" ends here.
        if (coverage !== selectedCoverage.coverage) onChange(coverage);
      }}
      testID="line-protection"
    />
  );
}
