export type { BottomTabParamList, RootStackParamList } from './RootParamList';
