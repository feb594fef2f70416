import { MyVozePlaceholder } from './MyVozePlaceholder';

export function WebviewScreen() {
  return <MyVozePlaceholder testID="my-voze-webview-screen" />;
}
