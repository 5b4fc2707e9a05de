/**
 * Labels the list of meeting minutes and their download action.
 */
const CondominiumDocuments = {
  Minutes: 'Atas',
  Download: 'Baixar',
} as const;

export default CondominiumDocuments;
