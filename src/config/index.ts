export * from './colors';
export * from './config';
export * from './dimensions';
