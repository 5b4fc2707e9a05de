import { seedHubCategories, type HubCategory } from '../fixtures/kivodeckHub';
import type { Sandbox } from '../lib/app';
import { sendJson } from '../lib/http';

/** The KivoDeck hub's service categories (the API key is checked for every "/v3" path). */
export default function kivodeckHub(app: Sandbox): void {
  let categories: HubCategory[] = [];
  app.onReset(() => {
    categories = structuredClone(seedHubCategories);
  });

  app.get('/v3/velmo/categories', (_req, res) => sendJson(res, 200, categories));
}
