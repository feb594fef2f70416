export { ButtonComponent } from './ButtonComponent';
