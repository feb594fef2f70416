export { useScreenNavigate } from './useScreenNavigate';
export type { BottomTabParamList, RootStackParamList } from './RootParamList';
