// The pictures with the union canton, and the union flag itself.
export * from './KY';
export * from './MS';
export * from './NU';
export * from './NZ';
export * from './TC';
export * from './TV';
export * from './written';
