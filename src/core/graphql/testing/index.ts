export * from './fakeGatewayLink';
export * from './gatewayWrapper';
