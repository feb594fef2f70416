/*
 * Shows a pressable info line and keeps the open state of the bottom sheet it leads to. The
 * sheet's body is a translated text rendered as HTML.
 */
import { useState } from 'react';

import { useCoreStore } from '@/core/stores';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { helpCentreTextUrl } from '@/services/support';
import { InfoBottomSheet } from '@/ui/modals';
import { escapeHtml } from '@/ui/utils';

import { CoverageInfoLine } from './CoverageInfoLine';

/** The line above the option cards without deductibles; it opens a sheet on the protection. */
export function AddKavoruCareInfo() {
  const { t } = useTranslation(ProjectName.PDP);
  const language = useCoreStore.state.activeLanguage();
  const [open, setOpen] = useState(false);
  // Language and help centre address are escaped because they are inserted into that HTML; an
  // unset language becomes an empty string.
  return (
    <>
      <CoverageInfoLine onPress={() => setOpen(true)} testID="kavoru-care-info-link" />
      <InfoBottomSheet
        isOpen={open}
        onClose={() => setOpen(false)}
        header={t(PdpTranslationKeys.KAVORUCARE_INFO_TITLE)}
        htmlContent={t(PdpTranslationKeys.KAVORUCARE_INFO_TOOLTIP, {
          language: escapeHtml(language ?? ''),
          helpCentreUrl: escapeHtml(helpCentreTextUrl()),
        })}
      />
    </>
  );
}
