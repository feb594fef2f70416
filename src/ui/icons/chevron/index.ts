export { ChevronArrowDown } from './ChevronArrowDown';
export { ChevronArrowLeft } from './ChevronArrowLeft';
export { ChevronArrowRight } from './ChevronArrowRight';
export { ChevronArrowRightSmall } from './ChevronArrowRightSmall';
export { ChevronArrowUp } from './ChevronArrowUp';
export { SmallChevronArrowDown } from './SmallChevronArrowDown';
