/*
 * Shows build and update facts as label and value rows in a dialog, with one button that copies
 * them as JSON and one that asks the parent to close. On each render the installation ID from the
 * core store goes through readRows, which adds the build and device facts and has
 * buildDebugInfoRows order them. The same list feeds the screen and the clipboard, so a copy
 * matches the rows last rendered, minus the empty ones. The component holds no state of its own:
 * the parent owns visible and must react to onClose.
 */
import { Modal, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  getReadableAppVersion,
  isDevelopmentBuild,
  isProductionBuild,
} from '@/core/config/buildInfo';
import { Config } from '@/core/config/Config';
import { deviceFacts } from '@/core/config/deviceFacts';
import { useCoreStore } from '@/core/stores';
import { setClipboardText } from '@/services/clipboard';
import { BaseText } from '@/ui/base';
import { Button, ButtonSize, ButtonVariant } from '@/ui/buttons/Button';
import { GlobalToast, showGlobalToast, ToastPosition } from '@/ui/toasts';

import { buildDebugInfoRows, debugInfoJson, type DebugInfoRow } from './debugInfoRows';

const COPY_TOAST_MS = 1500;
const DIALOG_NAME = 'Diagnostics';

const Overlay = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.transparent.darkerGrey50};
`;

/**
 * The height cap makes a long list scroll inside the card, so the button row below the ScrollView
 * stays on screen.
 */
const Card = styled(View)`
  width: 100%;
  max-height: 90%;
  border-radius: 16px;
  padding: ${({ theme }) => theme.spacers.L};
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Label = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraphBold};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

const Value = styled(BaseText)`
  ${({ theme }) => theme.typography.SmallParagraph};
  color: ${({ theme }) => theme.colors.text.darkerGrey};
`;

const Row = styled(View)`
  margin-bottom: ${({ theme }) => theme.spacers.S};
`;

const Buttons = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.spacers.S};
  margin-top: ${({ theme }) => theme.spacers.M};
`;

export type DebugInfoModalProps = { visible: boolean; onClose: () => void };

/**
 * The installation ID comes in as an argument because the component takes it from the store; the
 * other facts are read here, at the moment of the call.
 */
function readRows(installationId: string | undefined): DebugInfoRow[] {
  return buildDebugInfoRows({
    installationId,
    readableVersion: getReadableAppVersion(),
    environment: Config.ENVIRONMENT,
    isProduction: isProductionBuild,
    isDevelopment: isDevelopmentBuild,
    isEmbeddedLaunch: deviceFacts.isEmbeddedLaunch(),
    updateId: deviceFacts.updateId(),
    channel: deviceFacts.updateChannel(),
    runtimeVersion: deviceFacts.updateRuntimeVersion(),
  });
}

/**
 * React Native calls onRequestClose for the Android back button but does not hide the modal
 * itself. Doing nothing here leaves visible true, so the dialog stays open.
 */
const ignoreBack = () => undefined;

/** Build and update facts for support; only Close closes it. Texts are fixed English. */
export function DebugInfoModal({ visible, onClose }: DebugInfoModalProps) {
  const installationId = useCoreStore.state.installationId();
  // Read at every render: an update may have been applied meanwhile.
  const rows = readRows(installationId);

  const copy = async () => {
    // The toast appears only after the clipboard call has resolved to a truthy result. A rejection
    // skips it too and ends in the catch of the Copy button's press handler.
    if (!(await setClipboardText(debugInfoJson(rows)))) return;
    showGlobalToast({
      position: ToastPosition.BOTTOM,
      visibilityTime: COPY_TOAST_MS,
      props: { title: 'Value copied!' },
    });
  };

  // Labels serve as React keys and test IDs, so they must be unique within one list. A row with an
  // empty value, such as a missing installation ID, still shows its label, with no Value element
  // below it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      // It draws no heading, so the dialog is named here, in fixed English like its other texts.
      aria-label={DIALOG_NAME}
    >
      <Overlay testID="debug-info-modal">
        <Card>
          <ScrollView>
            {rows.map(({ label, value }) => (
              <Row key={label} testID={`debug-info-row-${label}`}>
                <Label>{label}</Label>
                {value ? <Value testID="debug-info-value">{value}</Value> : null}
              </Row>
            ))}
          </ScrollView>
          <Buttons>
            <Button
              text="Copy"
              size={ButtonSize.S}
              variant={ButtonVariant.SecondaryOutlined}
              onPress={() => void copy().catch(() => undefined)}
              testID="debug-info-copy"
            />
            <Button
              text="Close"
              size={ButtonSize.S}
              variant={ButtonVariant.Primary}
              onPress={onClose}
              testID="debug-info-close"
            />
          </Buttons>
        </Card>
        {/* Its own host, so the toast shows above the overlay. */}
        <GlobalToast />
      </Overlay>
    </Modal>
  );
}
