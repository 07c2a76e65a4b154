export * from './actions';
export * from './effectHandler';
export * from './sliceReducer';
export * from './transitions';
export * from './pagedSlice';
