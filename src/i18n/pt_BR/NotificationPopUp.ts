/**
 * Labels the two destinations and the dismissal of a notification popup.
 */
const NotificationPopUp = {
  VisitShop: 'Visitar o Shop',
  VisitWallet: 'Conhecer carteira',
  Close: 'Fechar',
} as const;

export default NotificationPopUp;
