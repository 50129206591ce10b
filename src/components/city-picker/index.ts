export * from './city-choice';
export * from './city-picker';
