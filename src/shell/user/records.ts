/** A phone cut from a masked text: three whole numbers. */
export type Phone = { ddi: number; ddd: number; number: number };

/** The signed-in user as GET "/user" returns it. */
export type User = {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  birthDate?: string;
  gender?: string;
  phones: Phone[];
  avatarUrl?: string;
  myReferralCode?: string;
  roles?: string[];
  integrations?: { winker?: unknown; [name: string]: unknown };
  kind?: string;
};

export type DocumentKind = 'cpf' | 'cnpj' | 'passport' | 'rne';

export const DOCUMENT_OPTIONS: readonly DocumentKind[] = ['cpf', 'cnpj', 'passport', 'rne'];

export type UserDocumentFile = { blob: string; extension: string };

/** An identity document of the user. */
export type UserDocument = {
  _id?: string;
  kind: DocumentKind | string;
  number: string | number;
  files?: UserDocumentFile[];
};

/** A picture taken or chosen on the device. */
export type PickedImage = { extension: string; base64?: string; uri: string };
