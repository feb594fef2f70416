import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScriptFailure, type ScreenLoadFailureProps } from '@/core/navigation';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { Illustrations } from '@/ui/illustrations';
import { nativeTheme } from '@/ui/theme';

import { BackHeader } from './BackHeader';
import { ErrorLayout } from './ErrorLayout';
import { GenericErrorWrapper } from './GenericErrorWrapper';
import { OfflineErrorView } from './OfflineErrorView';
import { reloadPage } from './reloadPage';
import { ScreenContainer } from './ScreenContainer';

function NewVersionPicture() {
  return <Illustrations.TechnicalIssues width={241} height={241} />;
}

function NewVersionView() {
  const { t } = useTranslation();
  return (
    <ErrorLayout
      Image={NewVersionPicture}
      title={t(AppTranslationKeys.SCREEN_LOAD_NEW_VERSION_TITLE)}
      description={t(AppTranslationKeys.SCREEN_LOAD_NEW_VERSION_DESCRIPTION)}
      buttonText={t(AppTranslationKeys.SCREEN_LOAD_NEW_VERSION_CTA)}
      onButtonPress={reloadPage}
    />
  );
}

/**
 * What a screen whose script could not be fetched shows in its own place, inside the tabs and
 * stacks around it: offline, a retry that fetches it again; gone after a newer version was
 * published, a reload of the page, which brings the new version's scripts; anything else, the
 * generic error (reported) with a retry.
 */
export function ScreenLoadErrorView({ error, reason, retry }: ScreenLoadFailureProps) {
  const navigation = useContext(NavigationContext);
  // A tab stays mounted behind the others: coming back to it counts as the next attempt.
  useEffect(
    () =>
      reason === ScriptFailure.UNREACHABLE ? navigation?.addListener('focus', retry) : undefined,
    [navigation, reason, retry],
  );
  const view = (
    <ScreenContainer testID={`screen-load-${reason}`}>
      {reason === ScriptFailure.GONE ? <NewVersionView /> : null}
      {reason === ScriptFailure.UNREACHABLE ? <OfflineErrorView onReloadPress={retry} /> : null}
      {reason === ScriptFailure.BROKEN ? (
        <GenericErrorWrapper error={error} onButtonPress={retry} />
      ) : null}
    </ScreenContainer>
  );
  // A tab's screen keeps the tabs around it; a root screen's header came with its script, so
  // the view brings a bar with Back of its own.
  if (!navigation || navigation.getParent() || !navigation.canGoBack()) return view;
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <BackHeader onBack={() => navigation.goBack()} />
      {view}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: nativeTheme.colors.background.white },
});
