import { useState, type ReactNode } from 'react';

import { ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { RadioButton } from '@/ui/buttons';
import { Button, ButtonVariant } from '@/ui/buttons/Button';
import { IconLibrary } from '@/ui/icons';
import { BottomSheet } from '@/ui/modals';
import { colors } from '@/ui/theme';

import { Field, FieldLabel, OptionRow, Options } from './Selector.styles';

export type SelectorItem = {
  Icon?: ReactNode;
  /** Already translated. */
  label: string;
  /** The option's identity: options are compared by it. */
  value: string;
};

export type SelectorProps = {
  Icon?: ReactNode;
  items: readonly SelectorItem[];
  selectedItem: SelectorItem;
  disabled?: boolean;
  onChange: (value: string) => void;
  /** What is chosen (e.g. "Rental plan"): names the sheet of options for screen readers. */
  label: string;
  /** Names the field and its options for tests and automation. */
  testID?: string;
};

const RADIO_ROW = {
  flex: 1,
  flexDirection: 'row-reverse',
  justifyContent: 'space-between',
} as const;

/**
 * A select field that opens a sheet of radio options. A choice is reported at once and the sheet
 * stays open; the marks follow `selectedItem`, so they move once the owner has the new value.
 */
export function Selector({
  Icon,
  items,
  selectedItem,
  disabled = false,
  onChange,
  label,
  testID = 'selector',
}: SelectorProps) {
  const { t } = useTranslation(ProjectName.WEB);
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);

  return (
    <>
      <Field
        disabled={disabled}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        // What is chosen as well as the choice: "Ocean" alone says nothing of a colour.
        accessibilityLabel={`${label}: ${selectedItem.label}`}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {Icon ?? selectedItem.Icon}
        <FieldLabel numberOfLines={1}>{selectedItem.label}</FieldLabel>
        <IconLibrary.Pencil
          width={16}
          height={16}
          color={disabled ? colors.text.baseGrey : colors.text.darkerGrey}
        />
      </Field>
      <BottomSheet label={label} isOpen={isOpen} onClose={close}>
        <Options testID={`${testID}-sheet`}>
          {items.map((item) => {
            const checked = item.value === selectedItem.value;
            return (
              <OptionRow key={item.value} testID={`${testID}-option-${item.value}`}>
                {item.Icon}
                <RadioButton
                  style={RADIO_ROW}
                  label={item.label}
                  value={item.value}
                  checked={checked}
                  accessibilityLabel={item.label}
                  accessibilityState={{ checked }}
                  onPress={() => onChange(item.value)}
                />
              </OptionRow>
            );
          })}
          <Button
            text={t(WebTranslationKeys.CONFIRM_BUTTON)}
            variant={ButtonVariant.Primary}
            onPress={close}
            testID={`${testID}-confirm`}
          />
        </Options>
      </BottomSheet>
    </>
  );
}
