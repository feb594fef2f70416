export * from './fakeHttp';
