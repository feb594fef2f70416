export { SubscriptionDetailsScreen } from '../details/SubscriptionDetailsScreen';
