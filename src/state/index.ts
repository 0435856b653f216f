// The `stores` unit: every global store of the app.
export * from './simulated';
export * from './historic';
export * from './settings';
