import { MyVozePlaceholder } from './MyVozePlaceholder';

export function InvoiceScreen() {
  return <MyVozePlaceholder testID="my-voze-invoice-screen" />;
}
