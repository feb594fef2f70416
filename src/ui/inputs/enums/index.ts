export * from './inputEnums';
