export { SmallChevronArrowDown } from './SmallChevronArrowDown';
