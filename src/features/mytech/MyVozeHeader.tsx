import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar, View } from 'react-native';

import { Header } from '@/ui/layout';

/**
 * Test id of the stack's header. A screen's own layout draws the same kit header, title id
 * included, so only this one tells the stack's bar apart.
 */
export const MY_VOZE_STACK_HEADER = 'my-voze-stack-header';

/** The header of a rentals screen that switches the stack header on. */
export function MyVozeHeader({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  return (
    <View testID={MY_VOZE_STACK_HEADER}>
      <StatusBar barStyle="dark-content" />
      <Header label={options.title} hasBackButton hasSearchButton={false} withShadow />
    </View>
  );
}
