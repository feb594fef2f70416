export * from './fakeGatewayLink';
export * from './gatewayWrapper';
export * from './settleQueries';
