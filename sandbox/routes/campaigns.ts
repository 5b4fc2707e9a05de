import type { Sandbox } from '../lib/app';
import { sendJson } from '../lib/http';

interface Campaign {
  title: string;
  /** The banner's path on the image CDN. */
  imgTop: string;
  /** `domoraId` is the apartment's alias id. */
  apartments: { domoraId: string }[];
}

const seedCampaigns: Campaign[] = [
  {
    title: 'Morar na Paulista',
    imgTop: 'properties/paulista-sala.jpg',
    apartments: [{ domoraId: 'PAU083' }, { domoraId: 'PAU021' }, { domoraId: 'PAU052' }],
  },
  {
    title: 'Pinheiros e Vila Madalena',
    imgTop: 'properties/vila-madalena-studio.jpg',
    apartments: [{ domoraId: 'PIN021' }, { domoraId: 'PARC01' }],
  },
];

/** The themed selections of apartments of the rewards area. */
export default function campaigns(app: Sandbox): void {
  let items: Campaign[] = [];
  app.onReset(() => {
    items = structuredClone(seedCampaigns);
  });

  app.get('/v3/rewards/campaigns', (_req, res) => sendJson(res, 200, items));
}
