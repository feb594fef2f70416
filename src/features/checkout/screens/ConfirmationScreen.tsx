export { ConfirmationScreen } from '../confirmation';
