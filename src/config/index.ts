export * from './actionTypes';
export * from './features';
export * from './prices';
export * from './operator';
export * from './settings';
export * from './codeTables';
export * from './geos';
