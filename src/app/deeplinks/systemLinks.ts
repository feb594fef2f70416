export {
  addSystemLinkListener,
  getSystemStartLink,
  type LinkSubscription,
} from '@/services/linking';
