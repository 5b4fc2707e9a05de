import Dialog from './Dialog';

const ptBR = {
  Dialog,
} as const;

export default ptBR;
