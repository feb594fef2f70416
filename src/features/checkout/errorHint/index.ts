export { ErrorHint } from './ErrorHint';
