/**
 * Tells the user that a service is not offered at their unit yet; the blank line in Description2
 * separates two paragraphs.
 */
const ServiceUnavailable = {
  Soon: 'Em breve...',
  Description1: 'Este serviço ainda não está disponível para a sua unidade.',
  Description2:
    'Estamos trabalhando para levar nossos serviços a todo o Brasil.\n\nEm breve chegaremos até você com as facilidades que só a Domora tem ;)',
  Ok: 'Ok, entendi',
} as const;

export default ServiceUnavailable;
