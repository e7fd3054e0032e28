export * from './deleteReasons';
export * from './details';
export * from './extras';
export * from './ppvPrices';
export * from './supportTypes';
