export { MyVozeRouter } from './MyVozeRouter';
