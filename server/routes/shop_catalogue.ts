/*
 * Answers the product list, narrowed by campaign, status and name, where a filter drops out if its
 * parameter is missing or empty. Filtering comes before paging, so page numbers count matches and
 * not the whole catalogue.
 */
import { Hono } from 'hono';
import { shopProductsSlice } from '../data/shop_catalogue.ts';
import { pageOf, readPageRequest } from '../paging.ts';
import { problem } from '../problem.ts';
import type { FeatureRoutes } from '../route_context.ts';
import type { StandInEnv } from '../stand_in_env.ts';

/** The products of one shop campaign, searched by name (`name.contains`), 20 a page. */
export const shopCatalogueRoutes: FeatureRoutes = ({ store }) =>
  new Hono<StandInEnv>().get('/advantage-products', (c) => {
    const campaign = c.req.query('advantageId.equals') ?? '';
    // Without this check 'abc' would become NaN, which equals no id, and the caller would see an
    // empty list instead of an error.
    if (campaign !== '' && !/^\d+$/.test(campaign)) {
      return problem(c, 400, 'Geçersiz istek', 'advantageId.equals sayı olmalıdır.');
    }
    const status = c.req.query('status.equals') || undefined;
    const name = c.req.query('name.contains')?.toLocaleLowerCase('tr');
    const products = store
      .get(shopProductsSlice)
      .filter(
        (product) =>
          (campaign === '' || product.advantage.id === Number(campaign)) &&
          (status === undefined || product.status === status) &&
          (!name || product.name.toLocaleLowerCase('tr').includes(name)),
      );
    return c.json(pageOf(products, readPageRequest(c)));
  });
