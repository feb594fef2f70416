export * from './notifyMe';
export * from './NotifyMeButton';
export * from './UnavailableFooter';
export * from './useNotifyMe';
