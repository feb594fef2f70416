/*
 * Offers the product's plan lengths in the shared select field and reports a newly picked length
 * in months, which serves as the option's identity.
 */
import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { IconLibrary } from '@/ui/icons';

import { Selector } from './Selector';

export type RentalPlanSelectorProps = {
  rentalPlans: readonly { id: string; months: number }[];
  committedMonths: number;
  disabled?: boolean;
  onChange: (months: number) => void;
};

/** The line's plan length; shown only while one of the product's plans is the line's. */
export function RentalPlanSelector({
  rentalPlans,
  committedMonths,
  disabled = false,
  onChange,
}: RentalPlanSelectorProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const items = rentalPlans.map(({ months }) => ({
    label: t(WebTranslationKeys.CART_PRODUCTCARD_RENTALPERIOD_MONTHS, { months }),
    value: String(months),
  }));
  // Compared as text, because the items carry their months as strings: 12 matches the item "12".
  const selectedItem = items.find((item) => item.value === String(committedMonths));
  // Covers an empty list too; with plans of 6 and 12, a line of 0 months shows no field.
  if (!selectedItem) return null;
  return (
    <Selector
      Icon={<IconLibrary.Watch width={16} height={16} />}
      items={items}
      selectedItem={selectedItem}
      label={t(WebTranslationKeys.COMMON_RENTALPLAN)}
      disabled={disabled}
      onChange={(value) => {
        const months = Number(value);
        // Choosing the current length again is dropped here, as `Selector` reports it like any
        // other.
        if (months !== committedMonths) onChange(months);
      }}
      testID="line-plan"
    />
  );
}
