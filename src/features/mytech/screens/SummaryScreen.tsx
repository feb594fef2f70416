import { MyVozePlaceholder } from './MyVozePlaceholder';

export function SummaryScreen() {
  return <MyVozePlaceholder testID="my-voze-screen" />;
}
