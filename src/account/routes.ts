/** The root routes of the user's account, with the parameters their screens read. */
export type AccountRouteParams = {
  PersonalInfo: undefined;
  ProfilePhoto: undefined;
  ChangePassword: undefined;
  PaymentMethods: undefined;
  Notifications: undefined;
};
