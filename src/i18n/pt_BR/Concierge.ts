/**
 * Labels the front desk hub: chat, mail and visitors. From lacks a trailing space, whereas More
 * includes one.
 */
const Concierge = {
  Concierge: 'Portaria',
  TalkTo: 'Fale com a portaria',
  Chat: 'Chat',
  WhatsApp: 'WhatsApp',
  Mails: 'Correspondências',
  SeeAll: 'Ver tudo',
  ToTakeAway: 'A retirar',
  From: 'De:',
  Visitors: 'Visitantes',
  VisitorsDescription: 'Gerencie a entrada de pessoas autorizadas',
  More: 'mais ',
} as const;

export default Concierge;
