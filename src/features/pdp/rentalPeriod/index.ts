export * from './RentalPeriodInfo';
export * from './RentalPeriodSelector';
export * from './RentalPeriodSlider';
export * from './sliderGeometry';
