import { MyVozePlaceholder } from './MyVozePlaceholder';

export function FilterScreen() {
  return <MyVozePlaceholder testID="my-voze-filter-screen" />;
}
