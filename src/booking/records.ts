// Booking records as far as the session and user stores read them; the booking screens add more.

export type StayDate = { date: string; time?: string };

/** A stay booking; the user store keeps it whole and reads no field itself. */
export type Reservation = {
  _id: string;
  aliasId: string;
  createdAt?: string;
  status?: string;
  isSubscription?: boolean;
  paymentMethod?: string;
  checkInDone?: boolean;
  guests?: { adults: number; children: number };
  checkIn?: StayDate;
  checkOut?: StayDate;
  property?: {
    aliasId?: string;
    building?: {
      _id?: string;
      integrations?: {
        neomode?: { clientId?: string };
        machine?: { posId?: string };
      };
    };
  };
};

/** A picture taken or chosen on the device. */
export type PickedImage = { extension: string; base64?: string; uri: string };
