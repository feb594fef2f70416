import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { Feature } from '@/core/logging/Feature';
import { isCountryCode, type CountryCode, type SupportedLanguage } from '@/core/shop';
import { toCountryCode } from '@/core/shop/BusinessStoreCode';
import { chooseActiveStore, CoreStore, useCoreStore } from '@/core/stores';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { AnalyticsScreenType, Analytics } from '@/services/analytics';
import { heading } from '@/ui/a11y';
import { BaseText } from '@/ui/base';
import { IconLibrary } from '@/ui/icons';
import { ScreenLayout } from '@/ui/layout';
import { ListPicker } from '@/ui/pickers';

import {
  chooseLanguage,
  chooseStore,
  type StoreChoice,
  type StoreChoiceDeps,
} from '../languageStore/storeChoice';
import {
  DEFAULT_COUNTRY,
  LanguagePickerOptionsByCountry,
  StorePickerLabels,
  StorePickerOptions,
} from '../languageStore/storeTables';

const K = AppTranslationKeys;
export const LANGUAGE_STORE_SCREEN_VIEW_PATH = 'account/language_store_selector ';

const SectionHeading = styled(BaseText)<{ first?: boolean }>`
  ${({ theme }) => theme.typography.SmallCapsHeadline};
  text-transform: uppercase;
  letter-spacing: 2px;
  color: ${({ theme }) => theme.colors.text.baseGrey};
  margin-top: ${({ first }) => (first ? '16px' : '24px')};
  margin-bottom: 16px;
`;

const StoreRow = styled(View)`
  flex-direction: row;
  align-items: center;
`;

const FlagCircle = styled(View)`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  overflow: hidden;
  margin-right: 8px;
`;

const OptionLabel = styled(BaseText)`
  ${({ theme }) => theme.typography.RegularParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

const deps: StoreChoiceDeps = {
  activeLanguage: () => CoreStore.getState().activeLanguage,
  setActiveStore: (changes) => chooseActiveStore(changes, 'language picker'),
  track: (item) => AccountAnalytics.trackButtonPressed(item),
};

function initialChoice(language: SupportedLanguage, storeCode: string): StoreChoice {
  const country = toCountryCode(storeCode);
  return { language, store: isCountryCode(country) ? country : DEFAULT_COUNTRY };
}

function StoreLabel({ code }: { code: string }) {
  const { t } = useTranslation();
  if (!isCountryCode(code)) return null;
  const { label, icon } = StorePickerLabels[code];
  const Flag = IconLibrary[icon];
  return (
    <StoreRow testID={`lang-store-store-${code}`}>
      <FlagCircle>
        <Flag width={20} height={20} />
      </FlagCircle>
      <OptionLabel>{t(label)}</OptionLabel>
    </StoreRow>
  );
}

/** The app's language and store country; a change is written at once, the screen stays. */
export function LanguageStoreScreen() {
  const { t } = useTranslation();
  const activeLanguage = useCoreStore.state.activeLanguage();
  const storeCountryCode = useCoreStore.state.storeCountryCode();
  const [choice, setChoice] = useState(() => initialChoice(activeLanguage, storeCountryCode));

  useEffect(() => {
    Analytics.trackScreenView({
      feature: Feature.Account,
      path: LANGUAGE_STORE_SCREEN_VIEW_PATH,
      screenType: AnalyticsScreenType.Screen,
    });
  }, []);

  const languageOptions = [...LanguagePickerOptionsByCountry[choice.store]];

  return (
    <View style={{ flex: 1 }} testID="lang-store-screen">
      <ScreenLayout
        label={t(K.LANGUAGE_AND_STORE_SELECTION_TITLE)}
        hasBackButton
        hasSearchButton={false}
      >
        <SectionHeading first {...heading(2)}>
          {t(K.LANGUAGE_AND_STORE_SELECTION_SECTION_LANGUAGE)}
        </SectionHeading>
        <View testID="lang-store-languages">
          <ListPicker<SupportedLanguage>
            options={languageOptions}
            selectedOption={choice.language}
            onOptionSelect={(language) => setChoice(chooseLanguage(choice, language, deps))}
            renderOptionLabel={(label) => <OptionLabel>{t(label)}</OptionLabel>}
          />
        </View>
        <SectionHeading {...heading(2)}>
          {t(K.LANGUAGE_AND_STORE_SELECTION_SECTION_STORE)}
        </SectionHeading>
        <View testID="lang-store-stores">
          <ListPicker<CountryCode>
            options={[...StorePickerOptions]}
            selectedOption={choice.store}
            onOptionSelect={(store) => setChoice(chooseStore(choice, store, deps))}
            renderOptionLabel={(code) => <StoreLabel code={code} />}
          />
        </View>
      </ScreenLayout>
    </View>
  );
}
