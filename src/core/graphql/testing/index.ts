export * from './fakeGatewayLink';
