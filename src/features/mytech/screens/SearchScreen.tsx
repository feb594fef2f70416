import { MyVozePlaceholder } from './MyVozePlaceholder';

export function SearchScreen() {
  return <MyVozePlaceholder testID="my-voze-search-screen" />;
}
