import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { AppTranslationKeys, ProjectName, useTranslation, WebTranslationKeys } from '@/i18n';
import { keepFocusInDialog, webAria } from '@/ui/a11y';
import { IconLibrary } from '@/ui/icons';
import { InputKeyboardType, InputReturnKeyType } from '@/ui/inputs/enums';
import { nativeTheme } from '@/ui/theme';

import type { DialCode, PhoneNumberValue } from './DialCode';
import { Input } from './Input';
import {
  Backdrop,
  CountryCode,
  CountryColumn,
  NumberColumn,
  PhoneError,
  PhoneLabel,
  PhoneLabelRow,
  PhoneLabelStar,
  PhoneRow,
  PickerSheet,
} from './PhoneNumberInput.styles';
import { PickerHeader } from './PickerHeader';

export type PhoneNumberInputProps = {
  /** Offered countries, in this order; never empty. */
  countries: DialCode[];
  /** Read once, at mount. */
  initialValue?: Partial<PhoneNumberValue>;
  onChange?: (value: PhoneNumberValue) => void;
  onSubmitEditing?: (value: PhoneNumberValue) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  disabled?: boolean;
  errorMessage?: string;
};

const TOUCH_SLOP = { top: 60, right: 60, bottom: 60, left: 60 };

/** A dial-code picker beside a phone-number field; the caller joins the two. */
export function PhoneNumberInput({
  countries,
  initialValue,
  onChange,
  onSubmitEditing,
  label,
  required,
  placeholder,
  disabled = false,
  errorMessage,
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const { t: tWeb } = useTranslation(ProjectName.WEB);
  const [country, setCountry] = useState<DialCode>(() => initialValue?.country ?? countries[0]);
  const [number, setNumber] = useState<string | undefined>(() => initialValue?.number);
  const [open, setOpen] = useState(false);
  const remembered = useRef(country);

  // Through a ref: a caller that passes a new handler on every render and stores the value
  // would otherwise be called again after each render, without end.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  useEffect(() => {
    onChangeRef.current?.({ country, number });
  }, [country, number]);

  // Records may share a dial code, so keys carry the position too; the choice goes by position.
  const items = useMemo(
    () =>
      countries.map((record, index) => (
        <Picker.Item
          key={`${record.value}-${index}`}
          label={record.pickerLabel}
          value={record.value}
        />
      )),
    [countries],
  );

  const openList = () => {
    remembered.current = country;
    setOpen(true);
  };
  const cancel = () => {
    setCountry(remembered.current);
    setOpen(false);
  };
  const done = () => setOpen(false);
  // In the browser the focus starts on the sheet's first control, never on the backdrop.
  const sheet = useRef<View>(null);
  useEffect(() => (open ? keepFocusInDialog(() => sheet.current) : undefined), [open]);

  return (
    <>
      {label ? (
        <PhoneLabelRow>
          <PhoneLabel label={label} />
          {required ? <PhoneLabelStar testID="star">*</PhoneLabelStar> : null}
        </PhoneLabelRow>
      ) : null}
      <PhoneRow>
        <CountryColumn
          testID="phone_country"
          accessibilityRole="button"
          // The code alone says nothing of what it is or which country it stands for.
          accessibilityLabel={t(AppTranslationKeys.A11YLABELS_AUTH_PHONE_COUNTRYCODE, {
            code: country.label,
            country: country.name,
          })}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={TOUCH_SLOP}
          onPress={openList}
        >
          <CountryCode>{country.label}</CountryCode>
          <IconLibrary.SmallChevronArrowDown color={nativeTheme.colors.text.baseGrey} />
        </CountryColumn>
        <NumberColumn>
          <Input
            testID="phone_number"
            // Named by the label above the row: a placeholder is no name.
            accessibilityLabel={label ? t(label, label) : undefined}
            type={InputKeyboardType.PHONE_PAD}
            returnKeyType={InputReturnKeyType.DONE}
            value={number}
            onChangeText={setNumber}
            placeholder={placeholder}
            disabled={disabled}
            onSubmitEditing={() => onSubmitEditing?.({ country, number })}
          />
        </NumberColumn>
      </PhoneRow>
      {errorMessage ? <PhoneError label={errorMessage} /> : null}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={cancel}
        // The country list is named by the field it fills.
        aria-label={label ? t(label, label) : undefined}
      >
        {/* A tap beside the sheet cancels; the keyboard and screen readers have Cancel. */}
        <Backdrop
          testID="phone_picker_backdrop"
          onPress={cancel}
          {...webAria({ 'aria-hidden': true, tabIndex: -1 })}
        />
        <PickerSheet ref={sheet}>
          <PickerHeader onCancel={cancel} onDone={done} />
          <Picker
            testID="phone_picker"
            accessibilityLabel={tWeb(
              WebTranslationKeys.AUTH_PHONENUMBERFORM_INPUTS_COUNTRYCODE_LABEL,
            )}
            selectedValue={country.value}
            enabled={!disabled}
            onValueChange={(_value, index) => setCountry(countries[index] ?? countries[0])}
          >
            {items}
          </Picker>
        </PickerSheet>
      </Modal>
    </>
  );
}
