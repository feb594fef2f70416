export * from './cartFixtures';
export * from './mockGateway';
