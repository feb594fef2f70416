export * from './graphqlClient';
export * from './graphqlConstants';
export * from './graphqlErrors';
export * from './middleware';
