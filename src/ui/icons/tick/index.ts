export { Check } from './Check';
export { CheckSmall } from './CheckSmall';
export { CheckSolid } from './CheckSolid';
