export { SkeletonBlock } from '@/ui/loaders';
export type { SkeletonBlockProps } from '@/ui/loaders';
