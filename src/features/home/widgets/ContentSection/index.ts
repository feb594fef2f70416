export { ContentSection } from './ContentSection';
