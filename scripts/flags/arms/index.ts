// The pictures whose drawing is mostly a coat of arms, a shield or a seal.
export * from './LI';
export * from './MD';
export * from './MX';
export * from './NI';
export * from './PT';
export * from './PY';
export * from './SI';
export * from './SK';
export * from './SM';
export * from './SV';
export * from './VI';
export * from './written';
