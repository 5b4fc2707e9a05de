// The pictures with a sun or a disc.
export * from './JP';
export * from './KG';
export * from './LA';
export * from './MK';
export * from './MW';
export * from './NA';
export * from './NE';
export * from './PH';
export * from './PW';
export * from './RW';
export * from './TW';
export * from './UY';
export * from './written';
