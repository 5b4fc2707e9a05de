// The pictures with a crescent, with or without stars beside it.
export * from './KM';
export * from './LY';
export * from './MR';
export * from './MV';
export * from './MY';
export * from './TN';
export * from './TR';
export * from './UZ';
export * from './written';
