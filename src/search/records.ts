import type { Building, LocalizedText, PriceDetail, PropertyAddress } from '@/shell/records/stay';

// The apartment records of the backend and the search's own records. Types only.

export type {
  Building,
  LocalizedText,
  NearbyPlaceGroup,
  NearbyPlaceType,
  PriceDetail,
  PriceFee,
  PropertyAddress,
} from '@/shell/records/stay';

export type PropertyFlag =
  'WATER' | 'LIGHT' | 'TV' | 'INTERNET' | 'KITCHEN_UTILITIES' | 'TROUSSEAU' | 'FURNITURE';

export type StayTypeKind = 'SUBSCRIPTION' | 'SHORT_STAY';

export type StayType = { type: StayTypeKind; minStayDays?: number };

export type Amenity = { _id: string; icon: string; name: LocalizedText };

export type PropertyPrice = {
  monthly?: PriceDetail;
  daily?: PriceDetail;
  total?: PriceDetail;
};

export type Property = {
  _id: string;
  aliasId: string;
  aliasName: string;
  mainPhoto: string;
  gallery?: { path: string }[];
  address: PropertyAddress;
  building?: Building;
  bedrooms: number;
  beds: number;
  bathrooms: number;
  parkingSpaces?: number;
  area?: number;
  petFriendly: boolean;
  guests: number;
  partnerId?: string;
  stayTypes: StayType[];
  flags: PropertyFlag[];
  amenities: Amenity[];
  description?: LocalizedText;
  /** Taken nights, "yyyy-MM-dd". */
  busyDates?: string[];
  lockId?: string | number;
  price?: PropertyPrice;
};

/** A chosen or suggested place; `coordinates` is [latitude, longitude]. */
export type SearchTerm = {
  address: string;
  placeId?: string;
  coordinates?: [number, number];
  mainPhoto?: string;
};

export type Pin = {
  lat: number;
  lng: number;
  count: number;
  isPartner: boolean;
  flagship: boolean;
};

/** A geosearch page as read: a number that cannot be read is absent. */
export type GeoSearchResponse = {
  items: Property[];
  pins: Pin[];
  page?: number;
  nextPage?: number;
  hasNextPage: boolean;
  totalItems?: number;
};

/** An amenity or furnishing item as the filters list them. */
export type FilterItem = { _id: string; name: LocalizedText; icon?: string };

export type AvailableFilters = {
  amenities: FilterItem[];
  inventories: FilterItem[];
  maxBedrooms?: number;
};

export type DevicePosition = {
  coords: { latitude: number; longitude: number; [reading: string]: number | null | undefined };
};

export type SortingOrder = 'ASC' | 'DESC';
export type SortingType = 'PRICE';

export type AppliedFilters = {
  bedrooms?: number;
  petFriendly?: boolean;
  amenities?: string[];
  inventories?: string[];
  priceMin?: number;
  priceMax?: number;
  parkingSpaces?: number;
  sortingOrder?: SortingOrder;
  sortingType?: SortingType;
};

/** The geosearch query; the order of the fields is the order of the pairs in the request. */
export type SearchParams = {
  checkIn: string;
  checkOut: string;
  lat: number;
  lng: number;
  radius: number;
  page: number;
  isSubscription: boolean;
  bedrooms?: number;
  petFriendly?: boolean;
  amenityId?: string;
  inventoryId?: string;
  priceMin?: number;
  priceMax?: number;
  parkingSpaces?: number;
  sortingOrder?: SortingOrder;
  sortingType?: SortingType;
};

/** Google's autocomplete prediction, as far as the app reads it. */
export type PlacePrediction = { place_id: string; terms: { value: string }[] };

export type ZipCodeAddress = {
  street?: string;
  neighborhood?: string;
  city?: string;
  state?: string;
  country?: string;
};
