export * from './authSchemas';
export { useAuthFormValidations } from './useAuthFormValidations';
