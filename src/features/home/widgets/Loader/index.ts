export { Loader } from './Loader';
export { LOADER_HEIGHT } from './Loader.styles';
