/*
 * Puts the generic error content into a padded container for embedding in a screen. It takes its
 * navigation from a hook, not from route props, so it also works where no route object is at hand.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { navigateToHome } from '@/app/navigation/routeParams';
import { useScreenNavigate } from '@/app/navigation/useScreenNavigate';

import type { GenericErrorOptions } from './GenericErrorOptions';
import { GenericErrorWrapper } from './GenericErrorWrapper';
import { ScreenContainer } from './ScreenContainer';

export type GenericErrorViewProps = {
  style?: StyleProp<ViewStyle>;
  options?: GenericErrorOptions;
  onButtonPress?: () => void;
  error?: unknown;
  /**
   * Off by default, unlike on the error routes; an error passed in is still reported with its
   * reference.
   */
  showErrorId?: boolean;
};

/** The generic error body for a feature screen whose data failed to load. */
export function GenericErrorView({
  style,
  options,
  onButtonPress,
  error,
  showErrorId = false,
}: GenericErrorViewProps) {
  const navigate = useScreenNavigate();
  const handlePress = () => {
    // A handler replaces the move home entirely, and nothing is popped afterwards.
    if (onButtonPress) onButtonPress();
    else navigateToHome(navigate);
  };
  return (
    <ScreenContainer style={style}>
      <GenericErrorWrapper
        options={options}
        onButtonPress={handlePress}
        error={error}
        showErrorId={showErrorId}
      />
    </ScreenContainer>
  );
}
