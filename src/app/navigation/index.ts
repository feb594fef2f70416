export { useScreenNavigate } from './useScreenNavigate';
