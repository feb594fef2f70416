import type { SubscriptionCardItem, SubscriptionStackItem } from '../card/rentalTypes';
import { SubscriptionCard } from '../card/SubscriptionCard';
import { SubscriptionStack } from '../stack/SubscriptionStack';
import { isSubscriptionCard, isSubscriptionStack } from '../vocabulary';
import type { RentalNode } from './rentalCollection';

const stackProduct = (node: RentalNode) => (node as SubscriptionStackItem).product;

/** Cards by rental id, stacks by product id, so a further page keeps what is drawn. */
export function rentalNodeKey(node: RentalNode, index: number): string {
  if (isSubscriptionCard(node)) return `card:${String(node.id)}`;
  const product = stackProduct(node);
  if (isSubscriptionStack(node) && product) return `stack:${product.id}`;
  return `item:${index}`;
}

export type RentalListItemProps = { node: RentalNode; withColor?: boolean };

/** A rental card or a stack of one product's rentals; any other kind draws nothing. */
export function RentalListItem({ node, withColor = false }: RentalListItemProps) {
  if (isSubscriptionCard(node)) {
    return <SubscriptionCard item={node as SubscriptionCardItem} withColor={withColor} />;
  }
  if (isSubscriptionStack(node) && stackProduct(node)) {
    return <SubscriptionStack item={node as SubscriptionStackItem} />;
  }
  return null;
}
