import { Fragment, type ReactNode } from 'react';

import { IconLibrary } from '@/ui/icons';
import { nativeTheme } from '@/ui/theme';

import { ListBox, OptionDivider, OptionRow, OptionText, TickWrapper } from './ListPicker.styles';

export type ListOption<V = string> = { label: string; value: V };

export type ListPickerProps<V = string> = {
  options: ListOption<V>[];
  selectedOption?: V;
  onOptionSelect: (value: V) => void;
  renderOptionLabel?: (label: string) => ReactNode;
};

/** A boxed single choice; a press selects at once, also the selected row again. */
export function ListPicker<V = string>({
  options,
  selectedOption,
  onOptionSelect,
  renderOptionLabel,
}: ListPickerProps<V>) {
  return (
    <ListBox>
      {options.map((option, index) => {
        const selected = option.value === selectedOption;
        return (
          <Fragment key={String(option.value)}>
            {index > 0 ? <OptionDivider testID="list_picker_divider" /> : null}
            <OptionRow
              // Named by the text it shows; the label as passed (a key or a code) stays its test id.
              testID={option.label}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              // The web reads a radio's state from ARIA only.
              aria-checked={selected}
              style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
              onPress={() => onOptionSelect(option.value)}
            >
              {renderOptionLabel ? (
                renderOptionLabel(option.label)
              ) : (
                <OptionText label={option.label} />
              )}
              {selected ? (
                <TickWrapper>
                  <IconLibrary.Check
                    width={16}
                    height={14}
                    color={nativeTheme.colors.text.darkerGrey}
                  />
                </TickWrapper>
              ) : null}
            </OptionRow>
          </Fragment>
        );
      })}
    </ListBox>
  );
}
