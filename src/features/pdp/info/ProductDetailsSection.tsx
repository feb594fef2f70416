import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { heading } from '@/ui/a11y';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { BackHeaderButton } from '@/ui/layout';

import { LazyRender } from './LazyRender';
import { styles } from './ProductDetailsSection.styles';

/** The full page's content waits this long, so the page slides in first. */
export const FULL_PAGE_CONTENT_DELAY_MS = 50;

export type ProductDetailsSectionProps = {
  buttonTitle: string;
  modalTitle: string;
  /** The full-screen page's content; without it there is no "Show more". */
  modalContent?: ReactNode;
  onOpenModal?: () => void;
  onCloseModal?: () => void;
  children?: ReactNode;
  /** Names the section; its button, page and back button add "-show-more", "-page", "-back". */
  testID?: string;
};

/** A framed information section with its title and, when there is more, a full-screen page. */
export function ProductDetailsSection({
  buttonTitle,
  modalTitle,
  modalContent,
  onOpenModal,
  onCloseModal,
  children,
  testID,
}: ProductDetailsSectionProps) {
  const { t } = useTranslation(ProjectName.PDP);
  const [isOpen, setOpen] = useState(false);
  const hasPage = modalContent !== undefined && modalContent !== null;
  const open = () => {
    setOpen(true);
    onOpenModal?.();
  };
  const close = () => {
    setOpen(false);
    onCloseModal?.();
  };
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} {...heading(2)}>
        {buttonTitle}
      </Text>
      {children}
      {hasPage ? (
        <>
          <Button
            testID={testID && `${testID}-show-more`}
            text={t(PdpTranslationKeys.PRODUCT_DETAILS_EXTRA_BUTTON)}
            size={ButtonSize.M}
            variant={ButtonVariant.SecondaryOutlined}
            onPress={open}
          />
          <Modal visible={isOpen} animationType="slide" aria-label={modalTitle}>
            <SafeAreaView style={styles.page} testID={testID && `${testID}-page`}>
              <View style={styles.pageHeader}>
                <View testID={testID && `${testID}-back`}>
                  <BackHeaderButton onPress={close} />
                </View>
                <Text style={styles.title} {...heading(2)}>
                  {modalTitle}
                </Text>
              </View>
              <ScrollView contentContainerStyle={styles.pageContent}>
                {isOpen ? (
                  <LazyRender delay={FULL_PAGE_CONTENT_DELAY_MS}>{modalContent}</LazyRender>
                ) : null}
              </ScrollView>
            </SafeAreaView>
          </Modal>
        </>
      ) : null}
    </View>
  );
}
