// The pictures of triangles, chevrons and diagonal bands only.
export * from './KW';
export * from './SC';
export * from './SD';
export * from './TT';
export * from './ZA';
export * from './written';
