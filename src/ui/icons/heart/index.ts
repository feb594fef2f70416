export { HeartIcon } from './HeartIcon';
export { HeartOutlineIcon } from './HeartOutlineIcon';
