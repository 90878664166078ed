export * from './calculator';
export * from './combatants';
export * from './selection';
