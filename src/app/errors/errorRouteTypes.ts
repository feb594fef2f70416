import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { NavigateOptions } from '@/core/navigation';

/** What a root-stack screen receives; params are read loosely since any caller may open it. */
export type RootScreenProps<P> = {
  route: RouteProp<ParamListBase> & { params?: P };
  navigation: {
    goBack(): void;
    canGoBack(): boolean;
    isFocused(): boolean;
    navigate(name: string, params?: object, options?: NavigateOptions): void;
  };
};
