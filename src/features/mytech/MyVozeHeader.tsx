import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { Header } from '@/ui/layout';

/** The header of a rentals screen that switches the stack header on. */
export function MyVozeHeader({ options }: Pick<NativeStackHeaderProps, 'options'>) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <Header label={options.title} hasBackButton hasSearchButton={false} withShadow />
    </>
  );
}
