export * from './Seam';
