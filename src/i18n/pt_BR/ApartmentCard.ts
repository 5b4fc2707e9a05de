/**
 * Labels the facts on a listing card. Singular and plural are separate keys, since lookups do no
 * pluralization.
 */
const ApartmentCard = {
  Bedroom: 'quarto',
  Bedrooms: 'quartos',
  ParkingSpace: 'vaga',
  ParkingSpaces: 'vagas',
  PetFriendly: 'Aceita pet',
  Rent: 'Aluguel',
  Condo: 'Condomínio',
  IPTU: 'IPTU',
  Partner: 'Parceiro Domora',
  Night: 'noite',
  Unavailable: 'Indisponível',
} as const;

export default ApartmentCard;
