export { FilterButton } from './FilterButton';
export { ListFooter, type FilterButtonEntry } from './ListFooter';
export { SubscriptionStack } from './SubscriptionStack';
