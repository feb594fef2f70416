export * from './fakeStartupServices';
