export * from './CustomerSupport';
export * from './CustomerSupportProvider';
export * from './helpCentreUrl';
export * from './useCustomerSupport';
export * from './ZendeskService';
