export * from './BottomSheetIconWrapper';
