// The pictures of crosses and saltires.
export * from './IS';
export * from './JM';
export * from './NO';
export * from './SE';
export * from './TO';
export * from './written';
