/*
 * Builds money, fees, price details and whole apartments from a few plain values. Amounts are
 * given in reais and stored in cents, so brl(150) holds 15000 with precision 2.
 */
import type { Money } from '@/ui/money';

import type { PriceDetail, PriceFee, Property } from '../../records';

// Small records for the card, sheet and list tests.
export const brl = (reais: number): Money => ({
  amount: Math.round(reais * 100),
  currency: 'BRL',
  precision: 2,
});

export const fee = (name: PriceFee['name'], reais: number): PriceFee => ({
  name,
  amount: brl(reais),
});

/**
 * With net left out the record has no netAmount key at all, while a net of 0 is kept.
 */
export const detail = (gross: number, fees: PriceFee[] = [], net?: number): PriceDetail => ({
  grossAmount: brl(gross),
  ...(net === undefined ? {} : { netAmount: brl(net) }),
  fees,
});

export function buildProperty(overrides: Partial<Property> = {}): Property {
  // Read ahead of the spread so the id and name follow it: 'AP-9' gives 'id-AP-9'. Overrides
  // replace whole top-level fields, so a new price drops the default monthly, daily and total.
  const aliasId = overrides.aliasId ?? 'AP-1';
  return {
    _id: `id-${aliasId}`,
    aliasId,
    aliasName: `Apartamento ${aliasId}`,
    mainPhoto: 'properties/a.jpg',
    gallery: [],
    address: {
      street: 'Rua Augusta',
      streetNumber: 100,
      neighborhood: { name: 'Consolação' },
      city: { name: 'São Paulo' },
      state: 'SP',
      coordinates: [-23.55, -46.65],
    },
    bedrooms: 2,
    beds: 2,
    bathrooms: 1,
    petFriendly: false,
    guests: 2,
    partnerId: 'DOMORA',
    stayTypes: [{ type: 'SUBSCRIPTION' }, { type: 'SHORT_STAY', minStayDays: 1 }],
    flags: [],
    amenities: [],
    price: {
      monthly: detail(3000, [fee('condominio', 500), fee('IPTU', 100)], 2000),
      daily: detail(150),
      total: detail(3100, [fee('Taxa de Limpeza', 100)]),
    },
    ...overrides,
  };
}
