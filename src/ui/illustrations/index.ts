export * as Illustrations from './Illustrations';
export type { IllustrationProps } from './illustrationProps';
