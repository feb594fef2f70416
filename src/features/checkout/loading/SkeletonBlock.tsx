export { SkeletonBlock } from '@/ui/loaders';
