export * from './calculator';
export * from './combatants';
